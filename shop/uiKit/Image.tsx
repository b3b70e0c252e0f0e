import { useEffect, useState } from 'react';
import {
  Image as RNImage,
  StyleSheet,
  View as RNView,
  type ImageProps as RNImageProps,
  type ImageSourcePropType,
} from 'react-native';

import { imageResize } from '@shop/format/urlHelpers';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';

import { kitStyle } from './kitStyle';
import { Spinner } from './Spinner';
import type { KitStyleProps } from './types';

export type ImageProps = Omit<RNImageProps, 'source' | 'style'> &
  KitStyleProps & {
    source: { uri?: string } & object;
    containerSize?: number;
    resizeType?: 'w' | 'h';
  };

type Size = { width: number; height: number };
type Measure = { loading: boolean; failed: boolean; size?: Size };
const styles = StyleSheet.create({
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    justifyContent: 'center',
  },
  noUriImage: { width: '100%', height: '100%', resizeMode: 'cover' },
});

// A picture is named by what it shows (its `aria-label`); one without a name is decoration, which
// the browser's reader skips (an empty text alternative).
const spoken = (name: string | undefined) =>
  name ? ({ role: 'img', 'aria-label': name } as const) : {};

/** An image, optionally fitted to a width or height, with the theme's fallback picture. */
export function Image(props: ImageProps) {
  const { source, containerSize, resizeType, className, defaultStyle } = props;
  const named = spoken(props['aria-label']);
  const uri = source?.uri;
  const [{ loading, failed, size }, setState] = useState<Measure>({ loading: true, failed: false });

  useEffect(() => {
    let current = true;
    const settle = (next: Partial<Measure>) => {
      if (current) setState({ loading: false, failed: false, size: undefined, ...next });
    };
    // A new address starts afresh (a picture that failed before may load now); without a size
    // request the first draw's spinner ends at once.
    if (!containerSize && !resizeType) settle({});
    else if (!uri) settle({ failed: true });
    else {
      RNImage.getSize(
        uri,
        (width, height) => {
          if (!width || !height) return settle({ failed: true });
          const fitted = imageResize(width, height, containerSize ?? NaN, resizeType ?? '');
          // Without a fit mode there is no size to set: the classes decide.
          settle({
            size:
              'width' in fitted
                ? { width: Math.trunc(fitted.width), height: Math.trunc(fitted.height) }
                : undefined,
          });
        },
        () => settle({ failed: true }),
      );
    }
    return () => {
      current = false;
    };
  }, [containerSize, uri, resizeType]);

  if (loading) {
    return (
      <RNView style={styles.loading}>
        <Spinner color="black" />
      </RNView>
    );
  }
  if (failed || uri === '') {
    const fallback = ServiceRegistry.get(RegistryKeys.themeConfig, {}).images?.NO_IMAGE;
    return (
      <RNImage
        testID="no-image"
        {...named}
        source={fallback as ImageSourcePropType}
        style={styles.noUriImage}
      />
    );
  }
  const {
    containerSize: _size,
    resizeType: _type,
    className: _class,
    defaultStyle: _default,
    ...rest
  } = props;
  return (
    <RNImage
      {...rest}
      {...named}
      source={source as ImageSourcePropType}
      style={[{ width: size?.width, height: size?.height }, kitStyle(className, defaultStyle)]}
      onError={() => setState((state) => ({ ...state, failed: true }))}
    />
  );
}
