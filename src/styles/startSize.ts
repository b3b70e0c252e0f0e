import { Dimensions, type ScaledSize } from 'react-native';

let sizes: { window: ScaledSize; screen: ScaledSize } | undefined;

/**
 * The window and the screen as they were at start, read once when the style tree is loaded: a
 * sheet that first runs after a rotation or a resize still sizes from these.
 */
export function startSizes(): { window: ScaledSize; screen: ScaledSize } {
  sizes ??= { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  return sizes;
}
