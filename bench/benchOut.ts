/*
 * Saves one harness's figures as a JSON file, replacing any earlier one of that name.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** Hands a harness's figures to bench/run.mjs: BENCH_OUT/<name>.json. */
export function writeFigures(name: string, figures: object): void {
  const dir = process.env.BENCH_OUT;
  if (!dir) throw new Error('BENCH_OUT is not set: run the harnesses through `npm run bench`');
  // run.mjs passes a subfolder that does not exist yet.
  mkdirSync(dir, { recursive: true });
  writeFileSync(resolve(dir, `${name}.json`), JSON.stringify(figures));
}
