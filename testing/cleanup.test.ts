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
