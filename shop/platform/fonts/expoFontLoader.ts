import * as Font from 'expo-font';

import type { FontLoaderPort } from './types';

// expo-font serves phones and the browser (through FontFace) alike.
export const fontLoader = {
  load: (fonts) => Font.loadAsync(fonts),
} satisfies FontLoaderPort;
