import type { ComponentProps } from 'react';
import { Text as RNText } from 'react-native';

import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';

import { layoutDirection } from '@shop/platform/layoutDirection';
import { keyPressHandler } from './keyPress';
import { kitStyle } from './kitStyle';
import { MultiColorIcon, type GlyphEntry } from './MultiColorIcon';
import type { KitStyleProps } from './types';

/** An IcoMoon selection table as the icon font ships it. */
export type GlyphTable = { icons: GlyphEntry[]; preferences?: object };

export type IconProps = KitStyleProps & {
  name: string;
  size?: number;
  color?: string;
  onPress?: () => void;
  testID?: string;
} & Omit<ComponentProps<typeof RNText>, 'style' | 'children'>;

let chosen: GlyphTable | undefined;

// The table always belongs to the font that was loaded: the right-to-left pair only when set.
function glyphTable(): GlyphTable {
  if (!chosen) {
    const group = ServiceRegistry.get(RegistryKeys.themeConfig, {}).fonts ?? {};
    const rtl = layoutDirection.isRTL() && Boolean(group.RTL_ICOMOON_JSON);
    chosen = (rtl ? group.RTL_ICOMOON_JSON : group.ICOMOON_JSON) as GlyphTable;
  }
  return chosen;
}

// One entry may carry several comma-separated names.
const entryNamed = (table: GlyphTable, name: string) =>
  table.icons.find((icon) => icon.properties.name.split(/\s*,\s*/).includes(name));

/** A glyph of the icon font, found by name and styled by class name. */
export function Icon({ className = '', defaultStyle, size = 12, color, name, ...rest }: IconProps) {
  const entry = entryNamed(glyphTable(), name);
  if (entry?.icon.isMulticolor) {
    return (
      <MultiColorIcon
        iconOptions={entry}
        className={className}
        defaultStyle={defaultStyle}
        size={size}
        color={color}
        {...rest}
      />
    );
  }
  // The root has loaded the icon font before anything draws, so the glyph is drawn at once; an icon
  // set that loads the font itself would fetch it again in the browser.
  return (
    <RNText
      selectable={false}
      allowFontScaling={false}
      // A glyph that takes taps is a button, named by its caller; any other is a picture that
      // says nothing, so it stays out of the name of the control around it.
      role={rest.onPress ? 'button' : undefined}
      {...(rest.onPress
        ? { onKeyDown: keyPressHandler({ role: rest.role ?? 'button', onPress: rest.onPress }) }
        : undefined)}
      aria-hidden={rest.onPress ? undefined : true}
      {...rest}
      style={[
        { fontSize: size, color },
        kitStyle(className, defaultStyle),
        { fontFamily: 'icomoon', fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {entry ? String.fromCodePoint(entry.properties.code) : '?'}
    </RNText>
  );
}
