import type { ComponentType } from 'react';

export type DateDialogProps = {
  visible: boolean;
  /** The date the calendar starts at. */
  value: Date;
  maximumDate?: Date;
  /** What a screen reader calls the dialog and its field. */
  title?: string;
  /** Every answer of the dialog: the picked date, or nothing when dismissed. */
  onAnswer: (date: Date | undefined) => void;
};

/** The platform's calendar for dates only. */
export type DatePickerPort = { DateDialog: ComponentType<DateDialogProps> };
