export { fontLoader } from './expoFontLoader';
export type { FontLoaderPort, FontSource } from './types';
