// Shared helpers of the benchmarks: building and serving the web app, fresh
// phone-sized browser contexts that route only the outside hosts, paint times
// by Element Timing, static reference pages built from what the app showed,
// frame times, flings and the summaries that run.mjs prints.
//
// A picture counts as painted at its Element Timing render time: the app's
// pictures carry `elementtiming` attributes (src/ui/elementTiming.web.ts) and
// so do the pictures of the reference pages.
import { spawnSync } from 'node:child_process';
import { readdir, readFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { launchChromium, PHONE_CONTEXT } from '../../e2e/browser.mjs';
import { serveStatic } from '../serve.mjs';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
export const statsHost = new URL(process.env.EXPO_PUBLIC_STATS_BASE_URL || 'https://stats.corvane.example').hostname;
export const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

export { launchChromium };

// ---------------------------------------------------------------- build, serve

/** `expo export --platform web` of the project in `cwd` into `outputDir`. */
export function exportWeb(cwd = ROOT, outputDir = 'dist') {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1' },
  });
  if (result.status !== 0) {
    process.stderr.write((result.stdout ?? '') + (result.stderr ?? ''));
    throw new Error(`the web export in ${cwd} failed`);
  }
}

/** Serves a built web app with extra in-memory pages (path -> html); answers { url, addPage, close }. */
export async function serveApp(distDir) {
  const pages = new Map();
  const server = await serveStatic(distDir, { pages });
  return {
    url: server.url,
    /** Adds a page under a fresh path and answers that path. */
    addPage(name, html) {
      const at = `/__benchmark/${name}-${pages.size}.html`;
      pages.set(at, html);
      return at;
    },
    close: () => server.close(),
  };
}

/** Bytes and gzip bytes (level 9) of every JavaScript file under `dir`, and of those `index.html` loads. */
export async function javaScriptSizes(dir) {
  const files = [];
  const walk = async (at) => {
    for (const entry of await readdir(at, { withFileTypes: true })) {
      const full = path.join(at, entry.name);
      if (entry.isDirectory()) await walk(full);
      else if (entry.name.endsWith('.js')) files.push(full);
    }
  };
  await walk(dir);
  const html = await readFile(path.join(dir, 'index.html'), 'utf8');
  const loaded = new Set([...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((m) => path.join(dir, m[1])));
  const total = { raw: 0, gzip: 0, files: files.length };
  const initial = { raw: 0, gzip: 0, files: 0 };
  for (const file of files) {
    const bytes = await readFile(file);
    const gzip = gzipSync(bytes, { level: 9 }).length;
    total.raw += bytes.length;
    total.gzip += gzip;
    if (loaded.has(file)) {
      initial.raw += bytes.length;
      initial.gzip += gzip;
      initial.files++;
    }
  }
  return { total, initial };
}

// ---------------------------------------------------------------- contexts

/**
 * Default statistics reply of the benchmarks: ads off (no interstitial stands
 * between a tap and its screen) and a fixed splash of `splashMs`.
 */
export function statsReply({ splashMs = 3000 } = {}) {
  return { isEnabled: false, interstitialDelay: 120000, splashDelayMin: splashMs, splashDelayMax: splashMs };
}

/** Collects Element Timing entries from the start of every document into window.__paints. */
function collectPaints() {
  window.__paints = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        window.__paints.push({
          id: entry.identifier,
          url: entry.url,
          renderTime: entry.renderTime || entry.loadTime,
          loadTime: entry.loadTime,
        });
      }
    }).observe({ type: 'element', buffered: true });
  } catch {
    // no Element Timing: the waits below time out and say so
  }
}

/**
 * A fresh phone-sized context. Only requests to outside hosts are routed: the
 * statistics host is answered with `stats` (JSON), every other outside host
 * is refused; the app's own files go to the server untouched.
 */
export async function phoneContext(browser, baseURL, { stats = statsReply() } = {}) {
  const context = await browser.newContext({ ...PHONE_CONTEXT, baseURL });
  const outside = (url) => !LOCAL_HOSTS.has(url.hostname) && !['data:', 'blob:'].includes(url.protocol);
  await context.route(outside, async (route) => {
    const url = new URL(route.request().url());
    if (url.hostname === statsHost) {
      await route.fulfill({
        status: 200,
        headers: { 'access-control-allow-origin': '*' },
        contentType: 'application/json',
        body: JSON.stringify(stats),
      });
    } else {
      await route.abort('blockedbyclient');
    }
  });
  await context.addInitScript(collectPaints);
  return context;
}

/** Runs `measure(page, context)` in a fresh context and closes it, whatever happens. */
export async function inFreshPage(browser, baseURL, measure, options) {
  const context = await phoneContext(browser, baseURL, options);
  const page = await context.newPage();
  page.setDefaultTimeout(20_000);
  try {
    return await measure(page, context);
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------- paint times

// The waits below look at the page now and then, not at every frame: render
// times are recorded by the browser, so a late look changes no figure, and a
// look at every frame would itself lay out the page while it is built.
const checkEveryMs = 50;

/**
 * Waits until every picture named by one of `identifiers` is painted (after
 * `since`, a time on the page's timeline) and answers the latest of their
 * first render times. An identifier ending in "*" is a prefix.
 */
export async function paintedIdentifiers(page, identifiers, { since = 0, timeout = 20_000 } = {}) {
  const handle = await page.waitForFunction(
    ({ identifiers, since }) => {
      let latest = 0;
      for (const wanted of identifiers) {
        const matches = (id) => (wanted.endsWith('*') ? id.startsWith(wanted.slice(0, -1)) : id === wanted);
        const first = window.__paints.filter((p) => matches(p.id) && p.renderTime >= since).map((p) => p.renderTime);
        if (first.length === 0) return false;
        latest = Math.max(latest, Math.min(...first));
      }
      return latest;
    },
    { identifiers, since },
    { timeout, polling: checkEveryMs },
  );
  return handle.jsonValue();
}

/**
 * Waits until every box of `boxes` (a CSS selector) that is on screen shows
 * its pictures painted after `since`, and at least `atLeast` boxes are on
 * screen; answers the latest render time of those pictures. A box's pictures
 * are the img elements with an elementtiming attribute in it (or the box).
 */
export async function paintedOnScreen(page, boxes, { since = 0, atLeast = 1, timeout = 20_000 } = {}) {
  const handle = await page.waitForFunction(
    ({ boxes, since, atLeast }) => {
      const onScreen = (el) => {
        const r = el.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
      };
      const shown = [...document.querySelectorAll(boxes)].filter(onScreen);
      if (shown.length < atLeast) return false;
      let latest = 0;
      for (const box of shown) {
        const pictures = box.matches('img[elementtiming]') ? [box] : [...box.querySelectorAll('img[elementtiming]')];
        if (pictures.length === 0) return false;
        for (const img of pictures) {
          const id = img.getAttribute('elementtiming');
          const paint = window.__paints.find((p) => p.id === id && p.url === img.currentSrc && p.renderTime >= since);
          if (!paint) return false;
          latest = Math.max(latest, paint.renderTime);
        }
      }
      return latest;
    },
    { boxes, since, atLeast },
    { timeout, polling: checkEveryMs },
  );
  return handle.jsonValue();
}

/** The time of a User Timing mark on the page's timeline, once it is set. */
export async function markTime(page, name, { timeout = 20_000 } = {}) {
  const handle = await page.waitForFunction(
    (name) => performance.getEntriesByName(name, 'mark')[0]?.startTime ?? false,
    name,
    { timeout, polling: checkEveryMs },
  );
  return handle.jsonValue();
}

/** Records the time (event.timeStamp) of the next pointerdown into window.__tappedAt. */
export async function watchNextTap(page) {
  await page.evaluate(() => {
    window.__tappedAt = undefined;
    addEventListener('pointerdown', (event) => (window.__tappedAt = event.timeStamp), { capture: true, once: true });
  });
}

/** The time stamp of the pointerdown that watchNextTap waited for. */
export async function tappedAt(page, { timeout = 5_000 } = {}) {
  const handle = await page.waitForFunction(() => window.__tappedAt ?? false, null, { timeout });
  return handle.jsonValue();
}

/** Taps the middle of an element with the touch screen. */
export async function tapMiddle(page, locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('nothing to tap: the element has no box');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

// ---------------------------------------------------------------- reference pages

/**
 * The pictures on screen (img elements with an elementtiming attribute inside
 * `within`), as { id, src, left, top, width, height, fit, position, radius },
 * for a static page that shows the same pictures at the same sizes.
 */
export async function picturesOnScreen(page, within = 'body') {
  return page.evaluate((within) => {
    const root = document.querySelector(within) ?? document.body;
    return [...root.querySelectorAll('img[elementtiming]')]
      .map((img) => {
        const r = img.getBoundingClientRect();
        const style = getComputedStyle(img);
        return {
          id: img.getAttribute('elementtiming'),
          src: img.currentSrc,
          left: r.left,
          top: r.top,
          width: r.width,
          height: r.height,
          fit: style.objectFit,
          position: style.objectPosition,
        };
      })
      .filter((p) => p.src && p.width > 0 && p.height > 0 && p.top < innerHeight && p.top + p.height > 0)
      .filter((p) => p.left < innerWidth && p.left + p.width > 0);
  }, within);
}

const pictureHtml = (p) =>
  `<img elementtiming="${p.id}" src="${p.src}" alt="" style="position:absolute;left:${p.left}px;top:${p.top}px;` +
  `width:${p.width}px;height:${p.height}px;object-fit:${p.fit};object-position:${p.position}">`;

/**
 * A static page: shows `first` at once; on `trigger` ("tap" anywhere, or
 * "timer" after `delayMs`) it puts `then` in their place and records the
 * trigger's time in window.__triggeredAt (a tap's pointerdown time stamp).
 * Pictures of `then` start loading only at the trigger, as in the app.
 */
export function staticPage({ first = [], then = [], trigger = 'none', delayMs = 0, background = '#fff', extraHead = '' }) {
  return `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;height:100%;overflow:hidden;background:${background}}#stage{position:fixed;inset:0}</style>
${extraHead}</head><body><div id="stage">${first.map(pictureHtml).join('')}</div>
<script>
  const next = ${JSON.stringify(then.map(pictureHtml).join(''))};
  const show = (at) => { window.__triggeredAt = at; document.getElementById('stage').innerHTML = next; };
  ${trigger === 'tap' ? "addEventListener('pointerdown', (e) => show(e.timeStamp), { once: true });" : ''}
  ${trigger === 'timer' ? `setTimeout(() => show(performance.now()), ${delayMs});` : ''}
</script></body></html>`;
}

export async function triggeredAt(page, { timeout = 20_000 } = {}) {
  const handle = await page.waitForFunction(() => window.__triggeredAt ?? false, null, { timeout });
  return handle.jsonValue();
}

// ---------------------------------------------------------------- frames and flings

/** Starts recording the time between animation frames into window.__frames. */
export async function startFrames(page) {
  await page.evaluate(() => {
    window.__frames = [];
    window.__stopFrames = false;
    let last;
    const tick = (now) => {
      if (last !== undefined) window.__frames.push(now - last);
      last = now;
      if (!window.__stopFrames) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** Stops recording and answers the frame times in milliseconds. */
export async function stopFrames(page) {
  return page.evaluate(() => {
    window.__stopFrames = true;
    return window.__frames;
  });
}

/**
 * Quick finger strokes up the screen (about 3700 px/s), `strokes` of them,
 * each from y 700 to 160 in 16 ms steps, 100 ms apart.
 */
export async function fling(page, context, { strokes = 12, x = 195 } = {}) {
  const cdp = await context.newCDPSession(page);
  const touch = (type, y) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  for (let stroke = 0; stroke < strokes; stroke++) {
    await touch('touchStart', 700);
    for (let y = 640; y >= 160; y -= 60) {
      await touch('touchMove', y);
      await page.waitForTimeout(16);
    }
    await touch('touchEnd', 160);
    await page.waitForTimeout(100);
  }
  await page.waitForTimeout(400);
  await cdp.detach();
}

// ---------------------------------------------------------------- numbers

export function summary(values) {
  const sorted = [...values].filter(Number.isFinite).sort((a, b) => a - b);
  if (sorted.length === 0) return { median: NaN, min: NaN, max: NaN, count: 0 };
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], count: sorted.length };
}

export function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
}

export const ms = (v) => (Number.isFinite(v) ? `${v.toFixed(v < 100 ? 1 : 0)} ms` : 'n/a');
export const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

/** "median (min-max)" of a list of milliseconds. */
export function spread(values, unit = ms) {
  const s = summary(values);
  return `${unit(s.median)} (${unit(s.min)}..${unit(s.max)})`;
}

/** The machine's load averages and cores, for the report. */
export function machineLoad() {
  const [one, five, fifteen] = os.loadavg();
  return `load ${one.toFixed(2)} / ${five.toFixed(2)} / ${fifteen.toFixed(2)} on ${os.cpus().length} cores`;
}

const started = Date.now();
/** With BENCHMARK_VERBOSE=1, a line per measured run. */
export function progress(line) {
  if (process.env.BENCHMARK_VERBOSE === '1') console.log(`  .. ${((Date.now() - started) / 1000).toFixed(1)} s ${line}`);
}
