import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = join(__dirname, '..');

/** The app's source files under the folders (tests and test fakes aside), with their code. */
export function appSources(folders: readonly string[] = ['shop', 'src']) {
  return folders.flatMap((folder) =>
    readdirSync(join(root, folder), { withFileTypes: true, recursive: true })
      .filter(
        (entry) =>
          entry.isFile() &&
          /\.tsx?$/.test(entry.name) &&
          !/\.test\.tsx?$/.test(entry.name) &&
          !/^fake\.tsx?$/.test(entry.name),
      )
      .map((entry) => {
        const path = join(entry.parentPath, entry.name);
        return { file: relative(root, path), code: readFileSync(path, 'utf8') };
      }),
  );
}

/**
 * Every name the pattern's first group captures in the app's code, with the files that use it:
 * what the code asks for by name, for checks that each such name exists where it is looked up.
 */
export function namesUsed(pattern: RegExp, folders?: readonly string[]): Map<string, string[]> {
  const used = new Map<string, string[]>();
  for (const { file, code } of appSources(folders)) {
    for (const match of code.matchAll(pattern)) {
      const name = match[1];
      if (name) used.set(name, [...(used.get(name) ?? []), file]);
    }
  }
  return used;
}

/** The names of `used` that `known` lacks, each with the files that ask for it. */
export const missingFrom = (used: Map<string, string[]>, known: object): [string, string[]][] =>
  [...used].filter(([name]) => !Object.prototype.hasOwnProperty.call(known, name));
