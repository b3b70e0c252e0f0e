import type { FontLoaderPort, FontSource } from './types';

/** Test fake of the font loader: resolves at once and records what it was asked to load. */
export const fontLoader = {
  load: jest.fn(async (_fonts: Record<string, FontSource>) => {}),
} satisfies FontLoaderPort;
