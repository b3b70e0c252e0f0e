// Starting the stand-in back end from a script: the browser tests and the benchmark both serve
// their web builds from it on a free local port.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { resolve } from 'node:path';

import { projectRoot, standInOrigin } from './build-web.mjs';

const tsx = resolve(projectRoot, 'node_modules/.bin/tsx');

/** A port nothing listens on now. */
export function freePort() {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => done(port));
    });
  });
}

/** Starts backend/server.ts and resolves with the child once it prints its address. */
export function startStandIn(port, webRoot, secondWebRoot, env = {}) {
  const child = spawn(tsx, ['backend/server.ts'], {
    cwd: projectRoot,
    env: {
      ...process.env,
      PORT: String(port),
      WEB_ROOT: webRoot,
      SECOND_WEB_ROOT: secondWebRoot,
      ...env,
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((done, fail) => {
    const timer = setTimeout(() => fail(new Error('the stand-in did not start in 30 s')), 30000);
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes(standInOrigin(port))) {
        clearTimeout(timer);
        done(child);
      }
    });
    child.on('exit', (code) => fail(new Error(`the stand-in stopped (${code})`)));
  });
}
