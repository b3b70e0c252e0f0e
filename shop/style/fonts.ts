import { objectSelector } from '@shop/mapping/objectSelector';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import { layoutDirection } from '@shop/platform/layoutDirection';

/** The five names under which the app's fonts are loaded; styles name fonts by these only. */
export const FONT_KEYS = [
  'primaryRegular',
  'primaryBold',
  'secondaryRegular',
  'secondaryBold',
  'icomoon',
] as const;
export type FontKey = (typeof FONT_KEYS)[number];

/** A font file as the bundler hands it over (an asset module), or an address. */
export type FontFile = number | string;

/** Size steps of the text styles. */
export type SizeKey = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 'h7' | 'h8';

/** A theme text status: which font, weight and size a kind of text takes. */
export type TextStatus = { font?: 'primary' | 'secondary'; bold?: boolean; size?: SizeKey };

/** The theme's `fonts` group as read here. */
export type ThemeFonts = {
  PRIMARY_FONT_FAMILY?: FontFile;
  PRIMARY_FONT_FAMILY_BOLD?: FontFile;
  PERSIAN_FONT_FAMILY?: FontFile;
  PERSIAN_FONT_FAMILY_BOLD?: FontFile;
  SECONDARY_FONT_FAMILY?: FontFile;
  SECONDARY_FONT_FAMILY_BOLD?: FontFile;
  ICOMOON?: FontFile;
  RTL_ICOMOON?: FontFile;
  ICOMOON_JSON?: unknown;
  RTL_ICOMOON_JSON?: unknown;
};

/** Font key to itself, so styles write `fonts.primaryBold` rather than a bare text. */
export const fonts = Object.fromEntries(FONT_KEYS.map((key) => [key, key])) as {
  readonly [K in FontKey]: K;
};

const theme = () => ServiceRegistry.get(RegistryKeys.themeConfig, {});

// An empty theme key (a right-to-left or secondary font that this build lacks) falls back.
const either = (preferred: FontFile | undefined, fallback: FontFile | undefined) =>
  (preferred || fallback) as FontFile;

/** Font key to font file, for the current layout direction; read afresh at each call. */
export function getFontFiles(): Record<FontKey, FontFile> {
  const group = theme().fonts ?? {};
  const rtl = layoutDirection.isRTL();
  return {
    primaryRegular: rtl
      ? either(group.PERSIAN_FONT_FAMILY, group.PRIMARY_FONT_FAMILY)
      : either(group.PRIMARY_FONT_FAMILY, undefined),
    primaryBold: rtl
      ? either(group.PERSIAN_FONT_FAMILY_BOLD, group.PRIMARY_FONT_FAMILY_BOLD)
      : either(group.PRIMARY_FONT_FAMILY_BOLD, undefined),
    secondaryRegular: either(group.SECONDARY_FONT_FAMILY, group.PRIMARY_FONT_FAMILY),
    secondaryBold: either(group.SECONDARY_FONT_FAMILY_BOLD, group.PRIMARY_FONT_FAMILY_BOLD),
    icomoon: rtl ? either(group.RTL_ICOMOON, group.ICOMOON) : either(group.ICOMOON, undefined),
  };
}

/** The font key and size step of a theme text status (by dotted path), or of the bold flag alone. */
export function getFontFamily(
  path?: string,
  bold?: boolean,
): { fontFamily: FontKey; size: SizeKey | undefined } {
  const status: TextStatus = path
    ? objectSelector<TextStatus>(theme().textStatuses ?? {}, path, {})
    : {};
  const font = status.font || 'primary';
  const weight = Object.prototype.hasOwnProperty.call(status, 'bold') ? status.bold : bold;
  return { fontFamily: `${font}${weight ? 'Bold' : 'Regular'}` as FontKey, size: status.size };
}

/** Each key of `values` becomes a style with the one property `property` set to that value. */
export function styleObject<K extends string, V>(
  values: Record<K, V>,
  property: string,
): Record<K, Record<string, V>> {
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, { [property]: value }]),
  ) as Record<K, Record<string, V>>;
}
