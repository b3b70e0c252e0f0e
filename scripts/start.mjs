// npm start: builds the web app against the stand-in, then serves both on one port.
// `--shop` (npm run start:shop) builds the browser tests' app instead: the shipped app whose home
// page draws the shop's widgets in place of the update notice, so the screens behind it can be used.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { buildWeb, projectRoot } from './build-web.mjs';

const shop = process.argv.includes('--shop');
const port = process.env.PORT ?? '8080';
const webRoot = await buildWeb(
  shop ? { port, outDir: 'dist-shop', entry: 'e2e/app/index.ts' } : { port, outDir: 'dist' },
);

// server.ts prints http://127.0.0.1:$PORT/ once it listens.
const server = spawn(resolve(projectRoot, 'node_modules/.bin/tsx'), ['backend/server.ts'], {
  cwd: projectRoot,
  env: { ...process.env, PORT: port, WEB_ROOT: webRoot },
  stdio: 'inherit',
});
if (shop) {
  console.log(
    'The shop behind the update notice. Sign in with the demo number: after the fixed "0 (5" type ' +
      '321112233; its SMS code is printed on this console (a line "SMS <number>: <code>").',
  );
}
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
