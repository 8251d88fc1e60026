// Keystroke -> search results settled on screen: from the keydown to the
// last change of the page's text or elements that the keystroke caused, in the dashboard's search and in a static page that runs
// the app's own matcher over the same section texts and lists the hits.
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import ts from 'typescript';

import { inFreshPage, markTime, paintedOnScreen, progress, ROOT } from '../lib.mjs';

const query = 'photo';
const quietMs = 400;

/**
 * Records, per keydown, its time stamp and the end of the task that handled
 * it (a zero timeout posted from the keydown runs after that task and its
 * microtasks), and the time of every change of elements or text.
 */
function watchChanges() {
  window.__keys = [];
  window.__handled = [];
  window.__changes = [];
  addEventListener(
    'keydown',
    (event) => {
      const at = window.__keys.push(event.timeStamp) - 1;
      setTimeout(() => (window.__handled[at] = performance.now()), 0);
    },
    { capture: true },
  );
  new MutationObserver(() => window.__changes.push(performance.now())).observe(document.body, {
    childList: true,
    subtree: true,
    characterData: true,
  });
}

/**
 * Types the query a key at a time; answers, per key, the time from its keydown
 * to the last change it caused on the page, or to the end of its handling
 * when the results stay as they were.
 */
async function typeAndTime(page, field) {
  await field.focus();
  await page.evaluate(watchChanges);
  const times = [];
  for (const key of query) {
    const before = await page.evaluate(() => window.__keys.length);
    await page.keyboard.press(key);
    await page.waitForTimeout(quietMs);
    const time = await page.evaluate((before) => {
      const down = window.__keys[before];
      const changes = window.__changes.filter((t) => t >= down);
      return Math.max(window.__handled[before], ...changes) - down;
    }, before);
    times.push(time);
  }
  return times;
}

async function appRun(page) {
  await page.goto('/');
  await markTime(page, 'splash-expired');
  await paintedOnScreen(page, 'img[elementtiming^="dashboard-tile-"]', { atLeast: 2 });
  await page.evaluate(() => window.__standIns.search.open());
  const field = page.getByTestId('search-field-input');
  await field.waitFor({ state: 'visible' });
  await page.waitForTimeout(600);
  return typeAndTime(page, field);
}

/** The app's matcher as a browser script, and the keyword text of every gallery section. */
async function matcherAndTexts() {
  const matcher = await readFile(path.join(ROOT, 'src/shell/search/fuzzyMatcher.ts'), 'utf8');
  const table = await readFile(path.join(ROOT, 'src/description/pictureTable.ts'), 'utf8');
  const js = (source) =>
    ts.transpileModule(source, { compilerOptions: { target: ts.ScriptTarget.ES2022, module: ts.ModuleKind.ESNext } }).outputText;
  const tableModule = await import(`data:text/javascript;base64,${Buffer.from(js(table)).toString('base64')}`);
  const texts = tableModule.galleryRoutes.map((route) =>
    ['photo', 'gallery', ...tableModule.pictureTable[route].flatMap((row) => [row.title, row.title])].join(' '),
  );
  return { matcher: js(matcher).replace(/^export /gm, ''), texts, routes: tableModule.galleryRoutes };
}

function staticSearchPage({ matcher, texts, routes }) {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{margin:0;font-family:sans-serif}input{width:90%;margin:16px;font-size:16px;padding:12px}
.row{height:72px;display:flex;align-items:center;padding:0 16px;border-bottom:1px solid #ddd}</style></head>
<body><input id="field" data-testid="search-field-input" placeholder="Search"><div id="results"></div>
<script type="module">
${matcher}
const texts = ${JSON.stringify(texts)};
const routes = ${JSON.stringify(routes)};
const results = document.getElementById('results');
document.getElementById('field').addEventListener('input', (event) => {
  const value = event.target.value;
  const hits = value ? fuzzyMatch(value, texts) : [];
  results.innerHTML = hits.length
    ? hits.map((hit) => '<div class="row">' + routes[hit.index] + '</div>').join('')
    : value ? '<p>No matches found</p>' : '';
});
</script></body></html>`;
}

export async function measureSearch({ browser, server, runs }) {
  const pageAt = server.addPage('search', staticSearchPage(await matcherAndTexts()));
  const app = [];
  const reference = [];
  for (let i = 0; i < runs; i++) {
    const appTimes = await inFreshPage(browser, server.url, appRun);
    const plainTimes = await inFreshPage(browser, server.url, async (page) => {
      await page.goto(pageAt);
      return typeAndTime(page, page.locator('#field'));
    });
    app.push(...appTimes);
    reference.push(...plainTimes);
    progress(`search run ${i + 1}: app ${appTimes.map((t) => t.toFixed(0))} static ${plainTimes.map((t) => t.toFixed(0))}`);
  }
  return [
    { figure: `search keystroke -> results settled ("${query}")`, app, reference, refName: 'static input + the same matcher', target: 2 },
  ];
}
