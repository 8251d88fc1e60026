// A bundle built without the build's settings check, with a malformed setting:
// the app starts nothing and says why on screen, naming the variable only.
const signingKey = process.env.EXPO_PUBLIC_STATS_SIGNING_KEY || '5e3a9c1f';
const malformedKey = `${signingKey.slice(0, 7)}G`;
const message =
  'Build setting EXPO_PUBLIC_STATS_SIGNING_KEY is malformed: expected 8 lower-case hexadecimal characters';

export default async function startFailure({ page, baseUrl, step, screenshot, answer, expect }) {
  // Stands in for such a build: the served bundle carries the malformed value
  // (in the one of its files that holds the settings).
  const malformed = [];
  const bundle = answer(/\/_expo\/static\/js\/web\/[^/]+\.js$/, async ({ url }) => {
    const original = await (await fetch(url)).text();
    const body = original.replace(new RegExp(`(["'])${signingKey}\\1`, 'g'), `$1${malformedKey}$1`);
    if (body !== original) malformed.push(url);
    return { contentType: 'application/javascript', body };
  });
  const outside = answer((url) => !url.startsWith(baseUrl), 'abort');
  const logged = [];
  page.on('console', (entry) => {
    if (entry.type() === 'error' || entry.type() === 'warning') logged.push(entry.text());
  });
  page.on('pageerror', (error) => logged.push(`Uncaught ${error.message}`));

  await step('open the app', async () => {
    await page.goto('/');
    expect.ok(bundle.requests.length > 0, 'the bundle was not served');
    await expect.waitUntil(() => malformed.length > 0, { message: 'no file of the bundle holds the signing key' });
  });

  await step('the page names the setting and not its value', async () => {
    await expect.visible('The app cannot start');
    await expect.visible(message);
    await expect.waitUntil(() => page.evaluate(() => document.getElementById('launch-screen') === null), {
      message: "the page's launch screen still covers the message",
    });
    const shown = await page.locator('#root').innerText();
    expect.ok(!shown.includes(malformedKey), 'the page shows the value');
    await screenshot('malformed-setting');
  });

  await step('nothing else started, and the console has the message once', async () => {
    await page.waitForTimeout(1000);
    expect.equal(outside.requests.length, 0, 'the app reached out (ping or crash reporting)');
    expect.equal(await page.getByTestId('splash').count(), 0);
    expect.deepEqual(logged, [message]);
  });
}
