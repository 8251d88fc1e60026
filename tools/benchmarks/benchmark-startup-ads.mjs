// Measures what the ads start-up costs the first screen, in Chromium at phone
// size, in fresh browser contexts and side by side in one run:
//   full       the whole service start-up, the ads SDK stand-in answering its
//              initialise at once;
//   ping only  the same build with the start-up reduced to the statistics ping
//              (the device stand-in reports Android level 19, so the start-up
//              ends after the ping and starts no ads);
//   never      the ads SDK stand-in never answers its initialise (the 3-second
//              time-out).
// The times are from navigation to the splash picture painted (Element Timing
// render time of the splash's images, both of them, which the page's launch
// screen paints before any script), and from the start of the service
// start-up (its first step sends the statistics ping, whose request start the
// page's resource timing gives) to the first frame with the app's own splash
// view.
//
//   node tools/benchmarks/benchmark-startup-ads.mjs [--no-build] [--runs N]
//
// Not a test: it prints the figures next to their targets. The switches are
// set by the page script below under window.__standIns before the app starts;
// the app itself carries no benchmark code.
import {
  exportWeb,
  launchChromium,
  machineLoad,
  paintedIdentifiers,
  phoneContext,
  ROOT,
  serveApp,
  spread,
  statsHost,
  summary,
} from './lib.mjs';

const args = process.argv.slice(2);
const build = !args.includes('--no-build');
const runsAt = args.indexOf('--runs');
const runs = runsAt >= 0 ? Number(args[runsAt + 1]) : 7;

const variants = {
  full: {},
  'ping only': { device: { androidSdkLevel: 19 } },
  never: { ads: { initializeDelayMs: null } },
};

/** Installed before the app: sets the stand-in switches and notes the first frame that shows the splash view. */
function instrument(presets) {
  window.__standIns = presets;
  new MutationObserver((records, observer) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node.nodeType !== 1) continue;
        if (node.matches('[data-testid="splash"]') || node.querySelector('[data-testid="splash"]')) {
          observer.disconnect();
          requestAnimationFrame((at) => (window.__splashShown = at));
          return;
        }
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

async function measure(browser, baseURL, presets) {
  const context = await phoneContext(browser, baseURL, { stats: { isEnabled: true } });
  try {
    await context.addInitScript(instrument, presets);
    const page = await context.newPage();
    await page.goto('/');
    const painted = await paintedIdentifiers(page, ['splash-background', 'splash-logo']);
    await page.waitForFunction(() => window.__splashShown > 0, undefined, { timeout: 20_000 });
    const { shown, startUp } = await page.evaluate((host) => {
      const ping = performance.getEntriesByType('resource').find((entry) => entry.name.startsWith(`https://${host}/v3/ping/`));
      return { shown: window.__splashShown, startUp: ping?.startTime ?? Number.NaN };
    }, statsHost);
    return { painted, shown, startUp };
  } finally {
    await context.close();
  }
}

async function main() {
  if (build) exportWeb(ROOT);
  const server = await serveApp(`${ROOT}/dist`);
  const browser = await launchChromium();
  const names = Object.keys(variants);
  const times = Object.fromEntries(names.map((name) => [name, []]));
  const shownFromStartUp = Object.fromEntries(names.map((name) => [name, []]));
  console.log(`Before: ${machineLoad()}`);
  try {
    // One warm-up of each, then rounds in rotating order.
    for (const presets of Object.values(variants)) await measure(browser, server.url, presets);
    for (let round = 0; round < runs; round++) {
      for (let i = 0; i < names.length; i++) {
        const name = names[(round + i) % names.length];
        const { painted, shown, startUp } = await measure(browser, server.url, variants[name]);
        times[name].push(painted);
        shownFromStartUp[name].push(shown - startUp);
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`After: ${machineLoad()}`);
  console.log(`Navigation -> splash picture painted, ${runs} runs each (median (min..max)):`);
  for (const name of names) console.log(`  ${name.padEnd(10)} ${spread(times[name])}`);
  const ratio = summary(times.full).median / summary(times['ping only']).median;
  console.log(`  full / ping only: ${ratio.toFixed(3)}x (target at most 1.1x)`);
  console.log('Start of the service start-up (ping sent) -> first frame with the app\'s splash view:');
  for (const name of names) console.log(`  ${name.padEnd(10)} ${spread(shownFromStartUp[name])}`);
  console.log('  (target for never: the splash shown at most 3100 ms after the start)');
}

await main();
