// Measures the gallery in Chromium at phone size, in fresh browser contexts
// (the timings of 1 and 4 are medians of several runs):
//   1. tap on a dashboard tile -> first screenful of the grid painted, next to
//      a static HTML page that shows the same pictures in the same grid;
//   2. longest and 95th-percentile frame time while quick strokes fling the grid
//      from its top to its end;
//   3. JS heap and decoded picture memory with the grid shown;
//   4. "Crop and set as wallpaper" -> the location dialog painted.
//
//   node tools/benchmark-gallery.mjs [--no-build] [--runs N]   (BENCHMARK_VERBOSE=1 for each run)
//
// Not a test: it prints the figures next to their targets.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium, PHONE_CONTEXT } from '../e2e/browser.mjs';
import { serveStatic } from './serve.mjs';

const ROOT = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const statsHost = new URL(process.env.EXPO_PUBLIC_STATS_BASE_URL || 'https://stats.corvane.example').hostname;
const columns = 2;
const spacing = 4;

const args = process.argv.slice(2);
const build = !args.includes('--no-build');
const runsAt = args.indexOf('--runs');
const runs = runsAt >= 0 ? Number(args[runsAt + 1]) : 5;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};
const started = Date.now();
/** With BENCHMARK_VERBOSE=1, a line per measured run. */
const progress = (line) => {
  if (process.env.BENCHMARK_VERBOSE === '1') console.log(`  .. ${((Date.now() - started) / 1000).toFixed(1)} s ${line}`);
};
const ms = (value) => `${value.toFixed(1)} ms`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/** A fresh phone-sized context whose only outside answer is a short splash from the statistics host. */
async function phoneContext(browser, baseURL) {
  const context = await browser.newContext({ ...PHONE_CONTEXT, baseURL });
  await context.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (url.hostname === statsHost) {
      await route.fulfill({
        status: 200,
        headers: { 'access-control-allow-origin': '*' },
        contentType: 'application/json',
        body: JSON.stringify({ isEnabled: true, interstitialDelay: 120000, splashDelayMin: 300, splashDelayMax: 300 }),
      });
    } else if (['127.0.0.1', 'localhost'].includes(url.hostname) || ['data:', 'blob:'].includes(url.protocol)) {
      await route.continue();
    } else {
      await route.abort('blockedbyclient');
    }
  });
  return context;
}

/**
 * Installed in the page before a tap: resolves with the milliseconds from the
 * tap's pointer-down to the first frame painted after every sampled point of
 * the grid's visible area shows a decoded picture.
 */
function watchGridPainted(gridSelector) {
  window.__painted = new Promise((resolve) => {
    let tappedAt;
    addEventListener('pointerdown', (event) => (tappedAt ??= event.timeStamp), { capture: true, once: true });
    const drawn = () => {
      const grid = document.querySelector(gridSelector);
      if (!grid) return false;
      const area = grid.getBoundingClientRect();
      if (area.height === 0) return false;
      const bottom = Math.min(area.bottom, innerHeight);
      for (let y = area.top + 2; y < bottom - 6; y += 23) {
        for (const x of [area.left + area.width / 4, area.left + (area.width * 3) / 4]) {
          const at = (dy) => {
            const hit = document.elementFromPoint(x, y + dy);
            return hit?.tagName === 'IMG' ? hit : hit?.closest('[data-cell]')?.querySelector('img') ?? hit?.closest('[data-testid^="hero-"]')?.querySelector('img');
          };
          const image = at(0) ?? at(5);
          if (!image || !image.complete || image.naturalWidth === 0) return false;
        }
      }
      return true;
    };
    const poll = () => {
      if (tappedAt !== undefined && drawn()) {
        // This frame shows the pictures; the next one starts after it was painted.
        requestAnimationFrame((paintedAt) => resolve(paintedAt - tappedAt));
      } else {
        requestAnimationFrame(poll);
      }
    };
    requestAnimationFrame(poll);
  });
}

async function openDashboard(page) {
  await page.goto('/');
  const tile = page.getByRole('button', { name: 'Latet', exact: true }).first();
  await tile.waitFor({ state: 'visible', timeout: 20_000 });
  await page.waitForTimeout(500);
  return tile;
}

/** Opens the dashboard, taps the first gallery tile and answers the time until the grid is painted. */
async function tapTileToGrid(page) {
  const tile = await openDashboard(page);
  await page.evaluate(watchGridPainted, '[data-testid="gallery-grid"]');
  const box = await tile.boundingBox();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  return page.evaluate(() => window.__painted);
}

/** Tap on the first gallery tile of the dashboard -> grid painted, in the app. */
async function appTapToGrid(browser, baseURL) {
  const context = await phoneContext(browser, baseURL);
  const page = await context.newPage();
  const elapsed = await tapTileToGrid(page);
  const gridTop = (await page.getByTestId('gallery-grid').boundingBox()).y;
  const sources = await page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="gallery-grid"] [data-testid^="hero-"]')]
      .map((hero) => ({ index: Number(hero.dataset.testid.slice(5)), src: hero.querySelector('img')?.getAttribute('src') }))
      .filter((cell) => cell.src)
      .sort((a, b) => a.index - b.index)
      .map((cell) => cell.src),
  );
  await context.close();
  return { elapsed, gridTop, sources };
}

/** The same pictures in the same grid, shown by a tap on a plain HTML page. */
function staticGridPage(sources, gridTop) {
  const cells = sources.map((src) => `<div data-cell><img src="${src}" alt=""></div>`).join('');
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">
<style>
  body { margin: 0; font-family: sans-serif; }
  #tile { margin: 80px 10px; height: 200px; width: 180px; border-radius: 20px; background: #c96; border: 0; }
  #grid { display: none; position: absolute; top: ${gridTop}px; left: 0; right: 0; bottom: 0; overflow-y: auto;
          grid-template-columns: repeat(${columns}, 1fr); gap: ${spacing}px; align-content: start; }
  #grid div { aspect-ratio: 1; overflow: hidden; }
  #grid img { width: 100%; height: 100%; object-fit: cover; display: block; }
</style></head><body>
<button id="tile">Latet</button>
<div id="grid"></div>
<script>
  document.getElementById('tile').addEventListener('click', () => {
    const grid = document.getElementById('grid');
    grid.innerHTML = ${JSON.stringify(cells)};
    grid.style.display = 'grid';
  });
</script></body></html>`;
}

async function staticTapToGrid(browser, baseURL, html) {
  const context = await phoneContext(browser, baseURL);
  await context.route('**/__static-grid.html', (route) => route.fulfill({ contentType: 'text/html', body: html }));
  const page = await context.newPage();
  await page.goto('/__static-grid.html');
  await page.evaluate(watchGridPainted, '#grid');
  const box = await page.locator('#tile').boundingBox();
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  const elapsed = await page.evaluate(() => window.__painted);
  await context.close();
  return elapsed;
}

/** Opens the first gallery and waits for its first pictures. */
async function openGallery(browser, baseURL) {
  const context = await phoneContext(browser, baseURL);
  const page = await context.newPage();
  await tapTileToGrid(page);
  return { context, page };
}

/** Frame times while quick touch strokes carry the grid from its top to its end. */
async function flingThroughGrid(browser, baseURL) {
  const { context, page } = await openGallery(browser, baseURL);
  const cdp = await context.newCDPSession(page);
  await page.evaluate(() => {
    window.__frames = [];
    let last;
    const tick = (now) => {
      if (last !== undefined) window.__frames.push(now - last);
      last = now;
      if (!window.__stopFrames) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const atEnd = () =>
    page.getByTestId('gallery-grid').evaluate((grid) => grid.scrollTop + grid.clientHeight >= grid.scrollHeight - 2);
  // Quick finger strokes up the screen (about 3700 px/s), one after another, until the end.
  const touch = (type, y) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 195, y }] });
  for (let stroke = 0; stroke < 40 && !(await atEnd()); stroke++) {
    await touch('touchStart', 700);
    for (let y = 640; y >= 160; y -= 60) {
      await touch('touchMove', y);
      await page.waitForTimeout(16);
    }
    await touch('touchEnd', 160);
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(500);
  const reachedEnd = await atEnd();
  const frames = await page.evaluate(() => {
    window.__stopFrames = true;
    return window.__frames;
  });
  await context.close();
  return { frames, reachedEnd };
}

/** JS heap and the memory of the decoded pictures with the grid on screen. */
async function gridMemory(browser, baseURL) {
  const { context, page } = await openGallery(browser, baseURL);
  await page.waitForTimeout(1000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const heap = metrics.find((m) => m.name === 'JSHeapUsedSize').value;
  const images = await page.evaluate(() =>
    [...document.images].filter((img) => img.complete && img.naturalWidth > 0).map((img) => img.naturalWidth * img.naturalHeight * 4),
  );
  await context.close();
  return { heap, imageBytes: images.reduce((a, b) => a + b, 0), imageCount: images.length };
}

/** "Crop and set as wallpaper" -> first frame with the location dialog painted, per run. */
async function cropToDialog(browser, baseURL, count) {
  const { context, page } = await openGallery(browser, baseURL);
  await page.getByTestId('gallery-grid').getByTestId('hero-5').click();
  await page.getByTestId('picture-viewer').waitFor();
  const times = [];
  for (let i = 0; i < count; i++) {
    await page.getByTestId('picture-viewer').getByText('SET AS WALLPAPER').click();
    await page.getByTestId('crop-frame').waitFor();
    await page.waitForTimeout(300);
    await page.evaluate(() => {
      window.__dialog = new Promise((resolve) => {
        let pressedAt;
        addEventListener('pointerdown', (event) => (pressedAt ??= event.timeStamp), { capture: true, once: true });
        const poll = () => {
          const title = document.evaluate("//*[text()='Set wallpaper']", document, null, XPathResult.FIRST_ORDERED_NODE_TYPE).singleNodeValue;
          if (pressedAt !== undefined && title && title.getBoundingClientRect().height > 0) {
            requestAnimationFrame((paintedAt) => resolve(paintedAt - pressedAt));
          } else {
            requestAnimationFrame(poll);
          }
        };
        requestAnimationFrame(poll);
      });
    });
    const button = await page.getByText('Crop and set as wallpaper').boundingBox();
    await page.touchscreen.tap(button.x + button.width / 2, button.y + button.height / 2);
    times.push(await page.evaluate(() => window.__dialog));
    progress(`crop run ${i + 1}: ${times[i].toFixed(0)} ms`);
    // Dismiss the dialog with a tap outside it.
    await page.touchscreen.tap(195, 60);
    await page.getByText('Set wallpaper').waitFor({ state: 'detached' });
  }
  await context.close();
  return times;
}

function buildWebApp() {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error('the web export failed');
  }
}

async function main() {
  if (build) buildWebApp();
  const server = await serveStatic(path.join(ROOT, 'dist'));
  const browser = await launchChromium();
  try {
    const app = [];
    const plain = [];
    for (let i = 0; i < runs; i++) {
      const run = await appTapToGrid(browser, server.url);
      app.push(run.elapsed);
      progress(`app run ${i + 1}: ${run.elapsed.toFixed(0)} ms, ${run.sources.length} cells`);
      plain.push(await staticTapToGrid(browser, server.url, staticGridPage(run.sources, run.gridTop)));
      progress(`static run ${i + 1}: ${plain[i].toFixed(0)} ms`);
    }
    const ratio = median(app) / median(plain);

    const fling = await flingThroughGrid(browser, server.url);
    progress(`fling: ${fling.frames.length} frames`);
    const longest = Math.max(...fling.frames);
    const p95 = percentile(fling.frames, 95);

    const memory = await gridMemory(browser, server.url);
    progress('memory measured');
    const crop = await cropToDialog(browser, server.url, runs);

    const rows = [
      ['tap -> grid painted, app (median)', ms(median(app)), ''],
      ['tap -> grid painted, static page (median)', ms(median(plain)), ''],
      ['  ratio app / static', ratio.toFixed(2), ratio <= 1.5 ? 'ok (<= 1.5)' : 'OVER (target <= 1.5)'],
      [`fling through the grid: frames${fling.reachedEnd ? '' : ' (end not reached)'}`, String(fling.frames.length), ''],
      ['  p95 frame time', ms(p95), p95 <= 20 ? 'ok (<= 20 ms)' : 'OVER (target <= 20 ms)'],
      ['  longest frame', ms(longest), longest <= 100 ? 'ok (<= 100 ms)' : 'OVER (target <= 100 ms)'],
      ['JS heap with the grid shown', mb(memory.heap), ''],
      [`decoded pictures (${memory.imageCount} images)`, mb(memory.imageBytes), ''],
      ['"Crop and set as wallpaper" -> dialog (median)', ms(median(crop)), median(crop) < 300 ? 'ok (< 300 ms)' : 'OVER (target < 300 ms)'],
    ];
    console.log(`Gallery benchmark, Chromium 390x844, ${runs} runs each`);
    for (const [what, value, verdict] of rows) console.log(`  ${what.padEnd(52)} ${value.padStart(10)}  ${verdict}`);
    console.log(`  runs: app ${app.map((v) => v.toFixed(0)).join(', ')}; static ${plain.map((v) => v.toFixed(0)).join(', ')}; crop ${crop.map((v) => v.toFixed(0)).join(', ')}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
