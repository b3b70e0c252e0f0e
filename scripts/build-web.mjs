// Exports the web build of the app, pointed at the stand-in back end on 127.0.0.1:PORT.
// Usage: node scripts/build-web.mjs [--out DIR] (PORT from the environment, default 8080).
// `entry` (APP_ENTRY) starts the bundle from another module than the package's main entry.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { createWriteStream, mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { preloadFonts } from './preloadFonts.mjs';
import { addStartNotice } from './startNotice.mjs';

export const projectRoot = resolve(fileURLToPath(new URL('..', import.meta.url)));

/** The origin the app talks to: the stand-in on this machine. */
export const standInOrigin = (port) => `http://127.0.0.1:${port}/`;

/**
 * What the bundle bakes in: every EXPO_PUBLIC_* value and the entry. Metro's transform cache keys
 * on none of them, so the default cache folder is named by their digest: a cache warmed with other
 * values would bake those in.
 */
export function bakedSettings(env) {
  const baked = Object.entries(env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_') || name === 'APP_ENTRY')
    .sort(([a], [b]) => (a < b ? -1 : 1));
  return createHash('sha256').update(JSON.stringify(baked)).digest('hex').slice(0, 16);
}

/**
 * Runs `expo export` for the web; resolves when it has written `outDir`. `cacheDir` defaults to a
 * folder under node_modules/.cache per set of baked settings. `quiet` keeps the export's output for
 * the error alone; `logFile` writes it there.
 */
export function buildWeb({
  port = process.env.PORT ?? 8080,
  outDir = 'dist',
  quiet = false,
  cacheDir,
  entry = process.env.APP_ENTRY,
  logFile,
} = {}) {
  const env = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_BASE_URL: standInOrigin(port),
  };
  if (entry) env.APP_ENTRY = entry;
  else delete env.APP_ENTRY;
  env.TMPDIR =
    cacheDir ?? resolve(projectRoot, 'node_modules/.cache/web-build', bakedSettings(env));
  mkdirSync(env.TMPDIR, { recursive: true });
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
  return new Promise((done, fail) => {
    const child = spawn('npx', args, {
      cwd: projectRoot,
      env,
      stdio: quiet || logFile ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    const log = logFile && createWriteStream(logFile);
    let output = '';
    const keep = (chunk) => {
      output += chunk;
      log?.write(chunk);
    };
    child.stdout?.on('data', keep);
    child.stderr?.on('data', keep);
    child.on('error', fail);
    child.on('exit', (code) => {
      log?.end();
      if (code !== 0) return fail(new Error(`expo export failed (${code})\n${output}`));
      const written = resolve(projectRoot, outDir);
      preloadFonts(written);
      addStartNotice(written);
      done(written);
    });
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const at = process.argv.indexOf('--out');
  buildWeb({ outDir: at === -1 ? 'dist' : process.argv[at + 1] }).catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
