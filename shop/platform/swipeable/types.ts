import type { ComponentType, ReactNode, Ref } from 'react';

/** The handle of a swipeable row: closes an opened row. */
export interface SwipeableHandle {
  close(): void;
}

export interface SwipeableProps {
  friction?: number;
  rightThreshold?: number;
  overshootRight?: boolean;
  renderRightActions?: () => ReactNode;
  onSwipeableRightOpen?: () => void;
  children?: ReactNode;
  ref?: Ref<SwipeableHandle>;
}

export type SwipeablePort = { Swipeable: ComponentType<SwipeableProps> };
