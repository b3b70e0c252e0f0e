import { Image } from 'react-native';

import { kitStyle } from '@shop/uiKit/kitStyle';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import { View } from '@shop/uiKit/View';

const themeImage = (name: string) =>
  ServiceRegistry.get(RegistryKeys.themeConfig, {}).images?.[name];

/**
 * A picture of the theme's images, scaled to fit its frame: the frame's rule sizes both the frame
 * and the image. Nothing when the theme has none.
 */
export function ThemePicture({
  name,
  frameClassName,
}: {
  name: string;
  frameClassName: string | string[];
}) {
  const source = themeImage(name);
  if (!source) return null;
  return (
    <View className={frameClassName}>
      <Image source={source} resizeMode="contain" style={kitStyle(frameClassName)} />
    </View>
  );
}

/** The SMS picture at the head of the code steps. */
export const SmsPicture = () => (
  <ThemePicture name="SMS" frameClassName="otp.headerImage.smsImageWrapper" />
);
