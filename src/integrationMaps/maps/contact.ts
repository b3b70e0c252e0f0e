import type { ResponseMap } from '@shop/mapping/types';

// Stand-in until the account maps land.
export const contact = {} satisfies ResponseMap;
