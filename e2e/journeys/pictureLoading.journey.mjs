// The viewer's pages while a picture loads and when it cannot be loaded: the
// grid thumbnail's spinner and error glyph, never an empty page; and the
// wallpaper flow when the picture's bytes cannot be read.
const statsOrigin = process.env.EXPO_PUBLIC_STATS_BASE_URL || 'https://stats.corvane.example';
const statsHost = new URL(statsOrigin).hostname;

/**
 * Matches a jpg or png lying directly in a "photogallery_" folder, such as "photogallery_1/a.jpg",
 * but not one a folder deeper. The end is open, so a query may follow.
 */
const fullPictures = /\/assets\/assets\/downloaded_assets\/photogallery_[^/]+\/[^/]+\.(jpg|png)/;
const grid = (page) => page.getByTestId('gallery-grid');
const viewer = (page) => page.getByTestId('picture-viewer');

export default async function pictureLoading({ page, step, screenshot, expect, answer }) {
  // A short splash wait from the statistics host, interstitials off.
  answer((url) => new URL(url).hostname === statsHost, {
    json: { isEnabled: false, interstitialDelay: 120000, splashDelayMin: 300, splashDelayMax: 300 },
  });

  // These variables form the gate that the route handler reads anew for each picture request. A
  // promise runs its function at once, so release is set before the first request can arrive.
  let release;
  let held = new Promise((resolve) => (release = resolve));
  let failing = false;
  await page.route(fullPictures, async (route) => {
    // Failure is tested before the wait, so a failing request is aborted at once even if the gate
    // is closed.
    if (failing) return route.abort('failed');
    await held;
    return route.continue();
  });

  await step('a picture still loading shows the spinner on its page', async () => {
    await page.goto('/');
    const tile = page.getByRole('button', { name: 'Latet', exact: true }).first();
    await tile.waitFor({ state: 'attached', timeout: 15_000 });
    await tile.click();
    await expect.visible(grid(page).getByTestId('hero-3'));
    await grid(page).getByRole('button').filter({ has: page.getByTestId('hero-3') }).click();
    await expect.visible(viewer(page));
    await expect.visible(page.getByTestId('viewer-page-3').getByTestId('viewer-picture-loading'));
    await screenshot('loading');
    // Opening the gate lets through the requests already waiting and those that come later.
    release();
    await expect.hidden(page.getByTestId('viewer-page-3').getByTestId('viewer-picture-loading'));
    // An image that failed to load is also "complete", so the natural width has to prove that
    // pixels arrived.
    expect.ok(await page.getByTestId('viewer-page-3').locator('img').evaluate((img) => img.complete && img.naturalWidth > 0));
  });

  await step('a picture that cannot be loaded shows the error glyph on its page', async () => {
    // The flag is set before picture 11 is opened, so that its request meets the failing route.
    failing = true;
    held = Promise.resolve();
    await viewer(page).getByLabel('Back', { exact: true }).click();
    await expect.visible(grid(page).getByTestId('hero-11'));
    await grid(page).getByRole('button').filter({ has: page.getByTestId('hero-11') }).click();
    await expect.visible(viewer(page));
    await expect.visible(page.getByTestId('viewer-page-11').getByTestId('viewer-picture-error'));
    expect.equal(await page.getByTestId('viewer-page-11').getByTestId('viewer-picture-loading').count(), 0);
    await screenshot('error');
  });

  // Page 11 is still open and the route still fails: the missing connection is played by aborted
  // picture requests, while the browser itself stays online.
  await step('"SET AS WALLPAPER" without the connection shows the download message, no lasting spinner', async () => {
    await page.waitForTimeout(350);
    await viewer(page).getByTestId('wallpaper').click();
    await expect.visible(page.getByText('Could not download the wallpaper. Please, check the internet connection.'));
    // The busy mark is looked for only after the message has appeared, when the failed attempt has
    // ended.
    expect.equal(await page.getByTestId('viewer-busy').count(), 0);
    expect.equal(await page.getByTestId('crop-mode').count(), 0);
    await page.waitForTimeout(400);
    await screenshot('download-failed');
  });
}
