// Taps that come too early: a double tap on a dashboard tile opens the gallery
// only; a double tap on "SET AS WALLPAPER" opens crop mode only; a press of
// "Crop and set as wallpaper" the moment crop mode shows leaves no spinner.
import { tap } from '../gestures.mjs';

const statsOrigin = process.env.EXPO_PUBLIC_STATS_BASE_URL || 'https://stats.corvane.example';
const statsHost = new URL(statsOrigin).hostname;

const grid = (page) => page.getByTestId('gallery-grid');
const viewer = (page) => page.getByTestId('picture-viewer');
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The centre of a locator's box. */
async function centreOf(locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('no box');
  return [box.x + box.width / 2, box.y + box.height / 2];
}

/** Two taps at one point, as a finger does a double tap. */
async function doubleTapAt(page, point) {
  await tap(page, point);
  await pause(120);
  await tap(page, point);
}

export default async function deadEnds({ page, step, screenshot, expect, answer }) {
  // A short splash wait from the statistics host, interstitials off.
  answer((url) => new URL(url).hostname === statsHost, {
    json: { isEnabled: false, interstitialDelay: 120000, splashDelayMin: 300, splashDelayMax: 300 },
  });

  await step('a double tap on a dashboard tile opens the gallery and no picture', async () => {
    await page.goto('/');
    const tile = page.getByRole('button', { name: 'Latet', exact: true }).first();
    await tile.waitFor({ state: 'visible', timeout: 15_000 });
    await pause(500);
    await doubleTapAt(page, await centreOf(tile));
    await expect.visible(grid(page));
    await pause(800);
    expect.equal(await viewer(page).count(), 0, 'the second tap opened a picture');
    await screenshot('tile-double-tap');
  });

  await step('a double tap on "SET AS WALLPAPER" opens crop mode and crops nothing', async () => {
    await grid(page).getByTestId('hero-0').waitFor({ state: 'visible' });
    await pause(400);
    await grid(page).getByRole('button').filter({ has: page.getByTestId('hero-0') }).click();
    await expect.visible(viewer(page));
    const button = viewer(page).getByTestId('wallpaper');
    await button.waitFor({ state: 'visible' });
    await pause(400);
    await doubleTapAt(page, await centreOf(button));
    await expect.visible(page.getByTestId('crop-mode'));
    await pause(1000);
    await expect.visible(page.getByTestId('crop-mode'));
    expect.equal(await page.getByText('Set wallpaper').count(), 0, 'the second tap cropped');
    expect.equal(await page.getByTestId('viewer-busy').count(), 0);
    await screenshot('wallpaper-double-tap');
  });

  await step('"Crop and set as wallpaper" pressed the moment crop mode shows leaves no spinner', async () => {
    await page.getByTestId('cancel-crop').click();
    const button = viewer(page).getByTestId('wallpaper');
    await button.waitFor({ state: 'visible' });
    await pause(400);
    await tap(page, await centreOf(button));
    const crop = page.getByTestId('crop');
    await crop.waitFor({ state: 'attached' });
    // Keep pressing from the moment it shows, until one press takes.
    const deadline = Date.now() + 3000;
    while (Date.now() < deadline && (await page.getByText('Set wallpaper').count()) === 0) {
      const point = await centreOf(crop).catch(() => undefined);
      if (point) await tap(page, point);
      await pause(30);
    }
    await expect.visible(page.getByText('Set wallpaper'));
    expect.equal(await page.getByTestId('viewer-busy').count(), 0, 'the spinner stayed');
    await screenshot('early-crop');
    expect.noConsoleErrors();
  });
}
