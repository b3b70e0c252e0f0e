// npm start: builds the web app against the stand-in, then serves both on one port.
import { spawn } from 'node:child_process';
import { resolve } from 'node:path';

import { buildWeb, projectRoot } from './build-web.mjs';

const port = process.env.PORT ?? '8080';
const webRoot = await buildWeb({ port, outDir: 'dist' });

// server.ts prints http://127.0.0.1:$PORT/ once it listens.
const server = spawn(resolve(projectRoot, 'node_modules/.bin/tsx'), ['backend/server.ts'], {
  cwd: projectRoot,
  env: { ...process.env, PORT: port, WEB_ROOT: webRoot },
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
