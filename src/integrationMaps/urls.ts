/** The origin with exactly one closing "/", as every path of the table expects. */
function origin(value: string | undefined, fallback: string): string {
  return `${(value || fallback).replace(/\/+$/, '')}/`;
}

/**
 * Every back-end address of the app. `BASE_URL` is a build setting (Expo inlines EXPO_PUBLIC_*
 * when it bundles): `npm start` points it at the local stand-in, the default is the shop's site.
 */
export const urls = {
  BASE_URL: origin(process.env.EXPO_PUBLIC_BASE_URL, 'https://www.vesktirven.com/'),
  TEST_BASE_URL: origin(process.env.EXPO_PUBLIC_TEST_BASE_URL, 'https://test.vesktirven.com/'),
  LOGIN: '/users/login/',
  REGISTER: '/vesk-app/users/registration/',
  LOGOUT: '/users/logout/',
  PRODUCT_LIST: '/list/',
  CATEGORY: '/menus/generate/?depth_height=3&format=json',
  BASKET: '/baskets/basket/',
  FAVOURITE: '/wishlists/favourite-products/',
  ACCOUNT_ADDRESS: '/account/address/',
  ADDRESS_LIST: '/address/detailed/',
  ADDRESS: '/address/',
  ADDRESS_CITY: '/address/city/',
  ADDRESS_TOWNSHIP: '/address/township/',
  ADDRESS_DISTRICT: '/address/district/',
  CHECKOUT: '/orders/checkout/',
  SEARCH: '/autocomplete/?search_text=',
  SEARCH_ON_LIST: '/list/?search_text=',
  SEARCH_ON_FAVOURITE_LIST: '?product__name=',
  ORDERS: '/users/orders/',
  EMAIL_CHANGE: '/users/email-change/',
  PASSWORD_CHANGE: '/users/password/change/',
  BASKET_OFFERS: '/account/basket-offers/',
  DISCOUNT_ITEMS: '/account/discount-items/',
  EXPIRED_BASKET_OFFERS: '/account/expired-basket-offers/',
  FUTURE_BASKET_OFFERS: '/account/future-basket-offers/',
  CANCELLATION_REASONS: '/users/orders/cancellation_reasons/',
  CANCELLATION_REQUEST: '/users/orders/bulk_cancellation_requests/',
  PROFILE: '/users/profile/',
  WIDGETS_BASE: '/widgets/',
  WIDGETS: '/mobile-widgets/',
  CSRF: '/csrf_token/',
  CURRENT_USER: '/current_user/',
  GET_SESSION_ID: '/list/?format=json',
  PROMOTION_WIDGET: '/widgets/mobile-header-text-banner/',
  FACEBOOK_LOGIN: '/facebook/login/token/?next=/current_user/',
  CONTACT_US_SUBJECTS: '/users/contact-us-subjects/',
  CONTACT_US: '/users/contact-us/',
  // The one path without a leading "/": it still resolves directly under the origin.
  PASSWORD_RESET: 'users/password/reset/',
  MAP_STORES: '/stores/',
  GOOGLE_MAP_URL: 'https://www.google.com/maps/search/?api=1&query=',
  APPLE_MAP_URL: 'http://maps.apple.com/maps?z=12&q=',
  CHECKOUT_WITHOUT_LOGIN: '/orders/checkout/?page=IndexPage',
  BASKET_ITEMS: '/baskets/basket_items/',
  SET_ADDRESS: '/set-address/',
  PRETTY_URL: '/pretty_urls/',
  REFUNDS: '/users/cancelled-orders/',
  OLD_ORDERS: '/users/old-orders/',
  SET_LANG: '/i18n/setlang/',
  APPLE_LOGIN: '/apple_mobile/login/callback/',
  ADDRESS_CHANGE: '/orders/address_change/',
  OTP_REGISTER: '/users/registration/',
  OTP_CONFIRM_USER: '/vesk-app/cdh/confirm_user/',
  OTP_LOGIN: '/users/otp-login/',
  ANONYMIZE_USER: '/users/anonymize/',
} as const satisfies Record<string, string>;

export type Urls = typeof urls;
