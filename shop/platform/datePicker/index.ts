/*
 * Shows the community date picker while visible and turns its events into the port's single
 * answer.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { createElement } from 'react';
import { Platform } from 'react-native';

import type { DateDialogProps, DatePickerPort } from './types';

export type { DateDialogProps, DatePickerPort } from './types';

function DateDialog({ visible, value, maximumDate, onAnswer }: DateDialogProps) {
  // Visibility is mounting: the picker exists only while the dialog is open.
  if (!visible) return null;
  return createElement(DateTimePicker, {
    mode: 'date',
    display: Platform.OS === 'ios' ? 'inline' : 'calendar',
    value,
    maximumDate,
    // Only a "set" event carries a choice; another type, such as a dismissal, answers undefined
    // even if a date comes along.
    onChange: (event: { type: string }, date?: Date) =>
      onAnswer(event.type === 'set' ? date : undefined),
  });
}

/** The phone's date picker. */
export const datePicker = { DateDialog } satisfies DatePickerPort;
