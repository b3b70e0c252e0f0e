import { LazySwipeable } from './LazySwipeable';
import type { SwipeablePort } from './types';

export type { SwipeableHandle, SwipeableProps, SwipeablePort } from './types';

/** A row that swipes open to show its actions; the browser loads the gesture handler at its first use. */
export const swipeable = { Swipeable: LazySwipeable } satisfies SwipeablePort;
