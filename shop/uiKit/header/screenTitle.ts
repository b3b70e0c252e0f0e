import { textTable } from '@shop/i18n/textTable';
import { spokenText } from '@shop/uiKit/accessibility';
import type { HeaderRoute } from './types';

/**
 * The shown screen's name for the browser's title bar and history: its header title, else the
 * shop's name (the home page's header shows the logo).
 */
export const screenTitle = (route: HeaderRoute | undefined): string =>
  spokenText(route?.params?.title) ?? spokenText(textTable('accessibility').SHOP_NAME) ?? '';
