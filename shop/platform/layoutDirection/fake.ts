import type { LayoutDirectionPort } from './types';

let rtl = false;

/** Test fake of the layout direction: left to right until a test or `forceRTL` says otherwise. */
export const layoutDirection = {
  isRTL: () => rtl,
  forceRTL: jest.fn((next: boolean) => {
    rtl = next;
  }),
  set(next: boolean) {
    rtl = next;
    layoutDirection.forceRTL.mockClear();
  },
} satisfies LayoutDirectionPort & Record<string, unknown>;
