// The search over the sections, opened on the dashboard through the browser
// hook (no control of this build opens it): typing, results, a hit, back.
const statsHost = new URL(process.env.EXPO_PUBLIC_STATS_BASE_URL || 'https://stats.corvane.example').hostname;
/**
 * Each route ends a "search-result-" test id. The index matters: the steps below wait for entry 7
 * first and open entry 4, so a new order changes which gallery is tapped. The expected count of 8
 * is written separately and has to follow the length of this list.
 */
const galleryRoutes = [
  '/photogallery_1625641569_799f3834b8',
  '/photogallery_1625641939_ce27455f0b',
  '/photogallery_1625641983_0aafcd9d08',
  '/photogallery_1625641950_9566bf968e',
  '/photogallery_1625643441_a1148ca6ff',
  '/photogallery_1625643528_d627c28e20',
  '/photogallery_1625643538_8b3ef8a9c0',
  '/photogallery_1625643562_ec7dd6e2c7',
];

/** Whether the search field can be touched: the bar clips it away while search mode is off. */
const barShown = (page) =>
  page.evaluate(() => {
    const input = document.querySelector('[data-testid="search-field-input"]');
    if (!input) return false;
    const box = input.getBoundingClientRect();
    // elementFromPoint gives the topmost element at that point, so a clipped or covered field
    // yields something else. Outside the viewport it gives null, and contains(null) is false.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return input === hit || input.contains(hit);
  });

/**
 * The steps share one page and run in order, each starting from the screen the one before left
 * behind.
 */
export default async function search({ page, step, screenshot, expect, answer }) {
  // A short splash, interstitials off.
  answer((url) => new URL(url).hostname === statsHost, { json: { isEnabled: false, splashDelayMin: 300, splashDelayMax: 300 } });
  const field = page.getByTestId('search-field-input');

  await step('open the dashboard and its search', async () => {
    await page.goto('/');
    await expect.visible(page.getByText('QUILLOMAR WALLPAPER'), { timeout: 8000 });
    // Read once, without waiting: it fixes the closed state, so the wait below proves a change.
    expect.equal(await barShown(page), false, 'the search bar shows before search mode');
    await page.evaluate(() => window.__standIns.search.open());
    await expect.waitUntil(() => barShown(page), { message: 'the search bar did not slide in' });
    await screenshot('bar-open');
  });

  await step('"photo" lists the eight galleries, in section order', async () => {
    await field.fill('photo');
    await expect.visible(page.getByTestId(`search-result-${galleryRoutes[7]}`));
    for (const route of galleryRoutes) await expect.visible(page.getByTestId(`search-result-${route}`));
    // count() does not wait, so it comes after the visibility checks. The loop alone would miss a
    // ninth hit.
    expect.equal(await page.getByTestId(/^search-result-/).count(), 8);
    await page.waitForTimeout(300); // the 200 ms cross-fade
    await screenshot('results');
  });

  await step('a query that matches nothing shows "No matches found"', async () => {
    // Ends in an unclosed group and bracket: compiled as a regular expression, this text would
    // throw instead of finding nothing.
    await field.fill('zzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzq (.*+?[');
    await expect.visible(page.getByText('No matches found'));
    await page.waitForTimeout(300);
    await screenshot('no-matches');
  });

  await step('a hit opens its gallery through the navigator', async () => {
    // fill replaces the whole text, so nothing of the previous query remains.
    await field.fill('photo');
    await page.getByTestId(`search-result-${galleryRoutes[4]}`).tap();
    await expect.visible(page.locator('[role="heading"]:visible', { hasText: 'Favourites' }));
    await expect.hidden(page.getByTestId('search-result-' + galleryRoutes[4]));
    await screenshot('hit-opened');
  });

  await step('back to the dashboard; the back button leaves search mode first', async () => {
    await page.locator('[aria-label="Back"]:visible').tap();
    await expect.visible(page.getByText('QUILLOMAR WALLPAPER'));
    await page.evaluate(() => window.__standIns.search.open());
    await expect.waitUntil(() => barShown(page), { message: 'the search bar did not slide in' });
    await page.getByTestId('search-field-back').tap();
    // The inner await is needed: a promise is truthy, so negating it directly would give false on
    // every try.
    await expect.waitUntil(async () => !(await barShown(page)), { message: 'the search bar stayed' });
    await expect.visible(page.getByText('QUILLOMAR WALLPAPER'));
    expect.noConsoleErrors();
  });
}
