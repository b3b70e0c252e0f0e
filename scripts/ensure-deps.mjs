// Runs before `npm start` and `npm test`: on a fresh clone it installs the locked packages first,
// so each of the two commands is all a new machine needs.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { step } from './progress.mjs';

const root = resolve(import.meta.dirname, '..');
if (!existsSync(resolve(root, 'node_modules/.package-lock.json'))) {
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  await step(
    'Installing the locked packages with npm ci, some 1,350 of them',
    'under a minute on a quiet machine, once per clone; npm prints its summary at the end',
    () =>
      new Promise((done, fail) => {
        // npm's spinner would garble the lines the step prints while it waits.
        const child = spawn(npm, ['ci', '--no-audit', '--no-fund', '--no-progress'], {
          cwd: root,
          stdio: 'inherit',
        });
        child.on('error', fail);
        child.on('exit', (code) =>
          code === 0 ? done() : fail(new Error(`npm ci failed (${code})`)),
        );
      }),
  ).catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
