import { Image as RNImage, type ImageSourcePropType } from 'react-native';

import { textTable } from '@shop/i18n/textTable';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import { spokenText } from '@shop/uiKit/accessibility';

// 17.5 high, as wide as the picture's 374:36 sides make it.
const HEIGHT = 17.5;
const style = { flex: 1, width: (HEIGHT * 374) / 36, height: HEIGHT } as const;

/** The shop's logo in the page header. */
export function Logo() {
  const source = ServiceRegistry.get(RegistryKeys.themeConfig, {}).images?.LOGO;
  return (
    <RNImage
      testID="logo"
      source={source as ImageSourcePropType}
      style={style}
      resizeMode="contain"
      role="img"
      aria-label={spokenText(textTable('accessibility').SHOP_NAME)}
    />
  );
}
