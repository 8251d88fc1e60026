// Opens the app: the first route is the splash, and the home route replaces it.
const statsHost = new URL(process.env.EXPO_PUBLIC_STATS_BASE_URL || 'https://stats.corvane.example').hostname;

export default async function startup({ page, step, screenshot, expect, answer }) {
  // The statistics service switches interstitials off and does not re-time the splash.
  answer((url) => new URL(url).hostname === statsHost, { json: { isEnabled: false } });

  await step('open the app', async () => {
    await page.goto('/');
  });

  await step('the first route shown is the splash', async () => {
    await expect.visible(page.getByTestId('splash'));
    expect.equal(await page.title(), 'Quillomar Wallpaper');
    await screenshot('first-screen');
  });

  await step('the home route follows within the splash time', async () => {
    await expect.hidden(page.getByTestId('splash'), { timeout: 8000 });
    await expect.visible(page.getByText('QUILLOMAR WALLPAPER'));
  });

  await step('no errors in the console', async () => {
    expect.noConsoleErrors();
  });
}
