import type { FunctionAction } from '@shop/store/types';

/** A button of the alert; a cancel-style one changes nothing (Escape answers as it in the browser). */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'cancel';
}

/** What any part hands over to raise the platform's alert; texts come translated. */
export interface AlertOptions {
  title: string;
  description: string;
  buttons: AlertButton[];
}

declare module '@shop/store/types' {
  interface RootState {
    alert: AlertState;
  }
}

export interface AlertState {
  visible: boolean;
  options: Partial<AlertOptions>;
}

/** Alert action types; each text equals its name. */
export const alertConstants = {
  SHOW_ALERT: 'SHOW_ALERT',
  HIDE_ALERT: 'HIDE_ALERT',
} as const;

/** Raises the alert with the options as given. */
export const showAlert =
  (options: AlertOptions): FunctionAction<void> =>
  (dispatch) =>
    dispatch({ type: alertConstants.SHOW_ALERT, options });

/** Clears the alert, whatever it held. */
export const hideAlert = (): FunctionAction<void> => (dispatch) =>
  dispatch({ type: alertConstants.HIDE_ALERT });
