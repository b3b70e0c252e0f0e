import { useActionSheet } from '@expo/react-native-action-sheet';
import type { ReactNode } from 'react';

import type { ActionSheetPort, OpenActionSheet } from './types';

export type { ActionSheetOptions, ActionSheetPort, OpenActionSheet } from './types';

/** The sheet of the app's action-sheet provider (the root component holds it); the provider draws its own in the browser. */
function useActionSheetOpener(): OpenActionSheet {
  const { showActionSheetWithOptions } = useActionSheet();
  return (options, onPick) =>
    showActionSheetWithOptions({ ...options, icons: options.icons as ReactNode[] }, onPick);
}

export const actionSheet = { useActionSheetOpener } satisfies ActionSheetPort;
