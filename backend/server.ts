import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { buildServer } from '@backend/app';
import { buildAddressWarning } from '@backend/web';

const originAt = (port: number) => `http://127.0.0.1:${port}/`;

// Serves the API, and the web build when one has been made (npm run build:web).
async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const webRoot = resolve(process.env.WEB_ROOT ?? resolve(__dirname, '..', 'dist'));
  const secondWebRoot = process.env.SECOND_WEB_ROOT;
  const app = await buildServer({
    webRoot: existsSync(resolve(webRoot, 'index.html')) ? webRoot : undefined,
    secondWebRoot: secondWebRoot ? resolve(secondWebRoot) : undefined,
    // The web builds call the shop at this address (scripts/build-web.mjs).
    shopOrigin: port ? originAt(port) : undefined,
    testControls: process.env.STANDIN_TEST_CONTROLS === '1',
    logger: process.env.STANDIN_LOG === '1',
  });
  await app.listen({ port, host: '127.0.0.1' });
  const address = app.server.address();
  // With PORT=0 the system picks a free port, so the real one is read back here.
  const bound = typeof address === 'object' && address ? address.port : port;
  for (const root of [webRoot, secondWebRoot]) {
    // The check below reads index.html and throws without it, so such a root is skipped.
    if (!root || !existsSync(resolve(root, 'index.html'))) continue;
    const warning = buildAddressWarning(resolve(root), originAt(bound));
    if (warning) console.warn(warning);
  }
  console.log(originAt(bound));
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    // A repeat of the same signal finds no handler left and ends the process without waiting for
    // the close.
    process.once(signal, () => void app.close().then(() => process.exit(0)));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
