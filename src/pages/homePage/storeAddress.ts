import { setting } from '@shop/config/settings';

/** The renewed app's page in the Android app store, opened on every platform. */
export const renewedAppStoreUrl = setting(
  process.env.EXPO_PUBLIC_RENEWED_APP_STORE_URL,
  'https://play.google.com/store/apps/details?id=com.vesk.app',
);
