// Browser tests: builds the test app (e2e/app/index.ts: the shipped app without the home page's
// update notice) and the shipped app, each into a fresh folder under e2e/artifacts, starts the
// stand-in on a free port with its test controls serving both (the test app by default, the shipped
// one to a browser with the second-build cookie), runs every e2e/*.e2e.ts (or .mjs) file with
// node's test runner, prints a summary and writes e2e/artifacts/counts.json.
// Usage: node e2e/run.mjs [files...]
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { relative, resolve } from 'node:path';

import { buildWeb, projectRoot, standInOrigin } from '../scripts/build-web.mjs';
import { freePort, startStandIn } from '../scripts/standIn.mjs';
import { findChromium } from './browser.mjs';

const artifacts = resolve(projectRoot, 'e2e/artifacts');
const countsFile = resolve(artifacts, 'counts.json');
const testEntry = 'e2e/app/index.ts';

const chosen = process.argv.slice(2).map((file) => relative(projectRoot, resolve(file)));
const files = chosen.length
  ? chosen
  : readdirSync(resolve(projectRoot, 'e2e'))
      .filter((name) => /\.e2e\.(ts|mjs)$/.test(name))
      .sort()
      .map((name) => `e2e/${name}`);

function finish(counts, code) {
  writeFileSync(countsFile, `${JSON.stringify(counts)}\n`);
  const line = `${counts.passed} passed, ${counts.failed} failed, ${counts.skipped} skipped`;
  console.log(`\nBrowser tests: ${line}`);
  process.exit(code);
}

function runTests(env) {
  const args = [
    '--import',
    'tsx',
    '--test',
    '--test-concurrency=1',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    `--test-reporter=${resolve(projectRoot, 'e2e/countReporter.mjs')}`,
    `--test-reporter-destination=${countsFile}`,
    ...files,
  ];
  return new Promise((done) => {
    const child = spawn(process.execPath, args, { cwd: projectRoot, env, stdio: 'inherit' });
    child.on('exit', (code) => done(code ?? 1));
  });
}

mkdirSync(artifacts, { recursive: true });
rmSync(countsFile, { force: true });

const chromium = findChromium();
if (!chromium) {
  if (process.env.CI === 'true') {
    console.error(
      'Browser tests: Chromium not found (set CHROMIUM_PATH or install chromium); required under CI.',
    );
    finish({ passed: 0, failed: files.length, skipped: 0 }, 1);
  }
  console.warn(
    '\n*** Browser tests SKIPPED: no Chromium found (install chromium or set CHROMIUM_PATH). ***\n',
  );
  finish({ passed: 0, failed: 0, skipped: files.length }, 0);
}

const port = await freePort();
console.log(`Building the test app and the shipped app for ${standInOrigin(port)} ...`);
// Folders of their own, so that runs side by side in one tree do not overwrite each other's build.
const webRoot = mkdtempSync(resolve(artifacts, 'web-'));
const shippedRoot = mkdtempSync(resolve(artifacts, 'web-shipped-'));
const cacheDir = mkdtempSync(resolve(tmpdir(), 'e2e-web-cache-'));
let code = 1;
try {
  const build = (outDir, entry) =>
    buildWeb({ port, outDir: relative(projectRoot, outDir), quiet: true, cacheDir, entry });
  await build(webRoot, testEntry);
  await build(shippedRoot, '');
  const standIn = await startStandIn(port, webRoot, shippedRoot, { STANDIN_TEST_CONTROLS: '1' });
  try {
    const env = { ...process.env, E2E_BASE_URL: standInOrigin(port), CHROMIUM_PATH: chromium };
    code = await runTests(env);
  } finally {
    standIn.kill('SIGTERM');
  }
} finally {
  rmSync(webRoot, { recursive: true, force: true });
  rmSync(shippedRoot, { recursive: true, force: true });
  rmSync(cacheDir, { recursive: true, force: true });
}
let counts = { passed: 0, failed: 1, skipped: 0 };
try {
  counts = JSON.parse(readFileSync(countsFile, 'utf8'));
} catch {
  console.error('Browser tests: the test runner wrote no counts.');
}
// A file that fails to load counts no test, so the exit code decides as well.
if (code !== 0 && counts.failed === 0) counts.failed = 1;
finish(counts, code === 0 && counts.failed === 0 ? 0 : 1);
