// Measures the product page in Chromium at phone size, in fresh browser
// contexts, side by side in one run with a static HTML page that shows the
// same product (pictures, texts, chips, button) from the same reply:
//   1. storefront reply arrived -> product column painted (the carousel's
//      first picture painted, Element Timing), app / static page;
//   2. an option tap -> stock label, price and button redrawn: script time of
//      the tap and whether all three changed in one frame;
//   3. frame times while the page is scrolled by touch and while the carousel
//      is swiped (p95 and longest).
// The storefront is the local test storefront answered in-process through
// request routing; the pictures are the app's own gallery pictures, routed
// from the picture host.
//
//   node tools/benchmarks/benchmark-product.mjs [--no-build] [--runs N]   (BENCHMARK_VERBOSE=1 for each run)
//
// Not a test: it prints the figures next to their targets.
import { spawnSync } from 'node:child_process';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium, PHONE_CONTEXT } from '../../e2e/browser.mjs';
import { serveStatic } from '../serve.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const statsHost = new URL(process.env.EXPO_PUBLIC_STATS_BASE_URL || 'https://stats.corvane.example').hostname;
/**
 * phoneContext answers this address itself, so it needs no server.
 */
const referenceUrl = 'https://reference.benchmark.example/product.html';
/**
 * The folder belongs to the route of gallery G1 in the asset generator's table.
 */
const pictureDir = path.join(ROOT, 'assets/downloaded_assets/photogallery_1625641569_799f3834b8');

const args = process.argv.slice(2);
const build = !args.includes('--no-build');
const runsAt = args.indexOf('--runs');
const runs = runsAt >= 0 ? Number(args[runsAt + 1]) : 7;
/** With BENCHMARK_VERBOSE=1: per run the reply, picture request and paint times and the long tasks; per tap its events. */
const verbose = process.env.BENCHMARK_VERBOSE === '1';

const { createStorefront, testShopDomain, testAccessToken, storefrontPath } = await import(
  '../../src/store/testing/storefrontServer.ts'
);
const { toteId } = await import('../../src/store/testing/storefrontFixtures.ts');
const { productSelection } = await import('../../src/store/client/productSelection.ts');
// The app's own product query, so that both pages get the same reply.
const ReadProductById = `query ReadProductById($productId: ID!) {
  product(id: $productId) {${productSelection}
  }
}`;
/**
 * The routing and the timing lookup both compare this string for exact equality, so a trailing
 * slash on the domain is cut before the path is joined.
 */
const endpoint = `https://${testShopDomain.replace(/\/$/, '')}${storefrontPath}`;

const sorted = (values) => [...values].sort((a, b) => a - b);
/**
 * Averages the two middle values of an even count: 10, 20, 30, 40 gives 25.
 */
const median = (values) => {
  const s = sorted(values);
  const middle = Math.floor(s.length / 2);
  return s.length % 2 ? s[middle] : (s[middle - 1] + s[middle]) / 2;
};
/**
 * Nearest rank, without interpolation: of 200 values, p95 is the 190th smallest. The list needs at
 * least one value.
 */
const percentile = (values, p) => {
  const s = sorted(values);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil((p / 100) * s.length) - 1))];
};
const ms = (value) => `${value.toFixed(1)} ms`;
const summary = (values) => `${ms(median(values))} (min ${ms(Math.min(...values))}, max ${ms(Math.max(...values))})`;

/** The static page: builds the same product from the same reply, in plain DOM, and paints it. */
function referencePage() {
  // JSON.stringify turns each inserted value into a script literal, escaping the quotes and the
  // line breaks of the query. The main picture carries its own `main` mark before it joins the
  // document, which lets staticTime tell it from the strip below, where the same address appears
  // again.
  const script = `
    const endpoint = ${JSON.stringify(endpoint)};
    const body = JSON.stringify({ operationName: 'ReadProductById', query: ${JSON.stringify(ReadProductById)}, variables: { productId: ${JSON.stringify(toteId)} } });
    const el = (tag, style, text) => { const n = document.createElement(tag); if (style) n.style.cssText = style; if (text !== undefined) n.textContent = text; return n; };
    fetch(endpoint, { method: 'POST', headers: { 'content-type': 'application/json', 'x-shopify-storefront-access-token': ${JSON.stringify(testAccessToken)} }, body })
      .then((r) => r.json())
      .then(({ data: { product } }) => {
        const root = document.getElementById('root');
        const images = product.images.edges.map((e) => e.node.url);
        const carousel = el('div', 'height:400px;display:flex;justify-content:center;overflow:hidden');
        const picture = el('img', 'height:400px;margin:0 5px');
        picture.src = images[0];
        picture.setAttribute('elementtiming', 'main');
        carousel.append(picture);
        root.append(carousel, el('div', 'height:16px'));
        const strip = el('div', 'display:flex;padding:0 24px;height:72px');
        for (const url of images) { const t = el('img', 'width:72px;height:72px;object-fit:cover;border-radius:5px;margin:0 8px'); t.src = url; strip.append(t); }
        root.append(strip, el('div', 'height:24px'));
        const column = el('div', 'padding:0 32px');
        column.append(el('div', 'font-size:14px;color:rgba(0,0,0,.35)', product.collections.edges[0].node.title), el('div', 'height:16px'),
          el('div', 'font-size:24px', product.title), el('div', 'color:#f44336;padding-top:8px', 'Select product option'));
        root.append(column, el('div', 'height:16px'));
        for (const option of product.options) {
          root.append(el('div', 'padding:16px 32px;font-size:14px', option.name));
          const row = el('div', 'display:flex;padding:0 24px');
          for (const value of option.values) row.append(el('div', 'padding:16px;margin:0 8px;border-radius:5px;box-shadow:5px 4px 40px rgba(0,0,0,.1)', value));
          root.append(row, el('div', 'height:8px'));
        }
        const first = product.variants.edges[0].node;
        root.append(el('div', 'height:32px'), el('div', 'padding:0 32px;font-size:34px;color:#e91e63', '$' + Number(first.priceV2.amount).toFixed(1)), el('div', 'height:24px'));
        const button = el('div', 'margin:0 32px;height:60px;background:#e91e63;border-radius:4px;display:flex;align-items:center;justify-content:center;font-size:20px', 'SELECT PRODUCT OPTION');
        root.append(button, el('div', 'height:24px'), el('div', 'padding:16px 32px 0', product.description));
      });`;
  return `<!doctype html><html><head><meta name="viewport" content="width=device-width, initial-scale=1"></head>
    <body style="margin:0;font-family:sans-serif"><div id="root"></div><script>${script}</script></body></html>`;
}

/** Installed before every page: marks pictures for Element Timing and keeps their render times. */
function instrument(verbose) {
  // Playwright sends this function to the page as source text, so it can use only its argument and
  // the page's globals, nothing from this module.
  window.__paints = [];
  new PerformanceObserver((list) => {
    // `renderTime` can be 0 for a picture from another origin that does not allow timing; the load
    // time then takes its place.
    for (const entry of list.getEntries()) window.__paints.push({ element: entry.element, at: entry.renderTime || entry.loadTime });
  }).observe({ type: 'element', buffered: true });
  // The callback runs as a microtask after the nodes are added and before the browser paints them,
  // so the mark is there in time for the first paint. Both a picture added alone and pictures
  // inside an added subtree are covered; text nodes are skipped because they have no
  // querySelectorAll.
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node.nodeType !== 1) continue;
        const images = node.tagName === 'IMG' ? [node] : node.querySelectorAll('img');
        // An existing mark stays, which keeps `main` on the static page.
        for (const image of images) if (!image.hasAttribute('elementtiming')) image.setAttribute('elementtiming', 'picture');
      }
    }
  }).observe(document, { childList: true, subtree: true });
  // `window.__long` exists only in verbose runs, and replyToPainted uses its presence as the
  // switch for its log line.
  if (!verbose) return;
  window.__long = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__long.push([Math.round(entry.startTime), Math.round(entry.duration)]);
  }).observe({ type: 'longtask', buffered: true });
}

/** In the page: reply arrival (the product query's responseEnd) and the main picture's render time. */
function replyToPainted({ endpointUrl, selector }) {
  // Both times are taken from the browser's own performance entries, so the 5 ms polling delays
  // the answer but does not change it. A reply that ends at 812.4 and a picture painted at 861.9
  // give 49.5 ms.
  return new Promise((resolve) => {
    const check = () => {
      const reply = performance.getEntriesByType('resource').find((entry) => entry.name === endpointUrl && entry.responseEnd > 0);
      const image = document.querySelector(selector);
      // Compares the element and not the address, because a small preview of the same picture may
      // be painted at another moment.
      const painted = image && window.__paints.find((paint) => paint.element === image)?.at;
      if (reply && painted) {
        if (window.__long) {
          const img = performance.getEntriesByType('resource').find((entry) => entry.name === image.currentSrc || entry.name === image.src);
          // openApp recognises this line by its opening `{"reply"`, so that key has to stay first.
          // Long tasks are listed from 50 ms before the reply onwards.
          console.log(JSON.stringify({ reply: reply.responseEnd, imgStart: img?.startTime, imgEnd: img?.responseEnd, painted, long: window.__long.filter(([t]) => t > reply.responseEnd - 50) }));
        }
        resolve(painted - reply.responseEnd);
      }
      else setTimeout(check, 5);
    };
    check();
  });
}

let pictures;
async function phoneContext(browser, baseURL) {
  // Read once and kept for later contexts. Sorting ties each number to the same picture in every
  // run, and only jpg files qualify because the route below declares them as image/jpeg.
  pictures ??= (await readdir(pictureDir)).filter((f) => f.endsWith('.jpg')).sort();
  // A new storefront for each context keeps whatever one run changes in it out of the next.
  const storefront = createStorefront();
  const context = await browser.newContext({ ...PHONE_CONTEXT, baseURL });
  await context.route('**/*', async (route) => {
    const request = route.request();
    const url = new URL(request.url());
    if (url.hostname === statsHost) {
      await route.fulfill({
        status: 200,
        headers: { 'access-control-allow-origin': '*' },
        contentType: 'application/json',
        body: JSON.stringify({ isEnabled: false, splashDelayMin: 300, splashDelayMax: 300 }),
      });
    } else if (request.url() === endpoint) {
      const reply = await storefront.handle({ method: request.method(), headers: request.headers(), body: request.postData() });
      // `reset` stands for a dropped connection and has no status or body to pass on.
      if (reply === 'reset') await route.abort('failed');
      else await route.fulfill({ status: reply.status, headers: reply.headers, body: reply.body });
    } else if (url.hostname === 'cdn.shopify.example') {
      // The number in the file name selects the picture and wraps round: with 50 pictures, number
      // 53 shows index 3. A name without a number shows the first.
      const n = Number(/product-(\d+)\.jpg/.exec(url.pathname)?.[1] ?? 0);
      await route.fulfill({ status: 200, contentType: 'image/jpeg', body: await readFile(path.join(pictureDir, pictures[n % pictures.length])) });
    } else if (request.url() === referenceUrl) {
      await route.fulfill({ status: 200, contentType: 'text/html', body: referencePage() });
    } else if (['127.0.0.1', 'localhost'].includes(url.hostname) || ['data:', 'blob:'].includes(url.protocol)) {
      await route.continue();
    } else {
      // Requests to other hosts fail at once, so the figures do not depend on the network.
      await route.abort('blockedbyclient');
    }
  });
  // Registered before the caller opens a page, so the observers are running ahead of the page's
  // own scripts.
  await context.addInitScript(instrument, verbose);
  return context;
}

/** Opens the dashboard and then the tote as a store search hit; answers the page once the column is painted. */
async function openApp(browser, baseURL) {
  // The caller gets the context open and has to close it.
  const context = await phoneContext(browser, baseURL);
  const page = await context.newPage();
  if (verbose) page.on('console', (m) => m.text().startsWith('{"reply"') && console.log(`   ${m.text()}`));
  await page.goto('/');
  await page.getByText('QUILLOMAR WALLPAPER').waitFor({ timeout: 15_000 });
  // Relies on the `__standIns` hook that the built app puts on its window. Time spent on the
  // dashboard and on opening the product is not counted, as the measurement starts with the
  // arrival of the reply.
  await page.evaluate(([id]) => window.__standIns.store.openProduct(id, 'Canvas Tote'), [toteId]);
  const time = await page.evaluate(replyToPainted, {
    endpointUrl: endpoint,
    selector: '[data-testid="product-image-carousel"] img',
  });
  return { context, page, time };
}

async function staticTime(browser, baseURL) {
  const context = await phoneContext(browser, baseURL);
  const page = await context.newPage();
  await page.goto(referenceUrl);
  // The `main` mark selects the large picture; the strip's pictures are marked `picture`.
  const time = await page.evaluate(replyToPainted, { endpointUrl: endpoint, selector: 'img[elementtiming="main"]' });
  await context.close();
  return time;
}

/**
 * Script time of one option tap (the event handlers' processing, React's
 * rendering included, by the Event Timing API), and whether the stock label,
 * the price and the button changed in one frame.
 */
async function optionTap(page, option, value, expectedLabel) {
  const cdp = await page.context().newCDPSession(page);
  // Runs before each tap, also on a page that was tapped before, so changes and events start
  // empty. `frame` counts animation frames, and all changes between two ticks share one number.
  await page.evaluate(() => {
    window.__changes = {};
    window.__events = [];
    let frame = 0;
    const tick = () => {
      frame++;
      if (window.__watching) requestAnimationFrame(tick);
    };
    window.__watching = true;
    requestAnimationFrame(tick);
    const watch = (id) => {
      // Takes the last match in the document, the same choice as for the chip and for the label
      // awaited below.
      const node = [...document.querySelectorAll(`[data-testid="${id}"]`)].at(-1);
      new MutationObserver(() => {
        // Keeps the frame of the first change only. `??=` matters here because frame 0 is a valid
        // value.
        window.__changes[id] ??= frame;
      }).observe(node, { childList: true, characterData: true, subtree: true, attributes: true });
    };
    for (const id of ['stock-label', 'product-price', 'add-to-cart-label']) watch(id);
    // One observer serves all taps on a page; a second one would add every event twice. It looks
    // up `window.__events` on each delivery and so fills the array of the current tap.
    if (!window.__eventObserver) {
      window.__eventObserver = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          window.__events.push({ name: entry.name, processing: entry.processingEnd - entry.processingStart, duration: entry.duration });
        }
      });
      // The default threshold of 104 ms would leave out quick taps.
      window.__eventObserver.observe({ type: 'event', durationThreshold: 0 });
    }
  });
  const chip = page.locator(`[data-testid="option-chip-${option}-${value}"]:visible`).last();
  await chip.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  // Read after the scroll and the pause, since the touch goes to fixed screen coordinates and a
  // chip still moving would be missed.
  const box = await chip.boundingBox();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // Shows that the tap has taken effect. If the label already reads as expected, this returns at
  // once and the pause below leaves time for the redraw.
  await page.waitForFunction(
    (label) => [...document.querySelectorAll('[data-testid="add-to-cart-label"]')].at(-1)?.textContent === label,
    expectedLabel,
  );
  // Event Timing entries are delivered only after the following paint, so reading them straight
  // away could lose the tap's own events.
  await page.waitForTimeout(300);
  const { changes, events } = await page.evaluate(() => {
    window.__watching = false;
    return { changes: window.__changes, events: window.__events };
  });
  await cdp.detach();
  // Adds up the handler time of all events of the tap: 0.4 ms for pointerdown and 6.1 ms for click
  // make 6.5 ms. Waiting and painting are not included.
  const script = events.reduce((sum, event) => sum + event.processing, 0);
  if (verbose) console.log("   tap", events.filter((e) => e.processing > 0.3).map((e) => `${e.name}:${e.processing.toFixed(1)}/${e.duration}`).join(" "));
  const frames = new Set(Object.values(changes));
  // Frames 12, 12, 12 count as one frame; 12, 12, 13 do not. A block that did not change has no
  // entry, and at least two must have changed for the tap to count.
  return { script, oneFrame: frames.size === 1 && Object.keys(changes).length >= 2 };
}

/** Frame intervals (rAF to rAF) while `gesture` runs. */
async function frameTimes(page, gesture) {
  // The first tick only sets `last`, so ticks at 100, 117 and 150 give the intervals 17 and 33.
  // Recording starts before the gesture and runs on until the gesture's promise settles.
  await page.evaluate(() => {
    window.__frames = [];
    let last;
    window.__recording = true;
    const tick = (at) => {
      if (last !== undefined) window.__frames.push(at - last);
      last = at;
      if (window.__recording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await gesture();
  return page.evaluate(() => {
    window.__recording = false;
    return window.__frames;
  });
}

/**
 * Moves the finger in equal steps: from x 340 to 50 in 20 steps is 14.5 px each. The pauses run in
 * Node and put no timers into the page. The closing 400 ms belong to the gesture, so frameTimes
 * also records the movement that follows the release.
 */
async function swipe(cdp, from, to, steps = 20) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from[0], y: from[1] }] });
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from[0] + (to[0] - from[0]) * t, y: from[1] + (to[1] - from[1]) * t }],
    });
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await new Promise((resolve) => setTimeout(resolve, 400));
}

async function main() {
  if (build) {
    // Variables already set in the environment win over the test shop's values. The routing
    // answers only the endpoint built from `testShopDomain`, so the build, or the existing `dist`
    // with --no-build, has to carry that domain.
    const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
      cwd: ROOT,
      encoding: 'utf8',
      env: { EXPO_PUBLIC_STORE_DOMAIN: testShopDomain, EXPO_PUBLIC_STORE_ACCESS_TOKEN: testAccessToken, ...process.env, CI: '1' },
    });
    if (result.status !== 0) throw new Error(`the web export failed:\n${result.stderr}`);
  }
  const server = await serveStatic(path.join(ROOT, 'dist'));
  const browser = await launchChromium();
  const app = [];
  const reference = [];
  const taps = [];
  let scrollFrames = [];
  let carouselFrames = [];
  try {
    // One warm-up of each, then rounds in alternating order.
    await (await openApp(browser, server.url)).context.close();
    // The results of the warm-up are dropped, so first-run costs stay out of the medians.
    await staticTime(browser, server.url);
    for (let round = 0; round < runs; round++) {
      // Even rounds start with the app and odd ones with the static page, so a machine that slows
      // down over time does not always burden the same side.
      const order = round % 2 ? ['static', 'app'] : ['app', 'static'];
      for (const kind of order) {
        if (kind === 'static') {
          reference.push(await staticTime(browser, server.url));
          continue;
        }
        const { context, page, time } = await openApp(browser, server.url);
        app.push(time);
        // Taps and gestures run in the first three rounds only, which gives at most 3 x 2 = 6 kept
        // taps however large --runs is.
        if (round < 3) {
          // Blue, then M (in stock), then S (out of stock): the last two change all three blocks.
          await optionTap(page, 1, 1, 'SELECT PRODUCT OPTION');
          taps.push(await optionTap(page, 0, 1, 'ADD TO CART'));
          taps.push(await optionTap(page, 0, 0, 'NOT IN STOCK'));
          const cdp = await context.newCDPSession(page);
          // The taps may have scrolled the page, and the swipes should start from the top each
          // time.
          await page.evaluate(() => window.scrollTo(0, 0));
          scrollFrames = scrollFrames.concat(
            await frameTimes(page, async () => {
              // Three strokes up move the page down by roughly 450 px each, and three strokes back
              // return it. The frames of all rounds go into one list.
              for (let i = 0; i < 3; i++) await swipe(cdp, [195, 700], [195, 250]);
              for (let i = 0; i < 3; i++) await swipe(cdp, [195, 250], [195, 700]);
            }),
          );
          const carousel = page.locator('[data-testid="product-image-carousel"]:visible').last();
          await carousel.scrollIntoViewIfNeeded();
          const box = await carousel.boundingBox();
          // Computed after the carousel is scrolled into view, so that the horizontal swipes land
          // on it.
          const y = box.y + box.height / 2;
          carouselFrames = carouselFrames.concat(
            await frameTimes(page, async () => {
              for (let i = 0; i < 2; i++) await swipe(cdp, [340, y], [50, y]);
              for (let i = 0; i < 2; i++) await swipe(cdp, [50, y], [340, y]);
            }),
          );
        }
        await context.close();
      }
    }
  } finally {
    // Runs after a failed round too; an open browser or server could otherwise keep the process
    // alive.
    await browser.close();
    await server.close();
  }
  console.log(`1. Reply arrived -> product column painted, ${runs} runs each (median, min, max):`);
  console.log(`  app          ${summary(app)}`);
  console.log(`  static page  ${summary(reference)}`);
  // Divides the two medians, so one slow run on either side hardly moves the ratio.
  console.log(`  app / static: ${(median(app) / median(reference)).toFixed(2)}x (target at most 1.5x)`);
  console.log(`2. Option tap -> stock label, price and button redrawn (${taps.length} taps):`);
  console.log(`  script time  ${summary(taps.map((t) => t.script))} (target under 16 ms)`);
  console.log(`  all three in one frame: ${taps.filter((t) => t.oneFrame).length} of ${taps.length}`);
  console.log('3. Frame times (rAF intervals):');
  console.log(`  page scroll    p95 ${ms(percentile(scrollFrames, 95))}, longest ${ms(Math.max(...scrollFrames))}, ${scrollFrames.length} frames (target p95 under 20 ms)`);
  console.log(`  carousel swipe p95 ${ms(percentile(carouselFrames, 95))}, longest ${ms(Math.max(...carouselFrames))}, ${carouselFrames.length} frames (target p95 under 20 ms)`);
}

// A rejection here ends the process with a non-zero exit code, after the `finally` block has
// closed the browser and the server.
await main();
