// The browser's own Back and Forward: Back pops as the app's back does
// (search mode first, then the screen), never leaves the app from a pushed
// screen and leaves it from the first one only when nothing is left to close;
// Forward re-opens nothing, and a reload starts at the splash.
const statsOrigin = process.env.EXPO_PUBLIC_STATS_BASE_URL || 'https://stats.corvane.example';
/**
 * Only the host name is compared below, so the stubbed reply matches whatever the scheme, port or
 * path of a request to it.
 */
const statsHost = new URL(statsOrigin).hostname;

const grid = (page) => page.getByTestId('gallery-grid');
const dashboard = (page) => page.getByTestId('dashboard');
const viewer = (page) => page.getByTestId('picture-viewer');
/**
 * Query and hash are dropped, so two addresses compare equal when only their paths agree.
 */
const pathOf = (page) => new URL(page.url()).pathname;
/**
 * history.back() returns before the browser has moved, so callers follow it with waiting checks
 * and not with an immediate read.
 */
const browserBack = (page) => page.evaluate(() => history.back());
const browserForward = (page) => page.evaluate(() => history.forward());
/** Whether a search field can be touched: the bar clips it away while search mode is off. */
const barShown = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="search-field-input"]')].some((input) => {
      // The input counts as shown only when it, or something inside it, is the topmost element at
      // its centre. A box at left 20, top 10, 200 wide and 40 high is tested at (120, 30). Outside
      // the viewport elementFromPoint gives null, which matches neither test, so the result is
      // false.
      const box = input.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return input === hit || input.contains(hit);
    }),
  );
/**
 * A fixed wait serves the checks that nothing happens, where there is no change to poll for.
 */
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Expects the dashboard to be open. It waits for the tile to be attached, not visible, because the
 * click itself scrolls to it; it returns only once "hero-5" is drawn, so callers find a grid with
 * cells.
 */
async function openGallery({ page, expect }) {
  const tile = page.getByRole('button', { name: 'Latet', exact: true }).first();
  await tile.waitFor({ state: 'attached', timeout: 15_000 });
  await tile.click();
  await expect.visible(grid(page));
  await expect.visible(grid(page).getByTestId('hero-5'));
}

export default async function historyJourney({ page, step, screenshot, expect, answer }) {
  // A short splash wait from the statistics host, interstitials off.
  answer((url) => new URL(url).hostname === statsHost, {
    json: { isEnabled: false, interstitialDelay: 120000, splashDelayMin: 300, splashDelayMax: 300 },
  });

  // Both paths are set in the second step and compared in later ones, so the steps depend on their
  // order and on the screen the step before leaves open.
  let dashboardPath;
  let galleryPath;
  await step('on the dashboard Back in search mode leaves search mode only; the next Back leaves the app', async () => {
    await page.goto('/');
    await expect.visible(dashboard(page), { timeout: 15_000 });
    await pause(400);
    await page.evaluate(() => window.__standIns.search.open());
    // The bar has to be seen first: without this wait the later check that it is gone could pass
    // before search mode had opened.
    await expect.waitUntil(() => barShown(page), { message: 'the search bar did not slide in' });
    await browserBack(page);
    await expect.waitUntil(async () => !(await barShown(page)), { message: 'search mode did not end' });
    await expect.visible(dashboard(page));
    expect.notEqual(pathOf(page), '/splash');
    await browserBack(page);
    // Any address that does not begin with the local server's counts as having left; where the
    // browser lands is not checked.
    await expect.waitUntil(() => !page.url().startsWith('http://localhost'), { message: 'the browser stayed in the app' });
  });

  await step('the address follows the route: the dashboard, then the gallery', async () => {
    // The step before ended outside the app, so this one has to load it again.
    await page.goto('/');
    await expect.visible(dashboard(page), { timeout: 15_000 });
    dashboardPath = pathOf(page);
    expect.notEqual(dashboardPath, '/splash');
    await openGallery({ page, expect });
    galleryPath = pathOf(page);
    expect.match(galleryPath, /^\/photogallery_/);
  });

  await step("the browser's Back from a gallery returns to the dashboard", async () => {
    await browserBack(page);
    await expect.visible(dashboard(page));
    await expect.hidden(grid(page));
    // The address is polled separately, as it need not change at the same moment as the screen.
    await expect.waitUntil(() => pathOf(page) === dashboardPath, { message: 'the address is not the dashboard' });
    await screenshot('back-to-dashboard');
  });

  await step('Forward re-opens nothing', async () => {
    await browserForward(page);
    // The count of 0 already holds when Forward is called, so the pause gives a wrongly re-opened
    // gallery time to appear.
    await pause(600);
    await expect.visible(dashboard(page));
    expect.equal(await grid(page).count(), 0);
    expect.equal(pathOf(page), dashboardPath);
  });

  await step("Back from the viewer returns to the grid at the same place", async () => {
    await openGallery({ page, expect });
    await grid(page).evaluate((node) => {
      node.scrollTop = 600;
    });
    await pause(300);
    // The browser limits scrollTop to what the content allows, so the position really reached is
    // kept for the comparison and not the 600 asked for.
    const scrolled = await grid(page).evaluate((node) => node.scrollTop);
    expect.ok(scrolled > 500, 'the grid did not scroll');
    const cell = grid(page).getByRole('button').filter({ has: page.getByTestId('hero-9') });
    await cell.click();
    await expect.visible(viewer(page));
    await browserBack(page);
    await expect.hidden(viewer(page));
    await expect.visible(grid(page));
    // The offset must be exactly the one from before the viewer opened; a grid built anew would
    // start at 0.
    expect.equal(await grid(page).evaluate((node) => node.scrollTop), scrolled);
    expect.equal(pathOf(page), galleryPath);
    await screenshot('back-to-grid');
  });

  await step('Back in search mode leaves search mode only; the next Back leaves the gallery', async () => {
    await page.evaluate(() => window.__standIns.search.open());
    await expect.waitUntil(() => barShown(page), { message: 'the search bar did not slide in' });
    // Some text is typed so that Back is tried with a filled field, not just an open one. The last
    // visible field is taken because several can be in the document.
    await page.locator('[data-testid="search-field-input"]:visible').last().fill('lat');
    await screenshot('search-open');
    await browserBack(page);
    await expect.waitUntil(async () => !(await barShown(page)), { message: 'search mode did not end' });
    await expect.visible(grid(page));
    expect.equal(pathOf(page), galleryPath);
    await screenshot('search-closed');
    await browserBack(page);
    await expect.visible(dashboard(page));
    await expect.hidden(grid(page));
  });

  await step("the app's own back takes the browser back an entry too", async () => {
    await openGallery({ page, expect });
    await page.getByLabel('Back', { exact: true }).click();
    await expect.visible(dashboard(page));
    await expect.waitUntil(() => pathOf(page) === dashboardPath, { message: 'the address stayed on the gallery' });
    await browserForward(page);
    await pause(600);
    // The gallery must be absent from the document, not merely hidden, which is why elements are
    // counted.
    expect.equal(await grid(page).count(), 0);
  });

  await step('a reload on a gallery starts at the splash, then the dashboard', async () => {
    await openGallery({ page, expect });
    await page.reload();
    // The splash is up only briefly with the stubbed delay of 300, so it is checked straight after
    // the reload, before anything else.
    await expect.visible(page.getByTestId('splash'));
    await expect.visible(dashboard(page), { timeout: 15_000 });
    expect.equal(await grid(page).count(), 0);
    expect.equal(pathOf(page), dashboardPath);
    expect.noConsoleErrors();
  });
}
