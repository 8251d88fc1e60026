// The splash: the first ping and its reply re-timing the wait, the splash's
// look, its hand-over to the home route, and the ping on return to the foreground.
const statsOrigin = process.env.EXPO_PUBLIC_STATS_BASE_URL || 'https://stats.corvane.example';
/**
 * The first ping's "a" is compared with this value, so the journey has to run with the same
 * setting as the bundle it opens.
 */
const appKey = process.env.EXPO_PUBLIC_STATS_APP_KEY || '6f1d2c3b-4a5e-4f60-8b7a-9c0d1e2f3a4b';
const statsHost = new URL(statsOrigin).hostname;

// Shorter than the splash's own shortest wait (3000 ms), so an early end shows that the reply was applied.
const splashDelayMs = 2000;

const systemOverlayCalls = (page) => page.evaluate(() => window.__standIns?.systemOverlays?.calls ?? null);

/** Sets the page's visibility as the browser does when the tab goes to the background and back. */
const setPageVisibility = (page, state) =>
  page.evaluate((visibility) => {
    // The own property shadows the read-only getter of the document's prototype. Without
    // configurable, the second call, for "visible", would throw on redefining it.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => visibility === 'hidden' });
    // Redefining the properties fires nothing by itself. The event comes after both are set, so
    // its listeners read the new state.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);

export default async function splash({ page, step, screenshot, expect, answer }) {
  const pings = answer(
    (url) => {
      // The path is checked too, so that pings.requests holds pings only and its indexes can be
      // relied on in the steps below.
      const { hostname, pathname } = new URL(url);
      return hostname === statsHost && pathname === '/v3/ping/';
    },
    {
      json: {
        isEnabled: false,
        interstitialDelay: 120000,
        splashDelayMin: splashDelayMs,
        splashDelayMax: splashDelayMs,
      },
    },
  );

  // Two clocks for the wait: openedAt is taken before the navigation and serves the lower bound,
  // shownAt once the splash is seen and serves the upper one.
  let openedAt = 0;
  let shownAt = 0;
  await step('open the app: the splash shows', async () => {
    openedAt = Date.now();
    await page.goto('/');
    await expect.visible(page.getByTestId('splash'));
    shownAt = Date.now();
  });

  await step('the first ping went out with its query keys in order', async () => {
    await expect.waitUntil(() => pings.requests.length >= 1, { message: 'no ping reached the statistics host' });
    const url = new URL(pings.requests[0].url);
    expect.equal(url.protocol, 'https:');
    expect.equal(pings.requests[0].method, 'GET');
    // Comparing the list of keys checks their order and also catches a missing, extra or repeated
    // key.
    expect.deepEqual(
      [...url.searchParams.keys()],
      ['_v', 'a', 'l', 'f', '_cb'],
    );
    expect.equal(url.searchParams.get('_v'), '3');
    expect.equal(url.searchParams.get('a'), appKey);
    expect.equal(url.searchParams.get('l'), '1');
    expect.equal(url.searchParams.get('f'), '0');
    // A missing key becomes 0 and a malformed one NaN; both fail the range check below, which
    // allows a second of slack at either end.
    const cb = Number(url.searchParams.get('_cb'));
    expect.ok(cb >= openedAt - 1000 && cb <= Date.now() + 1000, `"_cb" ${cb} is not the time of the request`);
  });

  await step('the splash: background over the screen, logo in the centre, spinner at the design point', async () => {
    const viewport = page.viewportSize();
    const logo = await page.getByTestId('splash-logo').boundingBox();
    expect.ok(logo, 'the logo has no box');
    expect.equal(Math.round(logo.width), 80);
    expect.equal(Math.round(logo.height), 80);
    expect.ok(Math.abs(logo.x + logo.width / 2 - viewport.width / 2) <= 1, 'the logo is not centred across');
    expect.ok(Math.abs(logo.y + logo.height / 2 - viewport.height / 2) <= 1, 'the logo is not centred down');

    // The design (1512 x 2688, point 756, 1820) covers 390 x 844: alignment (0, 0.354) places a 40 px box at (175, 544.4).
    const spinner = await page.getByTestId('splash-spinner').boundingBox();
    expect.ok(spinner, 'the spinner has no box');
    // Worked out: 1820 / 2688 * 2 - 1 = 0.354 down the design, and (844 - 40) * (1 + 0.354) / 2 =
    // 544.4; across, (390 - 40) / 2 = 175.
    expect.ok(Math.abs(spinner.x - 175) <= 1 && Math.abs(spinner.y - 544.4) <= 1, `spinner box at ${spinner.x}, ${spinner.y}`);
    expect.equal(Math.round(spinner.width), 40);
    await expect.visible(page.getByTestId('splash').getByRole('progressbar'));

    expect.deepEqual(await systemOverlayCalls(page), [[]], 'the system overlays were not hidden');
    await screenshot('splash');
  });

  await step("the page's launch screen gives way to the splash once its pictures show", async () => {
    await expect.waitUntil(() => page.evaluate(() => document.getElementById('launch-screen') === null), {
      message: 'the launch screen stayed over the splash',
    });
    // Read as soon as the launch screen is gone, without waiting, so a picture still loading gives
    // false. naturalWidth is needed because complete is also true for an image that failed to
    // load.
    const pictures = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="splash"] img')].map((img) => img.complete && img.naturalWidth > 0),
    );
    expect.deepEqual(pictures, [true, true], 'the launch screen went before the splash showed its pictures');
  });

  await step('the home route replaces the splash when the re-timed wait ends', async () => {
    await expect.hidden(page.getByTestId('splash'), { timeout: 6000 });
    const shownFor = Date.now() - shownAt;
    // With the reply applied the splash stays about 2000 ms, without it at least 3000. The limit
    // is 2900 because shownAt is taken a little after the splash really appears.
    expect.ok(shownFor < 2900, `the splash stayed ${shownFor} ms: the ping reply's ${splashDelayMs} ms did not apply`);
    expect.ok(Date.now() - openedAt >= splashDelayMs - 100, 'the splash ended before its wait');
    await expect.waitUntil(
      () => page.locator('#root').evaluate((root) => root.innerText.trim().length > 0),
      { message: 'the home route shows nothing' },
    );
    // A splash that is merely covered or hidden would pass the check above; a count of 0 needs it
    // gone from the document.
    expect.equal(await page.getByTestId('splash').count(), 0, 'the splash is still in the route stack');
    expect.deepEqual(await systemOverlayCalls(page), [[], ['top', 'bottom']], 'the system overlays were not shown again');
    await screenshot('home');
  });

  await step('back from the background, the app pings again with "f" = "1"', async () => {
    // The count so far is also the index of the next ping: after one ping, the new one is
    // requests[1].
    const before = pings.requests.length;
    await setPageVisibility(page, 'hidden');
    await setPageVisibility(page, 'visible');
    await expect.waitUntil(() => pings.requests.length > before, { message: 'no ping after the return' });
    const url = new URL(pings.requests[before].url);
    expect.equal(url.searchParams.get('l'), '0');
    expect.equal(url.searchParams.get('f'), '1');
  });

  await step('no errors in the console', async () => {
    expect.noConsoleErrors();
  });
}
