// The rate prompt: nothing on the first launch; with the stored minimum date
// in the past the dashboard brings the "Rate app" dialog; "MAYBE LATER" and a
// tap outside postpone it by a day, "NO THANKS" and "RATE" end it for good
// (also after a reload), and "RATE" opens the Google Play page; as iOS the
// system's review dialog is asked for instead.
const statsOrigin = process.env.EXPO_PUBLIC_STATS_BASE_URL || 'https://stats.corvane.example';
const statsHost = new URL(statsOrigin).hostname;

/**
 * Compared as a whole with what the launcher received, so the query with the app's id has to agree
 * too.
 */
const storeDetails = 'https://play.google.com/store/apps/details?id=com.brindlewaxfern.quillomar.wallpaper';
const message =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";
const dayMs = 24 * 60 * 60 * 1000;

/**
 * localStorage holds strings and gives null for a missing key, so callers compare with '1' or
 * 'true' and convert the date with Number.
 */
const stored = (page) =>
  page.evaluate(() => ({
    minimumDate: localStorage.getItem('rateApp_minimumDate'),
    launches: localStorage.getItem('rateApp_launches'),
    doNotOpenAgain: localStorage.getItem('rateApp_doNotOpenAgain'),
  }));

/**
 * The limit itself is included and both directions count: with a tolerance of 30,000 ms, a date
 * 30,000 ms early or late passes and one 30,001 ms off does not.
 */
const near = (value, expected, tolerance) => Math.abs(value - expected) <= tolerance;

export default async function ratePrompt({ page, step, screenshot, expect, answer }) {
  // Interstitials off: this journey is not about ads.
  answer((url) => new URL(url).hostname === statsHost, {
    json: { isEnabled: false, interstitialDelay: 120000, splashDelayMin: 300, splashDelayMax: 300 },
  });
  const grid = page.getByTestId('dashboard');
  const dialog = page.getByTestId('rate-dialog');

  // The date is written before the reload, so that the new start finds it. The app must already be
  // open, because localStorage belongs to the page's origin.
  const launch = async ({ minimumDateInPast }) => {
    if (minimumDateInPast) {
      await page.evaluate(() => localStorage.setItem('rateApp_minimumDate', String(Date.now() - 60_000)));
    }
    await page.reload();
    await expect.visible(grid, { timeout: 15_000 });
  };

  await step('the first launch stores a minimum date a day ahead and asks nothing', async () => {
    await page.goto('/');
    await expect.visible(grid, { timeout: 15_000 });
    // This moment is only near the one the app used: if the dashboard took 5 s to appear, the
    // stored date may lie 5 s before started + dayMs, well within the 30 s allowed.
    const started = Date.now();
    // Needs storage without earlier launches, as the count must be exactly 1. The other values are
    // read only after it has arrived.
    await expect.waitUntil(async () => (await stored(page)).launches === '1', { message: 'the launch was not stored' });
    const values = await stored(page);
    expect.ok(near(Number(values.minimumDate), started + dayMs, 30_000), `minimum date ${values.minimumDate} is not a day ahead`);
    expect.equal(values.doNotOpenAgain, 'false');
    await page.waitForTimeout(1000);
    expect.equal(await dialog.count(), 0);
  });

  await step('a day later the dashboard brings "Rate app" once, with its message and three buttons', async () => {
    await launch({ minimumDateInPast: true });
    await expect.visible(dialog);
    await expect.visible(dialog.getByText('Rate app', { exact: true }));
    await expect.visible(dialog.getByText(message, { exact: true }));
    for (const text of ['RATE', 'NO THANKS', 'MAYBE LATER']) {
      await expect.visible(dialog.getByRole('button', { name: text, exact: true }));
    }
    // A second dialog could follow the first, so the count is taken after a wait.
    await page.waitForTimeout(500);
    expect.equal(await dialog.count(), 1);
    // The reload counts as a launch of its own, which takes the stored count from 1 to 2.
    expect.equal((await stored(page)).launches, '2');
    await screenshot('dialog');
  });

  await step('"MAYBE LATER" closes it and stores a date one day ahead', async () => {
    await dialog.getByRole('button', { name: 'MAYBE LATER', exact: true }).tap();
    const tapped = Date.now();
    await expect.hidden(dialog);
    // The old date lay a minute in the past, about a day away from the expected one, so it cannot
    // pass for the new value.
    await expect.waitUntil(async () => near(Number((await stored(page)).minimumDate), tapped + dayMs, 30_000), {
      message: 'the minimum date did not move a day ahead',
    });
    expect.equal((await stored(page)).doNotOpenAgain, 'false');
    await screenshot('after-later');
  });

  await step('a tap outside the dialog postpones it like "MAYBE LATER"', async () => {
    // "MAYBE LATER" has just moved the date a day ahead, so it must be put back into the past for
    // the dialog to return.
    await launch({ minimumDateInPast: true });
    await expect.visible(dialog);
    // A point near the top of the screen, away from the dialog and its buttons.
    await page.touchscreen.tap(195, 60);
    const tapped = Date.now();
    await expect.hidden(dialog);
    await expect.waitUntil(async () => near(Number((await stored(page)).minimumDate), tapped + dayMs, 30_000), {
      message: 'the dismissal did not move the minimum date a day ahead',
    });
    expect.equal((await stored(page)).doNotOpenAgain, 'false');
  });

  await step('"NO THANKS" stores the flag and a reload brings no dialog', async () => {
    await launch({ minimumDateInPast: true });
    await expect.visible(dialog);
    await dialog.getByRole('button', { name: 'NO THANKS', exact: true }).tap();
    await expect.hidden(dialog);
    await expect.waitUntil(async () => (await stored(page)).doNotOpenAgain === 'true', { message: 'the flag was not stored' });
    // The date is made due again, so that the stored flag alone can be what keeps the dialog away.
    await launch({ minimumDateInPast: true });
    await page.waitForTimeout(1500);
    expect.equal(await dialog.count(), 0);
    await screenshot('after-no-thanks');
  });

  await step('"RATE" opens the Google Play page and ends the prompt', async () => {
    // "NO THANKS" left the flag at 'true'; without this reset the launch would bring no dialog to
    // tap.
    await page.evaluate(() => localStorage.setItem('rateApp_doNotOpenAgain', 'false'));
    await launch({ minimumDateInPast: true });
    await expect.visible(dialog);
    await dialog.getByRole('button', { name: 'RATE', exact: true }).tap();
    await expect.hidden(dialog);
    await expect.waitUntil(
      async () => (await page.evaluate(() => window.__standIns.urlLauncher.launched())).includes(storeDetails),
      { message: 'the store page was not opened' },
    );
    // The wait above only needs the store page to be among the launched addresses; this comparison
    // also rules out a second launch.
    expect.deepEqual(await page.evaluate(() => window.__standIns.urlLauncher.launched()), [storeDetails]);
    await expect.waitUntil(async () => (await stored(page)).doNotOpenAgain === 'true', { message: 'the flag was not stored' });
    await launch({ minimumDateInPast: true });
    await page.waitForTimeout(1500);
    expect.equal(await dialog.count(), 0);
  });

  await step('as iOS, the system review dialog is requested instead and counts as "MAYBE LATER"', async () => {
    // "RATE" set the flag again in the step before, so it is cleared here too.
    await page.evaluate(() => localStorage.setItem('rateApp_doNotOpenAgain', 'false'));
    // The date is set by hand because launch() reloads the current address, while this step has to
    // change it to the iOS profile.
    await page.evaluate(() => localStorage.setItem('rateApp_minimumDate', String(Date.now() - 60_000)));
    await page.goto('/?profile=ios');
    await expect.visible(grid, { timeout: 15_000 });
    const shown = Date.now();
    await expect.waitUntil(async () => (await page.evaluate(() => window.__standIns.nativeReview?.requests())) === 1, {
      message: 'the review dialog was not requested',
    });
    // Nobody answers a dialog here: the request alone has to move the date, as "MAYBE LATER" did.
    await expect.waitUntil(async () => near(Number((await stored(page)).minimumDate), shown + dayMs, 30_000), {
      message: 'the request did not move the minimum date a day ahead',
    });
    // The app's own dialog must not come in addition to the system's.
    expect.equal(await dialog.count(), 0);
  });

  await step('no errors in the console', async () => {
    expect.noConsoleErrors();
  });
}
