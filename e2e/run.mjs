// Browser journeys: builds the web app, serves it on a free localhost port and
// runs every e2e/journeys/*.journey.mjs in its own phone-sized browser context.
//
//   node e2e/run.mjs [--verbose] [--no-build] [name ...]
//
// --no-build reuses dist/ as it is; names pick journeys by file name.
// Environment: CHROMIUM_PATH, E2E_VERBOSE=1, E2E_TIMEOUT (ms per journey).
import { spawnSync } from 'node:child_process';
import { readdir, rm } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { serveStatic } from '../tools/serve.mjs';
import { launchChromium } from './browser.mjs';
import { openHarness } from './harness.mjs';

const E2E_DIR = path.dirname(fileURLToPath(import.meta.url));
const ROOT = path.dirname(E2E_DIR);
const JOURNEY_DIR = path.join(E2E_DIR, 'journeys');
const SCREENSHOT_DIR = path.join(E2E_DIR, 'screenshots');
const DIST_DIR = path.join(ROOT, 'dist');
const JOURNEY_SUFFIX = '.journey.mjs';

/**
 * Any other argument starting with a dash throws instead of being read as a journey name. The
 * suffix is cut from names, so `cart.journey.mjs` and `cart` pick the same journey.
 */
function parseArguments(argv) {
  const options = {
    verbose: process.env.E2E_VERBOSE === '1',
    build: true,
    names: [],
    timeout: Number(process.env.E2E_TIMEOUT ?? 60_000),
  };
  for (const arg of argv) {
    if (arg === '--verbose' || arg === '-v') options.verbose = true;
    else if (arg === '--no-build') options.build = false;
    else if (arg.startsWith('-')) throw new Error(`unknown option ${arg}`);
    else options.names.push(arg.replace(JOURNEY_SUFFIX, ''));
  }
  return options;
}

// The build names the local test storefront, which journeys answer through request routing.
async function storeBuildEnv() {
  const { testShopDomain, testAccessToken } = await import('../src/store/testing/storefrontServer.ts');
  return { EXPO_PUBLIC_STORE_DOMAIN: testShopDomain, EXPO_PUBLIC_STORE_ACCESS_TOKEN: testAccessToken };
}

/**
 * Blocks until the export ends. Since `process.env` is spread after the storefront values,
 * variables the caller has already set win over them, while `CI` is `1` whatever the caller set.
 */
async function buildWebApp() {
  const started = Date.now();
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: ROOT,
    encoding: 'utf8',
    env: { ...(await storeBuildEnv()), ...process.env, CI: '1' },
  });
  // `status` is null when the command could not start or was killed by a signal, so comparing with
  // 0 catches those cases too; the output may then be missing, hence the fallbacks below.
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error('the web export failed');
  }
  console.log(`Built the web app (${((Date.now() - started) / 1000).toFixed(1)} s)`);
}

/**
 * Journeys come back in file name order, not in the order they were asked for, and a name given
 * twice still runs once. Unknown names are collected first, so one error lists them together.
 */
async function findJourneys(names) {
  const files = (await readdir(JOURNEY_DIR)).filter((file) => file.endsWith(JOURNEY_SUFFIX)).sort();
  const journeys = files.map((file) => ({
    name: file.slice(0, -JOURNEY_SUFFIX.length),
    file: path.join(JOURNEY_DIR, file),
  }));
  if (names.length === 0) return journeys;
  const unknown = names.filter((name) => !journeys.some((journey) => journey.name === name));
  if (unknown.length > 0) throw new Error(`no journey named ${unknown.join(', ')}`);
  return journeys.filter((journey) => names.includes(journey.name));
}

async function removeOldScreenshots(journeyName) {
  let files;
  // An unreadable folder, such as one that does not exist yet, counts as having nothing to remove.
  try {
    files = await readdir(SCREENSHOT_DIR);
  } catch {
    return;
  }
  await Promise.all(
    files
      .filter((file) => file.startsWith(`${journeyName}-`) && file.endsWith('.png'))
      .map((file) => rm(path.join(SCREENSHOT_DIR, file), { force: true })),
  );
}

/**
 * Losing the race does not stop `promise`: a journey that times out goes on running until its
 * harness is closed. Clearing the timer keeps a finished call from leaving it pending.
 */
function withTimeout(promise, ms, what) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} timed out after ${ms} ms`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Takes any thrown value, drops terminal colour codes and prefixes each line, so a multi-line
 * stack stays aligned under its heading.
 */
function indent(text, prefix = '      ') {
  return String(text)
    .replace(/\x1b\[[0-9;]*m/g, '')
    .split('\n')
    .map((line) => prefix + line)
    .join('\n');
}

/**
 * Resolves to true or false for the journey's own outcome, including a module that fails to load.
 * Failures while removing screenshots or opening the harness lie outside the `try`, so they reject
 * and end the whole run.
 */
async function runJourney(journey, { browser, baseUrl, verbose, timeout }) {
  await removeOldScreenshots(journey.name);
  const started = Date.now();
  const opened = await openHarness({
    browser,
    baseUrl,
    journeyName: journey.name,
    screenshotDir: SCREENSHOT_DIR,
    verbose,
  });
  const { harness, diagnostics } = opened;
  try {
    const module = await import(pathToFileURL(journey.file).href);
    if (typeof module.default !== 'function') {
      throw new Error(`${path.relative(ROOT, journey.file)} has no default export function`);
    }
    // `Promise.resolve` lets a journey return a plain value; one that throws at once lands in the
    // same `catch` as a rejected one.
    await withTimeout(Promise.resolve(module.default(harness)), timeout, 'the journey');
    const seconds = ((Date.now() - started) / 1000).toFixed(1);
    console.log(`  ok    ${journey.name} (${seconds} s)`);
    return true;
  } catch (error) {
    console.log(`  FAIL  ${journey.name}`);
    console.log(`    step: ${diagnostics.step ?? '(before the first step)'}`);
    console.log(`    error:\n${indent(error?.stack ?? error)}`);
    if (diagnostics.consoleErrors.length > 0) {
      console.log('    browser console errors:');
      for (const line of diagnostics.consoleErrors) console.log(indent(line));
    } else {
      console.log('    browser console errors: none');
    }
    // The picture needs the harness still open, so it is taken before `finally` closes it. It has
    // its own time limit, and its failure is only printed, leaving the journey's error as the
    // reported one.
    try {
      const file = await withTimeout(harness.screenshot('failure'), 10_000, 'the screenshot');
      console.log(`    screenshot: ${path.relative(ROOT, file)}`);
    } catch (screenshotError) {
      console.log(`    screenshot: could not be taken (${screenshotError.message})`);
    }
    return false;
  } finally {
    await opened.close().catch(() => {});
  }
}

async function main() {
  const options = parseArguments(process.argv.slice(2));
  // Names are checked before the build, so a mistyped one fails without waiting for the export.
  const journeys = await findJourneys(options.names);
  if (journeys.length === 0) throw new Error(`no journeys in ${path.relative(ROOT, JOURNEY_DIR)}`);

  if (options.build) await buildWebApp();
  const server = await serveStatic(DIST_DIR);
  let browser;
  let passed = 0;
  let failed = 0;
  try {
    browser = await launchChromium();
    console.log(`Running ${journeys.length} journey(s) against ${server.url}`);
    // Journeys run one after another, sharing the browser and server; a failed one is counted and
    // the next still runs.
    for (const journey of journeys) {
      const ok = await runJourney(journey, {
        browser,
        baseUrl: server.url,
        verbose: options.verbose,
        timeout: options.timeout,
      });
      if (ok) passed++;
      else failed++;
    }
  } finally {
    // `browser` is undefined when the launch itself failed. A rejected close is swallowed so that
    // the server is still closed.
    await browser?.close().catch(() => {});
    await server.close();
  }
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}

// Exits explicitly, so handles left open by a timed-out journey cannot keep the process alive.
// Code 1 stands both for failed journeys and for errors that stopped the run, which go to stderr.
main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(`e2e: ${error?.message ?? error}`);
    process.exit(1);
  },
);
