import type { StyleFamily } from '@src/styles/types';

type StyleModules = {
  styles: StyleFamily;
  styleUtils: typeof import('@src/styles/styleUtils');
  slider: typeof import('@src/styles/homePage/slider');
  engine: typeof import('@shop/style/styleEngine');
};

/**
 * The app's style tree loaded afresh with the window (and screen) of the given size, compiled by
 * the style engine of the same module registry: sheets read the window (and the layout
 * direction, left to right unless `rtl`) once, when first loaded.
 */
export function loadStyleTree(
  width: number,
  height: number,
  { rtl = false }: { rtl?: boolean } = {},
): StyleModules {
  let loaded: StyleModules | undefined;
  /* eslint-disable @typescript-eslint/no-require-imports -- fresh modules that read the mocked window */
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native') as typeof import('react-native');
    jest
      .spyOn(Dimensions, 'get')
      .mockImplementation(() => ({ width, height, scale: 2, fontScale: 1 }));
    const { layoutDirection } = require('@shop/platform/layoutDirection') as {
      layoutDirection: { isRTL: () => boolean };
    };
    jest.spyOn(layoutDirection, 'isRTL').mockReturnValue(rtl);
    const engine = require('@shop/style/styleEngine') as StyleModules['engine'];
    const { styles } = require('@src/styles') as { styles: StyleFamily };
    engine.initStyles(styles);
    loaded = {
      styles,
      engine,
      styleUtils: require('@src/styles/styleUtils'),
      slider: require('@src/styles/homePage/slider'),
    };
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  return loaded as StyleModules;
}

/** The style record a class name resolves to in a loaded tree (undefined when it finds nothing). */
export function ruleOf(tree: StyleModules, className: string): Record<string, unknown> | undefined {
  return tree.engine.getStyle(className)[0] as Record<string, unknown> | undefined;
}
