// Performance of the web build in Chromium at phone size (390x844, touch),
// each figure next to its reference measured in the same run, in fresh
// browser contexts, as medians with min and max.
//
//   node tools/benchmarks/run.mjs [--no-build] [--runs N] [figure ...]
//
// Figures: journey (splash, dashboard, grid, viewer), fling, search, bundle;
// all when none is named. BENCHMARK_VERBOSE=1 prints each run. Not a test:
// the machine is shared, so the load is printed before and after.
import path from 'node:path';

import { measureBundle } from './figures/bundle.mjs';
import { measureFling } from './figures/fling.mjs';
import { measureJourney } from './figures/journey.mjs';
import { measureSearch } from './figures/search.mjs';
import { exportWeb, kb, launchChromium, machineLoad, ms, ROOT, serveApp, summary } from './lib.mjs';

const figures = { journey: measureJourney, fling: measureFling, search: measureSearch, bundle: measureBundle };

function parseArguments(argv) {
  const options = { build: true, runs: 5, names: [] };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--no-build') options.build = false;
    else if (arg === '--runs') options.runs = Number(argv[++i]);
    else if (arg.startsWith('-')) throw new Error(`unknown option ${arg}`);
    else if (arg in figures) options.names.push(arg);
    else throw new Error(`no figure named ${arg} (figures: ${Object.keys(figures).join(', ')})`);
  }
  if (!(options.runs >= 1)) throw new Error('--runs takes a number of at least 1');
  if (options.names.length === 0) options.names = Object.keys(figures);
  return options;
}

function verdict(row, app, reference) {
  if (row.limit !== undefined) return app.median <= row.limit ? `ok (<= ${row.limit} ms)` : `OVER (target <= ${row.limit} ms)`;
  const ratio = app.median / reference.median;
  return ratio <= row.target ? `ok (<= ${row.target})` : `OVER (target <= ${row.target})`;
}

function print(rows, runs) {
  const line = (cells) => console.log(cells.map((cell, i) => (i === 0 ? cell.padEnd(58) : cell.padStart(i === 3 ? 7 : 30))).join(' '));
  line(['figure', 'app: median (min..max)', 'reference: median (min..max)', 'ratio', '']);
  for (const row of rows) {
    const unit = row.unit === 'bytes' ? kb : ms;
    const app = summary(row.app);
    const reference = summary(row.reference);
    const range = (s) => (s.count > 1 ? `${unit(s.median)} (${unit(s.min)}..${unit(s.max)})` : unit(s.median));
    line([row.figure, range(app), range(reference), (app.median / reference.median).toFixed(2), `  ${verdict(row, app, reference)}`]);
    console.log(`${''.padEnd(4)}reference: ${row.refName}; ${row.app.length} app value(s)${row.unit === 'bytes' ? '' : ` over ${runs} run(s)`}`);
  }
}

async function main() {
  const options = parseArguments(process.argv.slice(2));
  const distDir = path.join(ROOT, 'dist');
  console.log(`Before: ${machineLoad()}`);
  if (options.build) exportWeb(ROOT, 'dist');
  const server = await serveApp(distDir);
  const browser = await launchChromium();
  const rows = [];
  try {
    for (const name of options.names) {
      rows.push(...(await figures[name]({ browser, server, runs: options.runs, distDir })));
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(`Web build benchmark, Chromium 390x844, ${options.runs} run(s), fresh contexts`);
  print(rows, options.runs);
  console.log(`After: ${machineLoad()}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
