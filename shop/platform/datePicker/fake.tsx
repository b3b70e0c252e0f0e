import { View } from 'react-native';

import type { DateDialogProps, DatePickerPort } from './types';

/** Test fake: while visible, a view "date-dialog" whose `onAnswer` plays the platform's answer. */
function DateDialog(props: DateDialogProps) {
  return props.visible ? <View testID="date-dialog" {...props} /> : null;
}

/** The Jest fake of the date picker. */
export const datePicker = { DateDialog } satisfies DatePickerPort;
