import { Swipeable as GestureSwipeable } from 'react-native-gesture-handler';
import type { ComponentType } from 'react';

import type { SwipeablePort, SwipeableProps } from './types';

export type { SwipeableHandle, SwipeableProps, SwipeablePort } from './types';

/** A row that swipes open to show its actions, in the browser as well. */
export const swipeable = {
  Swipeable: GestureSwipeable as unknown as ComponentType<SwipeableProps>,
} satisfies SwipeablePort;
