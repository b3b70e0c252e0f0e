/*
 * Checks the rendered snack bar against a fake clock: actions go to the store, timers advance, and
 * the tests read the slice, the drawn elements or their styles. The timers behind the actions
 * belong to the module rather than to a store, so tests let the bar close before they end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithProviders } from '@testing/renderWithProviders';

import { SnackBar } from './SnackBar';
import { openSnackBar } from './snackBarActions';

// Installed before rendering, so that both the closing timers and the slide run on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SnackBar', () => {
  it('shows a message and closes itself: the close animation at 3000 ms, gone at 3300 ms', () => {
    const { store } = renderWithProviders(<SnackBar />);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    act(() =>
      store.dispatch(openSnackBar({ text: { tr: 'Ürün sepete eklendi' }, type: 'success' })),
    );
    // Announced as it opens.
    expect(screen.getByRole('alert', { name: 'Ürün sepete eklendi' })).toBeTruthy();
    // One millisecond before the close animation is due; the next step of 1 ms reaches 3000, and
    // 300 more reach 3300.
    act(() => jest.advanceTimersByTime(2999));
    expect(store.getState().snackBar).toMatchObject({ open: true, closeAnimation: false });
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().snackBar).toMatchObject({ open: true, closeAnimation: true });
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('slides open to an eighth of the window, and shut again before it is gone', () => {
    const { store } = renderWithProviders(<SnackBar />);
    const height = () => StyleSheet.flatten(screen.getByTestId('snack-bar').props.style).maxHeight;
    act(() => store.dispatch(openSnackBar({ text: { tr: 'Eklendi' } })));
    // Well past the 300 ms slide, so the height has settled at its final value.
    act(() => jest.advanceTimersByTime(1000));
    expect(height()).toBe(Dimensions.get('window').height / 8);
    // The close animation starts at 3000 ms; the slide runs from the next frame on.
    act(() => jest.advanceTimersByTime(2000));
    // Time is now 3299 ms. The slide started a frame late and has not quite reached 0, so the test
    // only asks for less than a tenth of the open height (an eighth divided by ten is an
    // eightieth).
    act(() => jest.advanceTimersByTime(299));
    expect(height()).toBeLessThan(Dimensions.get('window').height / 80);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('shows no button without buttonText, and shows a plain text with safelyTranslation', () => {
    const { store } = renderWithProviders(<SnackBar />);
    act(() =>
      store.dispatch(
        openSnackBar({ text: 'Stok yetersiz', safelyTranslation: true, onClick: jest.fn() }),
      ),
    );
    expect(screen.getByText('Stok yetersiz')).toBeTruthy();
    // The button needs both onClick and buttonText; here only onClick is given.
    expect(screen.queryByTestId('snack-bar-action')).toBeNull();
    act(() => jest.advanceTimersByTime(3300));
  });

  it('its button starts the animated close and runs onClick at once, before the close ends', () => {
    const { store } = renderWithProviders(<SnackBar />);
    // The expectation sits inside the callback to prove the order: the close animation is already
    // dispatched when onClick runs, while the bar is still open.
    const onClick = jest.fn(() =>
      expect(store.getState().snackBar).toMatchObject({ open: true, closeAnimation: true }),
    );
    act(() =>
      store.dispatch(
        openSnackBar({ text: { tr: 'Eklendi' }, buttonText: { tr: 'Sepete Git' }, onClick }),
      ),
    );
    fireEvent.press(screen.getByTestId('snack-bar-action'));
    expect(onClick).toHaveBeenCalledTimes(1);
    // The press cancelled the automatic timers and set a new close 300 ms later, so the bar goes
    // long before 3300 ms.
    act(() => jest.advanceTimersByTime(300));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  // Runs without and with a bottom inset; the padding must be 10 in both cases.
  it.each([0, 34])('keeps its text 10 from the edges with a bottom inset of %i', (bottom) => {
    const { store } = renderWithProviders(<SnackBar />, {
      insets: { top: 47, left: 0, right: 0, bottom },
    });
    act(() => store.dispatch(openSnackBar({ text: { tr: 'Kaydedildi' } })));
    expect(StyleSheet.flatten(screen.getByTestId('snack-bar').props.style)).toMatchObject({
      padding: 10,
    });
    act(() => jest.advanceTimersByTime(3300));
  });
});
