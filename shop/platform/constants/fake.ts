import type { AppConstants, PlatformOS } from './types';

export type { AppConstants, PlatformOS } from './types';

/** Jest's constants: the manifest slug and iOS; spy on a method to play another platform. */
export const appConstants = {
  manifestSlug: () => 'vesk-tirven',
  platformOS: (): PlatformOS => 'ios',
} satisfies AppConstants;
