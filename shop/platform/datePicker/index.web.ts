import { DateDialog } from './DateDialog.web';
import type { DatePickerPort } from './types';

export type { DateDialogProps, DatePickerPort } from './types';

export const datePicker = { DateDialog } satisfies DatePickerPort;
