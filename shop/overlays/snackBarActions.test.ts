/*
 * Pins down the order and timing of the snack bar's actions on a real store with fake timers. The
 * sequence is read from the mocked analytics push, which receives the type of each dispatched
 * action, and the slice is checked beside it. Store and timers are shared by the tests, so each
 * starts with an empty record and ends with the bar closed.
 */
import { push } from '@shop/analytics/dispatcher';
import { _createStore } from '@shop/store/createStore';

import { closeSnackBarImmediately, openSnackBar, type SnackBarData } from './snackBarActions';

const store = _createStore({});
const snackBar = () => store.getState().snackBar;

/** The snack bar types dispatched so far, in order. */
const timeline = (): string[] =>
  jest
    .mocked(push)
    .mock.calls.map(([type]) => type)
    .filter((type) => type.includes('SNACKBAR'));

const first: SnackBarData = { text: { tr: 'Sepete eklendi' }, type: 'success' };
const second: SnackBarData = { text: 'Hata', safelyTranslation: true, type: 'failure' };

/**
 * Advances the clock and returns the whole sequence since the last mockClear, not just the newly
 * added types.
 */
const record = (ms: number): string[] => {
  jest.advanceTimersByTime(ms);
  return timeline();
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(push).mockClear();
});

// The app has one store: each test leaves the bar closed for the next.
afterEach(() => {
  // Closing with the skip flag also clears every pending timer, and must come before the real
  // timers return, while the fake clearTimeout is still installed.
  store.dispatch(closeSnackBarImmediately(true));
  jest.useRealTimers();
});

describe('openSnackBar', () => {
  it('opens at once, starts closing at 3000 ms and closes at 3300 ms', () => {
    store.dispatch(openSnackBar(first));
    expect(timeline()).toEqual(['OPEN_SNACKBAR']);
    expect(snackBar()).toMatchObject({ open: true, closeAnimation: false });
    expect(record(2999)).toEqual(['OPEN_SNACKBAR']);
    expect(record(1)).toEqual(['OPEN_SNACKBAR', 'START_SNACKBAR_CLOSE_ANIMATION']);
    expect(record(299)).toHaveLength(2);
    expect(record(1)).toEqual([
      'OPEN_SNACKBAR',
      'START_SNACKBAR_CLOSE_ANIMATION',
      'CLOSE_SNACKBAR',
    ]);
    expect(snackBar()).toEqual({ open: false, closeAnimation: false, data: {} });
  });

  // At 1000 ms the bar is not closing yet, so it gets its animation. The close and the reopen are
  // both due 300 ms later and fire in the order they were set, close first.
  it('replaces an open bar: close animation now, close and reopen at 300 ms, old timers gone', () => {
    store.dispatch(openSnackBar(first));
    jest.advanceTimersByTime(1000);
    jest.mocked(push).mockClear();

    store.dispatch(openSnackBar(second));
    expect(timeline()).toEqual(['START_SNACKBAR_CLOSE_ANIMATION']);
    expect(record(300)).toEqual([
      'START_SNACKBAR_CLOSE_ANIMATION',
      'CLOSE_SNACKBAR',
      'OPEN_SNACKBAR',
    ]);
    expect(snackBar().data).toMatchObject(second);
    // The first bar's 3000/3300 ms fall in this wait; only the second bar's timers fire.
    expect(record(2999)).toHaveLength(3);
    expect(record(1)).toHaveLength(4);
    expect(record(300)).toHaveLength(5);
  });

  // At 3100 ms the close animation is already running, so the bar closes without a second one, and
  // the first bar's own close at 3300 ms is cancelled.
  it('replaces a closing bar: close now, reopen at 300 ms', () => {
    store.dispatch(openSnackBar(first));
    jest.advanceTimersByTime(3100);
    jest.mocked(push).mockClear();

    store.dispatch(openSnackBar(second));
    expect(timeline()).toEqual(['CLOSE_SNACKBAR']);
    expect(record(299)).toEqual(['CLOSE_SNACKBAR']);
    expect(record(1)).toEqual(['CLOSE_SNACKBAR', 'OPEN_SNACKBAR']);
    // The flag is false again because the close put the initial state back before the reopen.
    expect(snackBar()).toMatchObject({ open: true, closeAnimation: false });
  });

  // The third bar arrives at 3200 ms and finds the slice closed, so it opens directly and clears
  // the reopen due at 3400 ms.
  it('opens a bar at once over a pending reopen, which then never fires', () => {
    const third: SnackBarData = { text: { tr: 'Favorilere eklendi' }, type: 'success' };
    store.dispatch(openSnackBar(first));
    jest.advanceTimersByTime(3100);
    store.dispatch(openSnackBar(second));
    // Closed at once; the second bar waits 300 ms. A third arrives meanwhile and opens now.
    jest.advanceTimersByTime(100);
    jest.mocked(push).mockClear();
    store.dispatch(openSnackBar(third));
    // These 200 ms reach 3400 ms, when the second bar would have opened.
    expect(record(200)).toEqual(['OPEN_SNACKBAR']);
    expect(snackBar().data).toMatchObject(third);
    // 200 + 2799 = 2999 ms after the third bar opened, one short of its close animation.
    expect(record(2799)).toEqual(['OPEN_SNACKBAR']);
    expect(record(1)).toEqual(['OPEN_SNACKBAR', 'START_SNACKBAR_CLOSE_ANIMATION']);
  });

  it('keeps only the five fields of the record', () => {
    const onClick = jest.fn();
    store.dispatch(
      openSnackBar({ ...first, buttonText: { tr: 'Git' }, onClick, extra: 1 } as SnackBarData),
    );
    expect(snackBar().data).toEqual({
      text: { tr: 'Sepete eklendi' },
      buttonText: { tr: 'Git' },
      onClick,
      type: 'success',
      safelyTranslation: undefined,
    });
  });
});
