import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

// Settings a build may be given. The secret ones belong to the native build alone; the public
// ones of phone SDKs are read by no browser code. Neither may reach the bundle. The review number
// is a public setting the browser reads, and shows that this bundle read its settings.
const REVIEW_PHONE = '05551234987';
const SECRETS = {
  EXPO_PUBLIC_PERSONACLICK_SECRET_KEY: 'feedfacefeedfacefeedfacefeedface',
  PERSONACLICK_SECRET_KEY: 'deadbeefdeadbeefdeadbeefdeadbeef',
  SENTRY_AUTH_TOKEN: 'sntrys_uploadtoken_never_bundled',
};
const PHONE_ONLY = {
  EXPO_PUBLIC_PERSONACLICK_STORE_KEY: 'a1b2c3d4e5f60718293a4b5c6d7e8f',
  EXPO_PUBLIC_ADJUST_APP_TOKEN: 'adj0app0token0',
  EXPO_PUBLIC_ADJUST_EVENT_TOKENS: 'addedToCart=adj0cart0token',
};
// Defaults of phone SDKs' identifiers, bundled unless left out.
const PHONE_ONLY_DEFAULTS = ['Zt4WqPn7KvB2mLc9XhRd5F', 'A1C3E5B7D9F2A4C6E8B0D1F3'];

const root = resolve(__dirname, '../..');
const outDirs: string[] = [];

/** The text of a web build made with `settings` on top of the secrets and phone-only settings. */
function buildBundle(settings: Record<string, string>): string {
  const outDir = mkdtempSync(join(tmpdir(), 'web-bundle-'));
  outDirs.push(outDir);
  const build = spawnSync('node', ['scripts/build-web.mjs', '--out', outDir], {
    cwd: root,
    env: { ...process.env, ...SECRETS, ...PHONE_ONLY, PORT: '8979', ...settings },
    encoding: 'utf8',
  });
  if (build.status !== 0) throw new Error(`web build failed\n${build.stdout}\n${build.stderr}`);
  const dir = join(outDir, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'))
    .join('\n');
}

let bundle = '';
beforeAll(() => {
  bundle = buildBundle({ EXPO_PUBLIC_REVIEW_PHONE: REVIEW_PHONE });
}, 240_000);

afterAll(() => {
  for (const dir of outDirs) rmSync(dir, { recursive: true, force: true });
});

it('carries the public settings the browser reads, but no secret and no phone SDK’s setting', () => {
  expect(bundle).toContain(REVIEW_PHONE);
  const left = [...Object.values(SECRETS), ...Object.values(PHONE_ONLY), ...PHONE_ONLY_DEFAULTS];
  for (const value of left) expect(bundle).not.toContain(value);
});

it('bakes in a changed setting when the build cache is already warm', () => {
  const changed = buildBundle({ EXPO_PUBLIC_REVIEW_PHONE: '05559876123' });
  expect(changed).toContain('05559876123');
  expect(changed).not.toContain(REVIEW_PHONE);
}, 240_000);
