import createIconSetFromIcoMoon from '@expo/vector-icons/build/createIconSetFromIcoMoon';
import type { ComponentProps, ComponentType } from 'react';

import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import type { FontFile } from '@shop/style/fonts';

import { layoutDirection } from '@shop/platform/layoutDirection';
import { kitStyle } from './kitStyle';
import { MultiColorIcon, type GlyphEntry } from './MultiColorIcon';
import type { KitStyleProps } from './types';

/** An IcoMoon selection table as the icon font ships it. */
export type GlyphTable = { icons: GlyphEntry[]; preferences?: object };

type IconSet = ComponentType<{ name: string; size?: number; color?: string; style?: unknown }>;

export type IconProps = KitStyleProps & {
  name: string;
  size?: number;
  color?: string;
  onPress?: () => void;
  testID?: string;
} & Omit<ComponentProps<IconSet>, 'name' | 'style'>;

let chosen: { table: GlyphTable; IconSet: IconSet } | undefined;

// The table always belongs to the font that was loaded: the right-to-left pair only when set.
function iconFont() {
  if (!chosen) {
    const group = ServiceRegistry.get(RegistryKeys.themeConfig, {}).fonts ?? {};
    const rtl = layoutDirection.isRTL() && Boolean(group.RTL_ICOMOON_JSON);
    const table = (rtl ? group.RTL_ICOMOON_JSON : group.ICOMOON_JSON) as GlyphTable;
    const file = (rtl ? group.RTL_ICOMOON : group.ICOMOON) as FontFile;
    chosen = { table, IconSet: createIconSetFromIcoMoon(table, 'icomoon', file) as IconSet };
  }
  return chosen;
}

/** A glyph of the icon font, found by name and styled by class name. */
export function Icon({ className = '', defaultStyle, ...rest }: IconProps) {
  const { table, IconSet } = iconFont();
  const entry = table.icons.find((icon) => icon.properties.name === rest.name);
  if (entry?.icon.isMulticolor) {
    return (
      <MultiColorIcon
        iconOptions={entry}
        className={className}
        defaultStyle={defaultStyle}
        {...rest}
      />
    );
  }
  return <IconSet {...rest} style={kitStyle(className, defaultStyle)} />;
}
