// Measures what the ads start-up costs the first screen, in Chromium at phone
// size, in fresh browser contexts and side by side in one run:
//   full       the whole service start-up, the ads SDK stand-in answering its
//              initialise at once;
//   ping only  the same build with the start-up reduced to the statistics ping
//              (the device stand-in reports Android level 19, so the start-up
//              ends after the ping and starts no ads);
//   never      the ads SDK stand-in never answers its initialise (the 3-second
//              time-out).
// The time is from navigation to the splash picture painted (Element Timing
// render time of the splash's images, both of them), and from the start of
// the service start-up (its first step sends the statistics ping, whose
// request start the page's resource timing gives).
//
//   node tools/benchmarks/benchmark-startup-ads.mjs [--no-build] [--runs N]
//
// Not a test: it prints the figures next to their targets. The switches are
// set by the page script below under window.__standIns before the app starts;
// the app itself carries no benchmark code.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium, PHONE_CONTEXT } from '../../e2e/browser.mjs';
import { serveStatic } from '../serve.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const statsHost = new URL(process.env.EXPO_PUBLIC_STATS_BASE_URL || 'https://stats.corvane.example').hostname;

const args = process.argv.slice(2);
const build = !args.includes('--no-build');
const runsAt = args.indexOf('--runs');
const runs = runsAt >= 0 ? Number(args[runsAt + 1]) : 7;

const variants = {
  full: {},
  'ping only': { device: { androidSdkLevel: 19 } },
  never: { ads: { initializeDelayMs: null } },
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value) => `${value.toFixed(0)} ms`;
const summary = (values) => `${ms(median(values))} (min ${ms(Math.min(...values))}, max ${ms(Math.max(...values))})`;

/**
 * Installed before the app: sets the stand-in switches, marks every picture
 * for Element Timing as it enters the page and keeps the render times.
 */
function instrument(presets) {
  window.__standIns = presets;
  window.__paints = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__paints.push({ element: entry.element, at: entry.renderTime || entry.loadTime });
  }).observe({ type: 'element', buffered: true });
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node.nodeType !== 1) continue;
        if (window.__splashShown === undefined && (node.matches('[data-testid="splash"]') || node.querySelector('[data-testid="splash"]'))) {
          // The first frame after the splash view entered the page shows it.
          window.__splashShown = -1;
          requestAnimationFrame((at) => (window.__splashShown = at));
        }
        const images = node.tagName === 'IMG' ? [node] : node.querySelectorAll('img');
        for (const image of images) if (!image.hasAttribute('elementtiming')) image.setAttribute('elementtiming', 'picture');
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

/** Resolves with the render time of the last of the splash's pictures, and the start of the ping request. */
function splashPainted(host) {
  return new Promise((resolve) => {
    const check = () => {
      const splash = document.querySelector('[data-testid="splash"]');
      const images = splash ? [...splash.querySelectorAll('img')] : [];
      const times = images.map((image) => window.__paints.find((paint) => paint.element === image)?.at);
      if (images.length >= 2 && times.every((time) => time > 0)) {
        const ping = performance
          .getEntriesByType('resource')
          .find((entry) => entry.name.startsWith(`https://${host}/v3/ping/`));
        resolve({ painted: Math.max(...times), shown: window.__splashShown, startUp: ping?.startTime ?? Number.NaN });
      } else {
        setTimeout(check, 5);
      }
    };
    check();
  });
}

async function measure(browser, baseURL, presets) {
  const context = await browser.newContext({ ...PHONE_CONTEXT, baseURL });
  await context.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (url.hostname === statsHost) {
      await route.fulfill({
        status: 200,
        headers: { 'access-control-allow-origin': '*' },
        contentType: 'application/json',
        body: JSON.stringify({ isEnabled: true }),
      });
    } else if (['127.0.0.1', 'localhost'].includes(url.hostname) || ['data:', 'blob:'].includes(url.protocol)) {
      await route.continue();
    } else {
      await route.abort('blockedbyclient');
    }
  });
  await context.addInitScript(instrument, presets);
  const page = await context.newPage();
  await page.goto('/');
  const result = await page.evaluate(splashPainted, statsHost);
  await context.close();
  return result;
}

async function main() {
  if (build) {
    const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
      cwd: ROOT,
      encoding: 'utf8',
      env: { ...process.env, CI: '1' },
    });
    if (result.status !== 0) throw new Error(`the web export failed:\n${result.stderr}`);
  }
  const server = await serveStatic(path.join(ROOT, 'dist'));
  const browser = await launchChromium();
  const times = Object.fromEntries(Object.keys(variants).map((name) => [name, []]));
  const fromStartUp = Object.fromEntries(Object.keys(variants).map((name) => [name, []]));
  const shownFromStartUp = Object.fromEntries(Object.keys(variants).map((name) => [name, []]));
  try {
    // One warm-up of each, then rounds in rotating order.
    for (const presets of Object.values(variants)) await measure(browser, server.url, presets);
    const names = Object.keys(variants);
    for (let round = 0; round < runs; round++) {
      for (let i = 0; i < names.length; i++) {
        const name = names[(round + i) % names.length];
        const { painted, shown, startUp } = await measure(browser, server.url, variants[name]);
        times[name].push(painted);
        fromStartUp[name].push(painted - startUp);
        shownFromStartUp[name].push(shown - startUp);
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const ratio = median(times.full) / median(times['ping only']);
  console.log(`Navigation -> splash picture painted, ${runs} runs each (median, min, max):`);
  for (const name of Object.keys(variants)) console.log(`  ${name.padEnd(10)} ${summary(times[name])}`);
  console.log(`  full / ping only: ${ratio.toFixed(3)}x (target at most 1.1x)`);
  console.log('Start of the service start-up (ping sent) -> splash picture painted:');
  for (const name of Object.keys(variants)) console.log(`  ${name.padEnd(10)} ${summary(fromStartUp[name])}`);
  console.log('Start of the service start-up -> first frame with the splash view (pictures may still load):');
  for (const name of Object.keys(variants)) console.log(`  ${name.padEnd(10)} ${summary(shownFromStartUp[name])}`);
  console.log('  (target for never: the splash at most 3100 ms after the start)');
}

await main();
