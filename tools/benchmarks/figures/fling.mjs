// Frame times while quick strokes fling the gallery grid, started right after
// the grid's first paint and again on a grid left to settle, next to a static
// page that holds the same gallery's cells in a plain scrolling grid.
import {
  fling,
  inFreshPage,
  markTime,
  paintedOnScreen,
  percentile,
  progress,
  startFrames,
  stopFrames,
  tapMiddle,
  tappedAt,
  watchNextTap,
} from '../lib.mjs';

/**
 * Matches descendants of the grid whose test id begins with "hero-", such as "hero-0" or
 * "hero-12"; openGrid waits for two of these to be painted.
 */
const gridCells = '[data-testid="gallery-grid"] [data-testid^="hero-"]';
const settleMs = 2000;

/** Opens the first gallery; answers when its on-screen cells are painted. */
async function openGrid(page) {
  await page.goto('/');
  await markTime(page, 'splash-expired');
  const tile = page.getByRole('button', { name: 'Latet', exact: true }).first();
  await tile.waitFor({ state: 'visible' });
  await page.waitForTimeout(300);
  await watchNextTap(page);
  await tapMiddle(page, tile);
  await paintedOnScreen(page, gridCells, { since: await tappedAt(page), atLeast: 2 });
}

/** The grid's place and cells, and the picture each painted cell showed. */
async function gridLayout(page) {
  return page.evaluate(() => {
    const grid = document.querySelector('[data-testid="gallery-grid"]').getBoundingClientRect();
    // The index comes from the attribute's numeric tail, so "grid-cell-12" gives 12. Positions are
    // relative to the viewport and cover just the cells in the document at this moment.
    const cells = [...document.querySelectorAll('[data-testid="gallery-grid"] img[elementtiming^="grid-cell-"]')].map((img) => {
      const r = img.getBoundingClientRect();
      return { index: Number(img.getAttribute('elementtiming').slice('grid-cell-'.length)), left: r.left, top: r.top, width: r.width };
    });
    const sources = {};
    // Keeps the first address recorded for each cell and ignores later paints of it. Cells that
    // were painted but have since left the document are included, so this can hold more entries
    // than the cell list.
    for (const paint of window.__paints) if (paint.id.startsWith('grid-cell-')) sources[paint.id.slice('grid-cell-'.length)] ??= paint.url;
    return { grid: { top: grid.top, height: grid.height }, cells, sources };
  });
}

/**
 * Takes the geometry from the cells in the document and the contents from all recorded pictures.
 * At least one cell is required, as the width is read from the first.
 */
function staticGridPage(layout) {
  const cells = [...layout.cells].sort((a, b) => a.index - b.index);
  const width = cells[0].width;
  // Rounding merges left edges that differ by a fraction of a pixel. Edges 0, 124 and 248 with a
  // width of 120 give three columns and a gap of 4; a single column gets no gap.
  const lefts = [...new Set(cells.map((c) => Math.round(c.left)))].sort((a, b) => a - b);
  const columns = lefts.length;
  const gap = columns > 1 ? lefts[1] - lefts[0] - width : 0;
  // Object keys are strings, so they become numbers before sorting; otherwise 10 would come before
  // 9. A missing index leaves no hole, as the following pictures move up.
  const indices = Object.keys(layout.sources).map(Number).sort((a, b) => a - b);
  const items = indices
    .map((i) => `<div class="cell"><img elementtiming="grid-cell-${i}" src="${layout.sources[i]}" alt=""></div>`)
    .join('');
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;height:100%;overflow:hidden}
#grid{position:fixed;left:0;right:0;top:${layout.grid.top}px;height:${layout.grid.height}px;overflow-y:auto;display:grid;
grid-template-columns:repeat(${columns},${width}px);gap:${gap}px;align-content:start}
.cell{width:${width}px;height:${width}px;overflow:hidden;position:relative}
.cell img{width:100%;height:100%;object-fit:cover;display:block}</style></head>
<body><div id="grid">${items}</div></body></html>`;
}

/**
 * The function runs inside the page, where variables of this module don't exist, so the selector
 * is passed as an argument.
 */
const scrollTop = (page, grid) => page.evaluate((grid) => document.querySelector(grid).scrollTop, grid);

/** Frame times of a fling; fails when the grid did not move. */
async function flingFrames(page, context, { settled, grid }) {
  if (settled) await page.waitForTimeout(settleMs);
  // The start position is read before frame recording begins and the end position after it stops,
  // which keeps both reads out of the recorded frames.
  const top = await scrollTop(page, grid);
  await startFrames(page);
  await fling(page, context);
  const frames = await stopFrames(page);
  const moved = (await scrollTop(page, grid)) - top;
  // A start at 0 and an end at 900 is rejected, as is upward movement; exactly 1000 passes. The
  // error isn't caught in measureFling, so it ends the whole measurement.
  if (moved < 1000) throw new Error(`the fling moved ${grid} by ${moved} px only`);
  return frames;
}

export async function measureFling({ browser, server, runs }) {
  const app = { first: [], settled: [] };
  const reference = { first: [], settled: [] };
  // Set during the very first app run and reused by every later static run in both modes, so all
  // of them scroll the same page.
  let staticAt;
  for (let i = 0; i < runs; i++) {
    for (const mode of ['first', 'settled']) {
      const frames = await inFreshPage(browser, server.url, async (page, context) => {
        await openGrid(page);
        const result = await flingFrames(page, context, { settled: mode === 'settled', grid: '[data-testid="gallery-grid"]' });
        // The layout is read after the fling, so pictures painted during the strokes are included,
        // and the frame times are already taken by then.
        if (!staticAt) staticAt = server.addPage('grid-fling', staticGridPage(await gridLayout(page)));
        return result;
      });
      app[mode].push(frames);
      const plain = await inFreshPage(browser, server.url, async (page, context) => {
        await page.goto(staticAt);
        await paintedOnScreen(page, '#grid .cell', { atLeast: 2 });
        return flingFrames(page, context, { settled: mode === 'settled', grid: '#grid' });
      });
      reference[mode].push(plain);
      progress(`fling ${mode} run ${i + 1}: app p95 ${percentile(frames, 95).toFixed(1)} max ${Math.max(...frames).toFixed(1)}; static p95 ${percentile(plain, 95).toFixed(1)} max ${Math.max(...plain).toFixed(1)}`);
    }
  }
  // Gives one value per run instead of pooling the frames, so five runs yield five percentiles and
  // one slow run stays visible as its own value.
  const p95 = (runsOfFrames) => runsOfFrames.map((frames) => percentile(frames, 95));
  const longest = (runsOfFrames) => runsOfFrames.map((frames) => Math.max(...frames));
  return [
    { figure: 'fling after first paint: p95 frame', app: p95(app.first), reference: p95(reference.first), refName: 'static grid', limit: 17 },
    { figure: 'fling after first paint: longest frame', app: longest(app.first), reference: longest(reference.first), refName: 'static grid', limit: 50 },
    { figure: 'fling on a settled grid: p95 frame', app: p95(app.settled), reference: p95(reference.settled), refName: 'static grid', limit: 17 },
    { figure: 'fling on a settled grid: longest frame', app: longest(app.settled), reference: longest(reference.settled), refName: 'static grid', limit: 50 },
  ];
}
