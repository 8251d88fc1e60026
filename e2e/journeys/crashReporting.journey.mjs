// Errors that nobody catches in the browser reach crash reporting with the
// build's release, user and tags, once, and leave the screen and the console
// as they were.
const TAGS = [
  ['builderVersion', '2.34.3'],
  ['appId', 'com.brindlewaxfern.quillomar.wallpaper'],
  ['appVersion', '1.0.3'],
  ['versionCode', '1005'],
];

function eventsOf(requests) {
  const events = [];
  for (const { body } of requests) {
    const lines = (body ?? '').split('\n').filter((line) => line.length > 0);
    for (let i = 1; i + 1 < lines.length; i += 2) {
      if (JSON.parse(lines[i]).type === 'event') events.push(JSON.parse(lines[i + 1]));
    }
  }
  return events;
}

const statsHost = new URL(process.env.EXPO_PUBLIC_STATS_BASE_URL || 'https://stats.corvane.example').hostname;

export default async function crashReporting({ page, step, screenshot, answer, expect }) {
  // Interstitials off, so that the home screen follows the splash.
  answer((url) => new URL(url).hostname === statsHost, { json: { isEnabled: false } });
  // The handle keeps the requests it answered, and the steps below read the reports from it;
  // nothing leaves the machine.
  const ingest = answer(/^https:\/\/[^/]+\/api\/\d+\/envelope\//, { json: {} });
  let shownBefore;

  await step('open the app', async () => {
    await page.goto('/');
    await expect.waitUntil(() => page.locator('#root').evaluate((root) => root.innerText.trim().length > 0), {
      message: 'the root element stayed empty',
    });
    shownBefore = await page.locator('#root').innerText();
  });

  await step('throw an error and reject a promise that nobody handles', async () => {
    await page.evaluate(() => {
      // Draw every report into the sample (one in ten is sent otherwise).
      Math.random = () => 0.05;
      // Thrown from a timer, the error reaches the window's error event; thrown directly, it would
      // only reject page.evaluate and fail the step. The rejected promise is likewise not
      // returned.
      setTimeout(() => {
        throw new Error('journey: uncaught error');
      });
      void Promise.reject(new Error('journey: unhandled rejection'));
    });
    await expect.waitUntil(() => eventsOf(ingest.requests).length >= 2, { message: 'no crash reports arrived' });
  });

  await step('each error is reported once with release, user, tags and a stack trace', async () => {
    const events = eventsOf(ingest.requests);
    // Sorted because the two reports may arrive in either order. The exact comparison also fails
    // on a duplicate that has arrived by now.
    const messages = events.map((event) => event.exception?.values?.[0]?.value).sort();
    expect.deepEqual(messages, ['journey: uncaught error', 'journey: unhandled rejection']);
    for (const event of events) {
      expect.equal(event.release, 'com.brindlewaxfern.quillomar.wallpaper+1.0.3+1005@2.34.3');
      expect.match(event.user?.id ?? '', /^\d{6}$/);
      // Other tags are ignored, but these four must come in the order of TAGS, since arrays of
      // pairs are compared.
      const ours = Object.entries(event.tags ?? {}).filter(([key]) => TAGS.some(([tag]) => tag === key));
      expect.deepEqual(ours, TAGS);
      expect.ok((event.exception.values[0].stacktrace?.frames ?? []).length > 0, 'the report has no stack frames');
    }
  });

  await step('nothing is shown for them, and the browser does not log them', async () => {
    expect.equal(await page.locator('#root').innerText(), shownBefore);
    // Uncaught page errors land in the same list as console errors, so this passes only if the
    // browser's own report of both was suppressed.
    expect.noConsoleErrors();
    await screenshot('after-uncaught-errors');
  });
}
