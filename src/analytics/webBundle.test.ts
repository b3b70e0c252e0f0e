import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

// Settings a build may be given. The secret ones belong to the native build alone and must not
// reach the bundle; the store key is a public setting and shows that this bundle read them.
const STORE_KEY = 'a1b2c3d4e5f60718293a4b5c6d7e8f';
const SECRETS = {
  EXPO_PUBLIC_PERSONACLICK_SECRET_KEY: 'feedfacefeedfacefeedfacefeedface',
  PERSONACLICK_SECRET_KEY: 'deadbeefdeadbeefdeadbeefdeadbeef',
  SENTRY_AUTH_TOKEN: 'sntrys_uploadtoken_never_bundled',
};

const root = resolve(__dirname, '../..');
let outDir = '';

beforeAll(() => {
  outDir = mkdtempSync(join(tmpdir(), 'web-bundle-'));
  // A port of its own gives the build a transform cache of its own (see scripts/build-web.mjs).
  const build = spawnSync('node', ['scripts/build-web.mjs', '--out', outDir], {
    cwd: root,
    env: {
      ...process.env,
      ...SECRETS,
      EXPO_PUBLIC_PERSONACLICK_STORE_KEY: STORE_KEY,
      PORT: '8979',
    },
    encoding: 'utf8',
  });
  if (build.status !== 0) throw new Error(`web build failed\n${build.stdout}\n${build.stderr}`);
}, 240_000);

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

const bundleText = (): string => {
  const dir = join(outDir, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
};

it('carries the public analytics settings but none of the secrets', () => {
  const bundle = bundleText();
  expect(bundle).toContain(STORE_KEY);
  for (const secret of Object.values(SECRETS)) expect(bundle).not.toContain(secret);
});
