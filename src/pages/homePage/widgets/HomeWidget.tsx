import type { ComponentType } from 'react';

import { CategoryBanner } from './CategoryBanner';
import { HomeAddress } from './HomeAddress';
import { HomeFooter } from './HomeFooter';
import { MobileDeliveryAmount } from './MobileDeliveryAmount';
import { SliderBanner } from './SliderBanner';
import { StoreRedirector } from './StoreRedirector';
import type { HomeWidgetInputs } from './types';
import { UserProfile } from './UserProfile';

/** The back end's widget types and the components that draw them. */
export const HOME_WIDGETS: Record<string, ComponentType<HomeWidgetInputs>> = {
  store_redirector: StoreRedirector,
  home_address_delivery_banner: HomeAddress,
  slider_banner_with_landing_page: SliderBanner,
  category_banner: CategoryBanner,
  home_footer: HomeFooter,
  user_profile: UserProfile,
  mobile_delivery_amount: MobileDeliveryAmount,
};

/** Draws the widget of `type` with the other inputs; an unknown type draws nothing. */
export function HomeWidget({ type, ...inputs }: HomeWidgetInputs & { type?: string }) {
  const Widget = type && Object.hasOwn(HOME_WIDGETS, type) ? HOME_WIDGETS[type] : undefined;
  return Widget ? <Widget {...inputs} /> : null;
}
