// Time limits by what a test does. A limit only ends a test that hangs; on a busy machine the app's
// tests run many times slower than alone, so those that start the app or a stand-in get room.

/** A test that builds the app's store, renders screens or the app, or talks to the stand-in. */
export const APP_LIMIT = 120_000;

/** A hook that loads (and, on a fresh clone, transforms) the app's modules once for the file. */
export const LOAD_LIMIT = 180_000;

/** How long a `findBy...`/`waitFor` waits for its event before it fails the test. */
export const WAIT_LIMIT = 20_000;

/** Gives every test of the file that imports the caller the app's limit (call at module level). */
export function allowAppTime(): void {
  jest.setTimeout(APP_LIMIT);
}

/** Loads modules once before the file's tests, so their first test does not pay for the loading. */
export function loadBeforeAll(load: () => void): void {
  beforeAll(load, LOAD_LIMIT);
}
