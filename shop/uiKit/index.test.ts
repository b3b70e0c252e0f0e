/*
 * Checks the lazy kit index against the component modules on disk: it loads the capitalised .tsx
 * files of three folders, merges their exports, and compares each getter's result with the export
 * of the same name.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { uiKit } from './index';

/* eslint-disable @typescript-eslint/no-require-imports -- every kit module, read in turn */
const kitExports = (): Record<string, unknown> =>
  Object.assign(
    {},
    ...['.', 'form', 'header'].flatMap((folder) =>
      readdirSync(join(__dirname, folder))
        .filter((name) => /^[A-Z]\w*\.tsx$/.test(name))
        .map((name) => require(`./${folder}/${name}`) as Record<string, unknown>),
    ),
  );
/* eslint-enable @typescript-eslint/no-require-imports */

describe('uiKit index', () => {
  it('offers under each name the component of that name from its module', () => {
    const components = kitExports();
    const names = Object.keys(Object.getOwnPropertyDescriptors(uiKit));
    // Guards against an empty name list, with which the loop would pass unchecked.
    expect(names).toContain('Text');
    for (const name of names) {
      expect([name, uiKit[name as keyof typeof uiKit]]).toEqual([name, components[name]]);
    }
  });
});
