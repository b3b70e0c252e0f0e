import type { Translation } from '@shop/i18n/types';
import type { FunctionAction, RootState } from '@shop/store/types';

/** What any part hands over to open the snack bar. */
export interface SnackBarData {
  /** The message; a plain text only when `safelyTranslation` is true. */
  text?: Translation | string;
  buttonText?: Translation;
  onClick?: () => void;
  type?: 'success' | 'failure' | 'warning';
  safelyTranslation?: boolean;
}

declare module '@shop/store/types' {
  interface RootState {
    snackBar: SnackBarState;
  }
}

export interface SnackBarState {
  open: boolean;
  closeAnimation: boolean;
  data: SnackBarData;
}

/** Snack bar action types; each text equals its name. */
export const snackBarConstants = {
  OPEN_SNACKBAR: 'OPEN_SNACKBAR',
  START_SNACKBAR_CLOSE_ANIMATION: 'START_SNACKBAR_CLOSE_ANIMATION',
  CLOSE_SNACKBAR: 'CLOSE_SNACKBAR',
} as const;

/** Length of the snack bar's slide in or out. */
export const ANIMATION_DURATION = 300;
const AUTO_CLOSE_ANIMATION_DELAY = 3000;
const AUTO_CLOSE_DELAY = AUTO_CLOSE_ANIMATION_DELAY + ANIMATION_DURATION;

// One set for the whole app: a new opening or a close cancels what the last one scheduled.
const timers: Record<
  'autoCloseAnimation' | 'autoClose' | 'closeAfterAnimation' | 'reopen',
  ReturnType<typeof setTimeout> | undefined
> = {
  autoCloseAnimation: undefined,
  autoClose: undefined,
  closeAfterAnimation: undefined,
  reopen: undefined,
};

const clearTimers = (): void => {
  for (const name of Object.keys(timers) as (keyof typeof timers)[]) {
    clearTimeout(timers[name]);
    timers[name] = undefined;
  }
};

type Dispatch = Parameters<FunctionAction>[0];

const open = (dispatch: Dispatch, data: SnackBarData): void => {
  // A reopen still pending from an earlier replacement must not swap this bar out.
  clearTimers();
  dispatch({ type: snackBarConstants.OPEN_SNACKBAR, data });
  timers.autoCloseAnimation = setTimeout(
    () => dispatch({ type: snackBarConstants.START_SNACKBAR_CLOSE_ANIMATION }),
    AUTO_CLOSE_ANIMATION_DELAY,
  );
  timers.autoClose = setTimeout(
    () => dispatch({ type: snackBarConstants.CLOSE_SNACKBAR }),
    AUTO_CLOSE_DELAY,
  );
};

/** Closes the bar now (skip) or after its close animation, cancelling every pending step. */
export const closeSnackBarImmediately =
  (skipAnimation: boolean): FunctionAction<void> =>
  (dispatch) => {
    clearTimers();
    if (skipAnimation) {
      dispatch({ type: snackBarConstants.CLOSE_SNACKBAR });
      return;
    }
    dispatch({ type: snackBarConstants.START_SNACKBAR_CLOSE_ANIMATION });
    timers.closeAfterAnimation = setTimeout(
      () => dispatch({ type: snackBarConstants.CLOSE_SNACKBAR }),
      ANIMATION_DURATION,
    );
  };

/** Opens the bar; a bar already shown is closed first and the new one follows it. */
export const openSnackBar =
  ({ text, buttonText, onClick, type, safelyTranslation }: SnackBarData): FunctionAction<void> =>
  (dispatch, getState) => {
    const data: SnackBarData = { text, buttonText, onClick, type, safelyTranslation };
    const slice = (getState() as RootState & { snackBar: SnackBarState }).snackBar;
    if (!slice.open) {
      open(dispatch, data);
      return;
    }
    dispatch(closeSnackBarImmediately(slice.closeAnimation));
    // Set after the close, which clears every timer.
    timers.reopen = setTimeout(() => open(dispatch, data), ANIMATION_DURATION);
  };
