import { DateDialog } from './DateDialog.web';
import type { DatePickerPort } from './types';

export type { DateDialogProps, DatePickerPort } from './types';

/** The browser's date picker. */
export const datePicker = { DateDialog } satisfies DatePickerPort;
