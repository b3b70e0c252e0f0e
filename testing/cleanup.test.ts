import { _createStore } from '@shop/store/createStore';
import { openSnackBar } from '@shop/overlays/snackBarActions';

// The fake timers stay installed from one test to the next, so the second sees what the first left.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

describe('after each test', () => {
  it('a test opens a snack bar and leaves', () => {
    _createStore({}).dispatch(openSnackBar({ text: 'Eklendi', safelyTranslation: true }));
    expect(jest.getTimerCount()).toBeGreaterThan(0);
  });

  it('the next test finds none of its timers', () => {
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('a fake immediate cleared once the real clock is back', () => {
  // A tree drawn under fake timers and unmounted after them (the status bar batches its updates
  // in an immediate) clears a fake handle with the real clearImmediate.
  it('leaves the worker’s real immediates running', async () => {
    jest.useFakeTimers();
    const fake = setImmediate(() => undefined);
    jest.useRealTimers();
    clearImmediate(fake);
    await new Promise((ran) => setImmediate(ran));
  });
});
