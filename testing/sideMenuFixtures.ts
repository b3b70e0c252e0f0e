import type { ReactTestInstance } from 'react-test-renderer';

import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import { glyph, kitTheme, registerKitServices, turkish } from '@testing/kitFixtures';

// The glyphs of the menu beyond the kit's own, at the codes of the shop's icon font.
const menuGlyphs = [glyph(13, 'right-arrow', 0xe970), glyph(14, 'globe', 0xe971)];
const glyphNames = new Map(
  [...kitTheme.fonts.ICOMOON_JSON.icons, ...menuGlyphs].map((entry) => [
    String.fromCodePoint(entry.properties.code),
    entry.properties.name,
  ]),
);

/** The kit's theme with the menu's glyphs and the favourites switch. */
export const menuTheme = (hasFavourite = false) => ({
  ...kitTheme,
  appSettings: { HAS_FAVOURITE: hasFavourite },
  fonts: {
    ...kitTheme.fonts,
    ICOMOON_JSON: {
      ...kitTheme.fonts.ICOMOON_JSON,
      icons: [...kitTheme.fonts.ICOMOON_JSON.icons, ...menuGlyphs],
    },
  },
});

export const english = { ...turkish, name: 'English', isDefault: false, label: 'EN', key: 'en' };

/** The texts the menu reads, as the shop's tables have them. */
export const menuTexts = (languageConfig = [turkish]) => ({
  sidebar: {
    BASKET: { tr: 'SEPET' },
    FAVOURITE: { tr: 'FAVORİLER' },
    ACCOUNT: { tr: 'HESABIM' },
    HOME: { tr: 'ANA SAYFA' },
    BACK: { tr: 'Geri' },
    SEE_ALL: { tr: 'TÜMÜNÜ GÖR' },
    LOGIN_REGISTER: { tr: 'GİRİŞ YAP' },
    FOOTER: { tr: '© 2020 ALL RIGHTS RESERVED. TERMS OF USE AND PRIVACY NOTICE' },
    WELCOME_TEXT: { tr: 'Merhaba {%firstName%}' },
    SIGNUP: { tr: 'ÜYE OL' },
    CONTACT_US_MENU_LABEL: { tr: 'BİZE ULAŞIN' },
    CONTCT_US_PAGE_TITLE: { tr: 'BİZE ULAŞIN' },
  },
  account: { PAGE_TITLE: { tr: 'Hesabım' } },
  login: { PAGE_TITLE: { tr: 'GİRİŞ YAP' } },
  signUp: { PAGE_TITLE: { tr: 'ÜYE OL' } },
  basket: { PAGE_TITLE: { tr: 'Sepetim' } },
  favourite: { PAGE_TITLE: { tr: 'Favorilerim' } },
  languages: { PAGE_TITLE: { tr: 'DİLLER' } },
  languageConfig,
});

/** Registers the kit's services with the menu's theme and texts. */
export function registerMenuServices(hasFavourite = false, languages = [turkish]): void {
  registerKitServices(menuTheme(hasFavourite));
  ServiceRegistry.add(RegistryKeys.staticTextMaps, menuTexts(languages));
}

/** The texts drawn under `root`, in order; an icon's glyph reads as its name in brackets. */
export function shownTexts(root: ReactTestInstance): string[] {
  return root
    .findAll((node) => (node.type as unknown) === 'Text')
    .map((node) => node.props.children)
    .flat()
    .filter((child): child is string => typeof child === 'string' && child !== '')
    .map((text) => (glyphNames.has(text) ? `[${glyphNames.get(text)}]` : text));
}
