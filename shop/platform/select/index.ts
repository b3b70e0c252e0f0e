import { Select } from './Select';
import type { SelectPort } from './types';

export type { SelectItem, SelectProps, SelectPort } from './types';

/** The phone's select field. */
export const select = { Select } satisfies SelectPort;
