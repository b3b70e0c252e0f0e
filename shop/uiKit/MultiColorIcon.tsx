import { Text as RNText, View } from 'react-native';

import { kitStyle } from './kitStyle';
import type { KitStyleProps } from './types';

/** One glyph entry of an IcoMoon selection table. */
export type GlyphEntry = {
  icon: { paths: string[]; attrs: { fill?: string }[]; isMulticolor: boolean; tags: string[] };
  properties: { name: string; code: number; codes?: number[] };
};

type MultiColorIconProps = KitStyleProps & {
  iconOptions: GlyphEntry;
  size?: number;
  color?: string;
  testID?: string;
};

/**
 * A multicoloured glyph: IcoMoon gives such a glyph one code per colour layer; the layers are drawn
 * over each other, each in its own fill.
 */
export function MultiColorIcon({
  iconOptions,
  size = 12,
  color,
  className,
  defaultStyle,
  testID,
}: MultiColorIconProps) {
  const codes = iconOptions.properties.codes ?? [iconOptions.properties.code];
  return (
    <View testID={testID} style={{ width: size, height: size }} aria-hidden>
      {codes.map((code, layer) => (
        <RNText
          key={code}
          allowFontScaling={false}
          style={[
            { position: 'absolute', fontFamily: 'icomoon', fontSize: size, lineHeight: size },
            { color: iconOptions.icon.attrs[layer]?.fill ?? color },
            kitStyle(className, defaultStyle),
          ]}
        >
          {String.fromCodePoint(code)}
        </RNText>
      ))}
    </View>
  );
}
