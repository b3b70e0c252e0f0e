export { fontLoader } from './webFontLoader';
export type { FontLoaderPort, FontSource } from './types';
