// npm run bench: builds the shipped app and the bare four-tab app (bench/app) for the web, serves
// both from the stand-in (the bare app to the second-build cookie), measures each browser figure
// several times alternating app and reference, takes the store figures in a Jest harness
// (bench/*.bench.ts*), and prints one line per figure: the median and, where a reference
// exists, the ratio. BENCH_RUNS sets the number of pairs (default 7).
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { relative, resolve } from 'node:path';
import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/browser.mjs';
import { buildWeb, projectRoot, standInOrigin } from '../scripts/build-web.mjs';
import { freePort, startStandIn } from '../scripts/standIn.mjs';
import { coldStart, listCells } from './browserFigures.mjs';
import { cellsFigure, framesFigure, median } from './listFigures.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const LIST_PATH = '/meyve-sebze/';
// A phone network's round trip, put on every request of both apps.
const LATENCY_MS = 150;
// A mid-range phone's CPU against this machine's.
const CPU_RATE = 4;

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ratio = (value, reference) => `${(value / reference).toFixed(2)}x`;

/** The store figures, from the Jest harnesses (bench/*.bench.ts*: each writes a JSON file to `out`). */
function storeFigures(out) {
  const jest = resolve(projectRoot, 'node_modules/.bin/jest');
  const args = ['--config', 'bench/jest.config.js', '--runInBand', '--silent'];
  return new Promise((done, fail) => {
    const child = spawn(jest, args, {
      cwd: projectRoot,
      env: { ...process.env, BENCH_OUT: out },
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    child.on('exit', (code) =>
      code === 0
        ? done({
            renders: JSON.parse(readFileSync(resolve(out, 'renders.json'), 'utf8')),
            dispatch: JSON.parse(readFileSync(resolve(out, 'dispatch.json'), 'utf8')),
          })
        : fail(new Error(`the store harness failed (${code})`)),
    );
  });
}

async function browserFigures(baseUrl) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium found (install chromium or set CHROMIUM_PATH)');
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  try {
    // A warm-up pair, not counted: the first start of a browser pays for its own set-up.
    await coldStart(browser, baseUrl);
    await coldStart(browser, baseUrl, { second: true });
    const pairs = async (latencyMs) => {
      const app = [];
      const bare = [];
      for (let run = 0; run < RUNS; run += 1) {
        // Alternate which goes first, so drift in the machine's load falls on both.
        const order = run % 2 ? [false, true] : [true, false];
        for (const second of order)
          (second ? bare : app).push(await coldStart(browser, baseUrl, { second, latencyMs }));
        const ms = (runs) => `${runs[run].ms.toFixed(0)} ms`;
        console.log(
          `  pair ${run + 1} of ${RUNS} at +${latencyMs} ms: app ${ms(app)}, bare ${ms(bare)}`,
        );
      }
      return { app, bare };
    };
    const { app, bare } = await pairs(0);
    const slow = await pairs(LATENCY_MS);
    const scrolls = async (cpuRate) => {
      const runs = [];
      for (let run = 0; run < 3; run += 1) {
        const cells = await listCells(browser, baseUrl, LIST_PATH, { cpuRate });
        runs.push(cells);
        const reached = cells.reachedEnd ? 'reached its end' : 'did NOT reach its end';
        console.log(
          `  list scroll ${run + 1} of 3 at ${cpuRate}x CPU: ${reached}, at most ${cells.most} cells`,
        );
      }
      return runs;
    };
    const lists = await scrolls(1);
    const throttled = await scrolls(CPU_RATE);
    return { app, bare, slow, lists, throttled };
  } finally {
    await browser.close();
  }
}

const port = await freePort();
const appRoot = mkdtempSync(resolve(tmpdir(), 'bench-app-'));
const bareRoot = mkdtempSync(resolve(tmpdir(), 'bench-bare-'));
const cacheDir = mkdtempSync(resolve(tmpdir(), 'bench-web-cache-'));
try {
  console.log(`Building the app and the bare app for ${standInOrigin(port)} ...`);
  const build = (outDir, entry) =>
    buildWeb({ port, outDir: relative(projectRoot, outDir), quiet: true, cacheDir, entry });
  await build(appRoot, '');
  await build(bareRoot, 'bench/app/index.tsx');
  const standIn = await startStandIn(port, appRoot, bareRoot);
  let measured;
  try {
    console.log(`Measuring ${RUNS} pairs ...`);
    measured = await browserFigures(standInOrigin(port));
  } finally {
    standIn.kill('SIGTERM');
  }
  console.log('Measuring the store ...');
  const store = await storeFigures(resolve(cacheDir, 'figures'));

  const { app, bare, slow, lists, throttled } = measured;
  const of = (runs, key) => median(runs.map((run) => run[key]));
  const slowApp = of(slow.app, 'ms');
  const slowBare = of(slow.bare, 'ms');
  // The back-end calls of the app's start that came closest to the median time.
  const typical = [...slow.app].sort(
    (a, b) => Math.abs(a.ms - slowApp) - Math.abs(b.ms - slowApp),
  )[0];
  const cells = cellsFigure(lists);
  const frames = framesFigure(throttled, CPU_RATE);
  const lines = [
    `1 cold start to tab labels: ${of(app, 'ms').toFixed(0)} ms vs bare ${of(bare, 'ms').toFixed(0)} ms = ${ratio(of(app, 'ms'), of(bare, 'ms'))} (goal <= 1.6x)`,
    `2 first visit before labels: script ${mb(of(app, 'script'))} (bare ${mb(of(bare, 'script'))}, goal <= 2 MB), fonts ${kb(of(app, 'font'))} (goal <= 200 KB)`,
    `3 JS heap after start-up: ${mb(of(app, 'heap'))} vs bare ${mb(of(bare, 'heap'))} = ${ratio(of(app, 'heap'), of(bare, 'heap'))} (goal <= 1.6x)`,
    cells.line,
    `5 renders per basket answer: ${store.renders.notReading} of components not reading the basket (${store.renders.notReadingNames.join(', ') || 'none'}), ${store.renders.reading} of those that do (goal: 0 not reading)`,
    `6 dispatch of a basket answer: ${store.dispatch.app.toFixed(3)} ms vs plain redux ${store.dispatch.plain.toFixed(3)} ms = ${ratio(store.dispatch.app, store.dispatch.plain)} (goal <= 2x)`,
    `7 cold start at ${LATENCY_MS} ms round trips: ${slowApp.toFixed(0)} ms vs bare ${slowBare.toFixed(0)} ms = bare + ${(slowApp - slowBare).toFixed(0)} ms (goal <= bare + ${2 * LATENCY_MS + 100} ms); calls: ${typical.calls.map((call) => `${call.path} at ${call.start.toFixed(0)}`).join(', ')}`,
    frames.line,
  ];
  const broken = [...new Set(app.flatMap((run) => run.brokenFonts))];
  if (broken.length) lines.push(`! fonts the browser refused: ${broken.join(', ')}`);
  console.log(`\n${lines.join('\n')}`);
  if (cells.failed || frames.failed) process.exitCode = 1;
} finally {
  for (const dir of [appRoot, bareRoot, cacheDir]) rmSync(dir, { recursive: true, force: true });
}
