// A ping reply that times the splash beyond the browser's longest timer
// (2^31 - 1 ms) keeps the splash for as long as it says, not for no time.
const statsHost = new URL(process.env.EXPO_PUBLIC_STATS_BASE_URL || 'https://stats.corvane.example').hostname;
const splashDelayMs = 3_000_000_000;

export default async function longSplash({ page, step, screenshot, expect, answer }) {
  const pings = answer((url) => new URL(url).hostname === statsHost, {
    // Interstitials off, so that the home screen follows the splash.
    json: { isEnabled: false, splashDelayMin: splashDelayMs, splashDelayMax: splashDelayMs },
  });
  await page.clock.install();

  await step('open the app: the reply of the first ping re-times the splash', async () => {
    await page.goto('/');
    await expect.visible(page.getByTestId('splash'));
    await expect.waitUntil(() => pings.requests.length >= 1, { message: 'no ping reached the statistics host' });
  });

  await step('the splash stays past its own longest wait and past 2^31 ms', async () => {
    await page.clock.fastForward(6000);
    await expect.visible(page.getByTestId('splash'));
    await page.clock.fastForward(2 ** 31);
    await expect.visible(page.getByTestId('splash'));
    await screenshot('still-waiting');
  });

  await step('it ends when the 3,000,000,000 ms have passed', async () => {
    await page.clock.fastForward(splashDelayMs - 6000 - 2 ** 31);
    await expect.hidden(page.getByTestId('splash'));
    await expect.visible(page.getByText('QUILLOMAR WALLPAPER'));
    expect.noConsoleErrors();
  });
}
