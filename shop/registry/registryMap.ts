import type { EdgeInsets } from 'react-native-safe-area-context';
import type { ImageSourcePropType } from 'react-native';

import type { PushPayload } from '@shop/app/appReducer';
import type { NotifyModalEntry } from '@shop/app/types';
import type { DeepLinkEntry, PrettyUrlKeys } from '@shop/deepLink/types';
import type { LanguageEntry } from '@shop/i18n/types';
import type { RequestFunction } from '@shop/request/types';
import type { AppStore } from '@shop/store/types';
import type { ThemeFonts } from '@shop/style/fonts';
import type { ValidationRules } from '@shop/validation/types';

/** The parts of the theme configuration the framework reads; a project theme holds more. */
export interface ThemeConfig {
  appSettings?: {
    NOTIFY_MODAL?: readonly NotifyModalEntry[];
    UNIVERSAL_DEEPLINK?: boolean;
    HAS_FAVOURITE?: boolean;
    SPLASH_SCREEN?: boolean;
    HAS_CHECKOUT_GUEST_LOGIN?: boolean;
    HAS_PARTIAL_CANCEL_REFUND?: boolean;
    [setting: string]: unknown;
  };
  general?: {
    BUTTON_CONFIGS?: { textColor?: string };
    BUTTON_STYLE?: { backgroundColor?: string };
    TEXT?: { lineHeightRate?: number };
    PRICE_FORMATTER?: number;
    USE_BASE_CURRENCY_SYMBOL?: boolean;
    CURRENCY_POSITION_RELATIVE_TO_PRICE?: 'left' | 'right';
    [setting: string]: unknown;
  };
  spinner?: { HAS_ICON_SPINNER?: boolean; ICON_SPINNER_SIZE?: number; [setting: string]: unknown };
  header?: { ALIGN_BODY_CONTENT?: boolean; SEARCH_BUTTON?: boolean; [setting: string]: unknown };
  form?: { INPUT?: { placeHolderColor?: string }; [setting: string]: unknown };
  elements?: { container?: { topBg?: string; bottomBg?: string }; [setting: string]: unknown };
  touchableOpacity?: { ACTIVE_OPACITY?: number; [setting: string]: unknown };
  images?: {
    NO_IMAGE?: ImageSourcePropType;
    LOGO?: ImageSourcePropType;
    [image: string]: ImageSourcePropType | undefined;
  };
  sidebar?: { WIDTH?: number; [setting: string]: unknown };
  fonts?: ThemeFonts;
  textStatuses?: Record<string, unknown>;
  [part: string]: unknown;
}

/** The endpoint table: the back end's address and one path per endpoint. */
export interface EndpointTable {
  BASE_URL: string;
  readonly [endpoint: string]: string;
}

/** The parts of the integration maps the framework reads beside the response maps. */
export interface IntegrationMaps {
  urls: EndpointTable;
  /** The deep-link table; the factory puts the default one here when it is missing. */
  deepLink?: DeepLinkEntry[] | null;
  prettyUrls?: Partial<PrettyUrlKeys>;
  general?: { PRICE_FORMATTER?: number; [setting: string]: unknown };
  [map: string]: unknown;
}

/** The text maps: one table per screen (read them through `textTable`), the language list, the rules. */
export interface StaticTextMaps {
  languageConfig?: LanguageEntry[];
  validationRules?: ValidationRules;
  [table: string]: unknown;
}

/** Every registry key with the type of what it holds. */
export interface RegistryMap {
  themeConfig: ThemeConfig;
  staticTextMaps: StaticTextMaps;
  integrationMaps: IntegrationMaps;
  request: RequestFunction;
  store: AppStore;
  /** The chosen language; the empty record when a stored choice was cleared. */
  language: LanguageEntry | Record<string, never>;
  insets: EdgeInsets;
  'action:app:pushInteraction': (payload: PushPayload) => void;
  'action:app:notificationOpened': (payload: PushPayload) => void;
}
