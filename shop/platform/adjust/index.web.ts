import type { AdjustPort } from './types';

export type { AdjustConfigPort, AdjustEventPort, AdjustPort } from './types';

/** The browser build reports nothing to Adjust. */
export const adjust: AdjustPort | undefined = undefined;
