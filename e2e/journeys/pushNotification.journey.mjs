// Opened push notifications: the push set-up at start, deep links of the
// app's scheme (both spellings) opening the about section, another
// capitalisation doing nothing, and a web launch URL going to the URL
// launcher instead of any section.
const statsOrigin = process.env.EXPO_PUBLIC_STATS_BASE_URL || 'https://stats.corvane.example';
const statsHost = new URL(statsOrigin).hostname;
const dashboardRoute = '/dashboard_1625639765_46f5b666f7';
/**
 * An unset or empty variable gives the fallback, and the set-up step expects exactly this id to be
 * registered.
 */
const pushAppId = process.env.EXPO_PUBLIC_PUSH_APP_ID || 'b2c4d6e8-1a3c-4e5f-9a7b-0c2d4e6f8a1b';

export default async function pushNotification({ page, step, screenshot, expect, answer }) {
  // Interstitials off: this journey is not about ads.
  answer((url) => new URL(url).hostname === statsHost, {
    json: { isEnabled: false, interstitialDelay: 120000, splashDelayMin: 300, splashDelayMax: 300 },
  });
  const grid = page.getByTestId('dashboard');
  const aboutVersion = page.getByText('VERSION 2.34.3 / 1.0.3', { exact: true });
  const currentRoute = () => page.evaluate(() => window.__standIns.navigator.currentRoute());
  // The notification is handed over as an argument because the function runs in the page and
  // cannot see this file's variables.
  const open = (notification) => page.evaluate((n) => window.__standIns.push.openNotification(n), notification);

  // An interstitial may come first where one is due; it is closed to go on.
  const closeInterstitialIfShown = async () => {
    // isVisible answers at once instead of waiting, so the polling around it is not held up when
    // no ad is there; a failed lookup counts as no ad.
    const close = page.getByLabel('Close ad', { exact: true });
    if (await close.isVisible().catch(() => false)) await close.tap();
  };

  // Makes the whole round trip and ends on the dashboard, so that the next call starts from the
  // same place. A screenshot is taken only when a name is given.
  const expectAboutFromDeepLink = async (path, shot) => {
    expect.equal(await open({ additionalData: { path } }), true);
    await expect.waitUntil(
      async () => {
        // An ad can appear between two polls, so each round closes one before it reads the route.
        await closeInterstitialIfShown();
        return (await currentRoute()) === '/about';
      },
      { message: `${path} did not open "/about"` },
    );
    await expect.visible(aboutVersion);
    await expect.visible(page.getByRole('heading', { name: 'About' }));
    if (shot) await screenshot(shot);
    await page.getByLabel('Back', { exact: true }).tap();
    await expect.visible(grid);
    expect.equal(await currentRoute(), dashboardRoute);
  };

  await step('the push set-up registers the app id, the trigger and one permission prompt', async () => {
    await page.goto('/');
    await expect.visible(grid, { timeout: 15_000 });
    const push = await page.evaluate(() => ({
      appIds: window.__standIns.push.appIds(),
      triggers: window.__standIns.push.triggers(),
      permissionPrompts: window.__standIns.push.permissionPrompts(),
    }));
    // The lists are compared whole, so a second registration or a second prompt fails the step
    // just as a missing one does.
    expect.deepEqual(push, {
      appIds: [pushAppId],
      triggers: [{ key: 'prompt_ios', value: 'true' }],
      permissionPrompts: [{ fallbackToSettings: false }],
    });
  });

  await step('"corvaneV3://about" opens the about screen', async () => {
    await expectAboutFromDeepLink('corvaneV3://about', 'about-from-notification');
  });

  await step('"corvanev3://about" opens it too', async () => {
    await expectAboutFromDeepLink('corvanev3://about');
  });

  await step('"CorvaneV3://about" and a route no section has do nothing', async () => {
    await open({ additionalData: { path: 'CorvaneV3://about' } });
    await open({ additionalData: { path: 'corvaneV3://nowhere' } });
    // Neither link should change anything, so there is nothing to poll; one wait covers both.
    await page.waitForTimeout(1000);
    expect.equal(await currentRoute(), dashboardRoute);
    expect.equal(await aboutVersion.count(), 0);
    expect.deepEqual(await page.evaluate(() => window.__standIns.urlLauncher?.launched() ?? []), []);
    await screenshot('ignored-deep-link');
  });

  await step('a web launch URL goes to the URL launcher and opens no section', async () => {
    // The notification also carries a deep link that opened the about section in an earlier step,
    // so the dashboard staying put shows that the launch URL takes precedence.
    await open({ launchUrl: 'https://news.example.com/spring', additionalData: { path: 'corvaneV3://about' } });
    await expect.waitUntil(
      async () => (await page.evaluate(() => window.__standIns.urlLauncher?.launched() ?? [])).length === 1,
      { message: 'the URL launcher was not asked' },
    );
    expect.deepEqual(await page.evaluate(() => window.__standIns.urlLauncher?.launched() ?? []), ['https://news.example.com/spring']);
    // The section is given time to open after the launcher was asked, otherwise the route would be
    // read too early to prove anything.
    await page.waitForTimeout(500);
    expect.equal(await currentRoute(), dashboardRoute);
  });

  await step('no errors in the console', async () => {
    expect.noConsoleErrors();
  });
}
