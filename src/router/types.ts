import type { Translation } from '@shop/i18n/types';

/** Where the tab bar sends a signed-out customer who presses a tab that needs a sign-in. */
export interface TabRedirect {
  route?: string;
  params?: Record<string, unknown>;
}

/** The initial parameters of a tab, read by the tab bar and by the tab's first page. */
export interface TabParams {
  label?: Translation;
  title?: Translation;
  icon: string;
  activeIcon: string;
  authRequired?: boolean;
  redirect?: TabRedirect;
  activeTintColor?: string;
  inactiveTintColor?: string;
  [param: string]: unknown;
}
