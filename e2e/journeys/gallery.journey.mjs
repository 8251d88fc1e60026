// A gallery from the dashboard: the grid of a "Latet" gallery in two columns,
// scrolling to its end (the paging hook), pull-to-refresh, and a "Favourites"
// gallery in one column.
const statsOrigin = process.env.EXPO_PUBLIC_STATS_BASE_URL || 'https://stats.corvane.example';
const statsHost = new URL(statsOrigin).hostname;

/**
 * Cells are numbered from 0, so the last picture has index 49.
 */
const pictureCount = 50;
const spacing = 4;

const grid = (page) => page.getByTestId('gallery-grid');
const scrollTopOf = (page) => grid(page).evaluate((node) => node.scrollTop);

/** Boxes of the rendered cells, by index (the hero tag). */
async function cellBoxes(page) {
  // Only cells present in the document are returned, with positions relative to the viewport, so
  // they shift as the grid scrolls. The index is what follows "hero-": "hero-12" gives 12.
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="hero-"]')].map((node) => {
      const box = node.getBoundingClientRect();
      return { index: Number(node.dataset.testid.slice(5)), x: box.x, y: box.y, width: box.width, height: box.height };
    }),
  );
}

/**
 * Every point of the grid's visible area, sampled down both halves, shows a
 * drawn picture (points in the 4 px gaps between rows are moved down).
 */
async function visibleCellsDrawn(page) {
  return page.evaluate(() => {
    const area = document.querySelector('[data-testid="gallery-grid"]').getBoundingClientRect();
    const heroAt = (x, y) => document.elementFromPoint(x, y)?.closest('[data-testid^="hero-"]');
    // Samples every 23 px at a quarter and three quarters of the width, which hits both columns,
    // or the single one twice. A point that falls in a gap is tried again 5 px lower, more than
    // the gap of 4; stopping 6 short of the bottom keeps that second try inside the grid.
    for (let y = area.top + 2; y < area.bottom - 6; y += 23) {
      for (const x of [area.left + area.width / 4, area.left + (area.width * 3) / 4]) {
        const hero = heroAt(x, y) ?? heroAt(x, y + 5);
        const image = hero?.querySelector('img');
        // An image that failed to load also counts as complete, but its natural width is 0.
        if (!image || !image.complete || image.naturalWidth === 0) return false;
      }
    }
    return true;
  });
}

/** Waits until the grid has stopped moving. */
async function settled(page, expect) {
  // Starts undefined, so the first reading never counts as still: it takes two equal readings, 150
  // ms apart.
  let last;
  await expect.waitUntil(async () => {
    const now = await scrollTopOf(page);
    const still = now === last;
    last = now;
    return still;
  }, { interval: 150, message: 'the grid kept scrolling' });
}

/** Opens the gallery of the first dashboard tile with this title. */
async function openGallery({ page, expect }, title) {
  await page.goto('/');
  const tile = page.getByRole('button', { name: title, exact: true }).first();
  // Attached is enough, as the tile may lie below the visible part; click scrolls it into view.
  // The long timeout covers start-up and splash, since goto loads the app afresh.
  await tile.waitFor({ state: 'attached', timeout: 15_000 });
  await tile.click();
  await expect.visible(grid(page));
  await expect.waitUntil(() => visibleCellsDrawn(page), { message: 'the first pictures were not drawn' });
}

/** A finger drag on the touch screen, in small steps. */
async function drag(cdp, page, fromY, toY) {
  // The protocol wants an empty list of points for touchEnd, so the y passed with it is not used.
  const touch = (type, y) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 195, y }] });
  await touch('touchStart', fromY);
  const step = fromY < toY ? 20 : -20;
  // Moves go in steps of 20 and never pass toY: from 700 to 150 the last one is at 160.
  for (let y = fromY; step > 0 ? y <= toY : y >= toY; y += step) {
    await touch('touchMove', y);
    await page.waitForTimeout(16);
  }
  // The finger stays down until the caller runs the returned function, so that a step can look at
  // the grid in mid-pull.
  return () => touch('touchEnd', toY);
}

export default async function gallery(harness) {
  const { page, step, screenshot, expect, answer } = harness;
  // A short splash wait from the statistics host, interstitials off.
  answer((url) => new URL(url).hostname === statsHost, {
    json: { isEnabled: false, interstitialDelay: 120000, splashDelayMin: 300, splashDelayMax: 300 },
  });
  // The harness keeps only errors, while the paging line is an ordinary message, so all console
  // text is gathered here, from before the app is opened.
  const developerLog = [];
  page.on('console', (message) => developerLog.push(message.text()));
  const cdp = await page.context().newCDPSession(page);

  await step('the first "Latet" tile of the dashboard opens its gallery', async () => {
    await openGallery(harness, 'Latet');
  });

  await step('the grid has two square columns with 4 between them', async () => {
    const cells = await cellBoxes(page);
    // Looked up by index, as the order in the document need not be the order on screen.
    const [first, second, third] = [0, 1, 2].map((i) => cells.find((c) => c.index === i));
    // (390 - 4) / 2 = 193, so the second column starts 197 right of the first and the second row
    // 197 below the first.
    const side = (390 - spacing) / 2;
    for (const cell of [first, second, third]) {
      expect.ok(Math.abs(cell.width - side) < 1 && Math.abs(cell.height - side) < 1, `cell ${cell.index} is ${cell.width} x ${cell.height}`);
    }
    expect.ok(Math.abs(first.y - second.y) < 0.5, 'the first two pictures are not in one row');
    expect.ok(Math.abs(second.x - (first.x + side + spacing)) < 1, 'the columns are not 4 apart');
    expect.ok(Math.abs(third.y - (first.y + side + spacing)) < 1, 'the rows are not 4 apart');
    expect.ok(Math.abs(third.x - first.x) < 0.5, 'the third picture does not start the second row');
    await screenshot('latest-grid');
  });

  await step('scrolling by touch shows pictures without blank cells', async () => {
    const release = await drag(cdp, page, 700, 150);
    await release();
    await expect.waitUntil(async () => (await scrollTopOf(page)) > 300, { message: 'the grid did not scroll' });
    await settled(page, expect);
    // After a touch scroll the cells must be drawn at once; after the much longer wheel scroll
    // below they get up to a second.
    expect.ok(await visibleCellsDrawn(page), 'blank cells after a touch scroll');
    // Wheel events go to whatever is under the pointer, so it is put over the grid first. The
    // later wheel calls rely on it staying there.
    await page.mouse.move(195, 400);
    await page.mouse.wheel(0, 2500);
    await settled(page, expect);
    await expect.waitUntil(() => visibleCellsDrawn(page), { timeout: 1000, message: 'cells stayed blank after scrolling' });
    await screenshot('latest-scrolled');
  });

  await step('the end of the grid holds picture 50 and writes the paging line; scrolling back does not', async () => {
    // Far more than the grid's height (25 rows of 197 are under 5000), so the scroll stops at the
    // end.
    await page.mouse.wheel(0, 20000);
    await settled(page, expect);
    await expect.waitUntil(async () => (await cellBoxes(page)).some((c) => c.index === pictureCount - 1), {
      message: 'the last picture was not rendered',
    });
    expect.ok(!(await cellBoxes(page)).some((c) => c.index >= pictureCount), 'more than 50 cells');
    await expect.waitUntil(() => developerLog.includes('onPaginationTriggered'), {
      message: 'no "onPaginationTriggered" at the end',
    });
    await expect.waitUntil(() => visibleCellsDrawn(page), { timeout: 1000, message: 'cells at the end stayed blank' });
    await screenshot('latest-end');
    // The line may have been written more than once by now, so the count is compared before and
    // after scrolling back instead of being fixed at 1.
    const lines = developerLog.filter((line) => line === 'onPaginationTriggered').length;
    await page.mouse.wheel(0, -1500);
    await page.waitForTimeout(300);
    expect.equal(developerLog.filter((line) => line === 'onPaginationTriggered').length, lines);
  });

  await step('pull-to-refresh from the top shows the indicator until the refresh ends', async () => {
    await page.mouse.wheel(0, -30000);
    // The pull has to start at the very top; further down, the same drag would just scroll the
    // grid.
    await expect.waitUntil(async () => (await scrollTopOf(page)) === 0, { message: 'the grid did not come back to the top' });
    const indicator = page.getByTestId('pull-to-refresh-indicator');
    const top = (await grid(page).boundingBox()).y;
    const release = await drag(cdp, page, top + 100, top + 400);
    const pulled = await indicator.boundingBox();
    // Checked with the finger still down, 300 px below where it started.
    expect.ok(pulled && pulled.y - top > 40, `the indicator did not come down (${pulled?.y})`);
    await screenshot('latest-pulled');
    await release();
    await page.waitForTimeout(120);
    const resting = await indicator.boundingBox();
    // On release the indicator moves to its resting place; 120 ms later anything between 28 and 52
    // below the top is accepted, as it may still be moving.
    expect.ok(Math.abs(resting.y - top - 40) < 12, `the indicator is not near its rest 40 below the top (${resting.y - top})`);
    // The indicator fades out but is still read from the document, so its opacity tells when the
    // refresh has ended.
    await expect.waitUntil(
      async () => (await indicator.evaluate((node) => Number(getComputedStyle(node).opacity))) === 0,
      { message: 'the indicator did not go away' },
    );
    expect.equal(await scrollTopOf(page), 0);
    await expect.waitUntil(() => visibleCellsDrawn(page), { message: 'the grid is not shown after the refresh' });
  });

  await step('a "Favourites" gallery shows one square picture per row across the width', async () => {
    await openGallery(harness, 'Favourites');
    const cells = await cellBoxes(page);
    const [first, second] = [0, 1].map((i) => cells.find((c) => c.index === i));
    expect.ok(Math.abs(first.width - 390) < 1 && Math.abs(first.height - 390) < 1, `cell is ${first.width} x ${first.height}`);
    // One column: each row is 390 high plus the gap, so the second picture starts 394 below the
    // first.
    expect.ok(Math.abs(second.y - (first.y + 390 + spacing)) < 1, 'the second picture is not one row below');
    await screenshot('favourites-grid');
  });

  await step('no errors in the console', async () => {
    expect.noConsoleErrors();
  });
}
