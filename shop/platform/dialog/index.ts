/*
 * Passes the title, description and buttons straight to React Native's alert, with `cancelable:
 * false` so Android cannot close it without a button press.
 */
import { Alert } from 'react-native';

import type { DialogPort } from './types';

export type { DialogButton, DialogPort } from './types';

/** The phone's alert dialog. */
export const dialog = {
  show: (title, description, buttons) =>
    Alert.alert(title, description, buttons, { cancelable: false }),
} satisfies DialogPort;
