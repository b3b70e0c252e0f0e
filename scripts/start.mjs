// npm start: builds the web app against the stand-in, then serves both on one port.
// `--shop` (npm run start:shop) builds the browser tests' app instead: the shipped app whose home
// page draws the shop's widgets in place of the update notice, so the screens behind it can be used.
// It says what each step does and about how long it takes, keeps Metro's listing in a log file,
// and ends with the shop's address and the first thing to try.
import { spawn } from 'node:child_process';
import { createInterface } from 'node:readline';
import { relative, resolve } from 'node:path';

import { buildWeb, projectRoot, standInOrigin } from './build-web.mjs';
import { step } from './progress.mjs';

const shop = process.argv.includes('--shop');
const port = process.env.PORT ?? '8080';
const address = standInOrigin(port);
// A folder per port: two shops started from one clone would otherwise overwrite each other's build,
// and each build calls the shop at its own port.
const outDir = `${shop ? 'dist-shop' : 'dist'}-${port}`;
const logFile = resolve(projectRoot, `${outDir}-build.log`);
if (process.env.APP_ENTRY) {
  console.log(
    `APP_ENTRY (${process.env.APP_ENTRY}) is not used here: this command builds ${shop ? 'the shop' : 'the shipped app'}.`,
  );
}

const webRoot = await step(
  `Building the ${shop ? 'shop' : 'shipped app'} for ${address} with Metro (expo export); its output goes to ${relative(process.cwd(), logFile)}`,
  'some 15 s on a quiet machine, less once its cache is warm',
  () =>
    buildWeb({
      port,
      outDir,
      logFile,
      entry: shop ? 'e2e/app/index.ts' : '',
    }),
).catch((error) => {
  console.error(`The build failed; its output is in ${logFile}:`);
  console.error(error.message.split('\n').slice(-20).join('\n'));
  process.exit(1);
});

const summary = [
  '',
  `The ${shop ? 'shop' : 'shipped app'} is ready: ${address}`,
  `Open that address: the app calls the shop there (http://localhost:${port}/ is sent to it).`,
  ...(shop
    ? [
        'Try first: the first visit opens the introduction slides over the app ("Atla" skips them);',
        'then Hesabım (Account), sign in with the demo number: after the fixed "0 (5" type 321112233.',
        'Its SMS code is printed here, as a line "SMS <number>: <code>". Ctrl+C stops the shop.',
      ]
    : [
        'Its home page is the update notice over the whole app, which cannot be dismissed;',
        '`npm run start:shop` serves the screens behind it. Ctrl+C stops it.',
      ]),
  '',
];

console.log('Starting the stand-in back end (a few seconds) ...');
// server.ts prints the address once it listens; the summary comes in its place.
const server = spawn(resolve(projectRoot, 'node_modules/.bin/tsx'), ['backend/server.ts'], {
  cwd: projectRoot,
  env: { ...process.env, PORT: port, WEB_ROOT: webRoot },
  stdio: ['inherit', 'pipe', 'inherit'],
});
createInterface({ input: server.stdout }).on('line', (line) => {
  console.log(line.trim() === address ? summary.join('\n') : line);
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
