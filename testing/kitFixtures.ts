/*
 * Supplies a small fixed theme, one language entry and a style tree, and puts them in place for
 * kit code that runs without the app's own start-up. The icon table inside the theme is built
 * entry by entry from an id, a name and a character code, the id also setting the list position,
 * so id 2 gives order 581 and icon index 2. Theme and language are single objects shared by all
 * users of the module, so a change made to one in place is seen by later users too. The style tree
 * is built anew on each call.
 */
import type { ThemeConfig } from '@shop/registry/registryMap';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import { initStyles } from '@shop/style/styleEngine';

/** One entry of an IcoMoon selection table. */
export const glyph = (id: number, name: string, code: number, isMulticolor = false) => ({
  icon: { paths: [], attrs: [{}], isMulticolor, isMulticolor2: false, tags: [name], grid: 0 },
  attrs: [{}],
  properties: { order: 579 + id, id, name, prevSize: 32, code },
  setIdx: 0,
  setId: 2,
  iconIdx: id,
});

/** A small theme holding the values the kit reads, as the shop's theme has them. */
export const kitTheme = {
  general: {
    BUTTON_CONFIGS: { hasIcon: false, textColor: '#FFFFFF', textAlign: 'left' },
    BUTTON_STYLE: { backgroundColor: '#00b3c8', borderRadius: 8, paddingLeft: null },
    TEXT: { lineHeightRate: 1.3 },
  },
  textStatuses: {
    secondary: { regular: { font: 'secondary' }, bold: { font: 'secondary', bold: true } },
    productDetail: { productName: { size: 'h1' } },
  },
  touchableOpacity: { ACTIVE_OPACITY: 0.2 },
  form: { INPUT: { placeHolderColor: '#ddd' } },
  spinner: { HAS_ICON_SPINNER: false, ICON_SPINNER_SIZE: 30 },
  header: { SEARCH_BUTTON: false, ALIGN_BODY_CONTENT: true },
  fonts: {
    PRIMARY_FONT_FAMILY_BOLD: 'bold.ttf',
    PRIMARY_FONT_FAMILY: 'regular.ttf',
    PERSIAN_FONT_FAMILY: '',
    PERSIAN_FONT_FAMILY_BOLD: '',
    SECONDARY_FONT_FAMILY: '',
    SECONDARY_FONT_FAMILY_BOLD: '',
    RTL_ICOMOON: '',
    RTL_ICOMOON_JSON: '',
    ICOMOON: 'icomoon.ttf',
    ICOMOON_JSON: {
      IcoMoonType: 'selection',
      icons: [
        glyph(0, 'back-arrow', 0xe922),
        glyph(1, 'home', 0xe909),
        glyph(2, 'close', 0xe962),
        glyph(3, 'up-arrow', 0xe963),
        glyph(4, 'down-arrow', 0xe964),
        glyph(5, 'search', 0xe965),
        glyph(6, 'basket', 0xe966),
        glyph(7, 'picker-icon', 0xe967),
        glyph(8, 'remove', 0xe968),
        glyph(9, 'eye', 0xe969),
        glyph(10, 'eye-blocked', 0xe96a),
        glyph(11, 'circle-check', 0xe96b),
        glyph(12, 'hamburger', 0xe96c),
        glyph(13, 'add', 0xe96d),
        // Drawn by the shop's screens; codes as in its font.
        glyph(14, 'clock', 0xe92c),
        glyph(15, 'right-arrow', 0xe927),
        glyph(16, 'marker', 0xe906),
        glyph(17, 'exclamation-sign', 0xe93b),
        glyph(18, 'teslimat-takvim', 0xe92e),
        glyph(19, 'warning', 0xe92a),
      ],
      preferences: { fontPref: { metadata: { fontFamily: 'icomoon' } } },
    },
  },
  images: { NO_IMAGE: { uri: 'noimage.png' } },
  elements: { container: { topBg: '#fff', bottomBg: '#fff' } },
};

/** The Turkish entry of the language list. */
export const turkish = {
  name: 'Türkçe',
  isDefault: true,
  isRTL: false,
  label: 'TR',
  code: 'tr',
  region: 'tr',
  key: 'tr',
};

/** A small style tree with a few rules of the kit's families. */
export const kitStyleTree = () => ({
  forms: {
    $rules_button: {
      regular: { padding: 10 },
      disabled: { opacity: 0.5 },
      buttonText: { color: '#fff' },
      buttonValidationText: { color: '#96050D' },
    },
  },
  customStyles: { $rules_spacing: { mt10: { marginTop: 10 }, mt20: { marginTop: 20 } } },
  elements: {
    $rules_spinner: {
      center: { alignItems: 'center' },
      centerAbsoluteTransparent: { position: 'absolute', opacity: 0.8 },
    },
  },
  demo: { $rules_text: { blue: { color: 'blue' } } },
});

/** Registers the kit's theme and the Turkish language and compiles the style tree, as start-up leaves them. */
export function registerKitServices(theme: ThemeConfig = kitTheme): void {
  // The given theme is registered whole, not merged with the default one. A variant therefore has
  // to spread `kitTheme` and also the group it changes: `{ ...kitTheme, general: { TEXT: {} } }`
  // would drop the button settings.
  ServiceRegistry.add(RegistryKeys.themeConfig, theme);
  // The language does not depend on the argument: each call registers the same left-to-right
  // entry, with `isRTL` false.
  ServiceRegistry.add(RegistryKeys.language, turkish);
  // A `$rules_` key holds the rules of a group, and its prefix is no part of the class name as
  // `rulePaths` spells it: `mt10` under `customStyles` and `$rules_spacing` is
  // `customStyles.spacing.mt10`, a top margin of 10.
  initStyles(kitStyleTree());
}
