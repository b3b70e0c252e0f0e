import { setting } from '../settings';
import type { SdkSettings } from './types';

export type { SdkSettings } from './types';

/** The phone SDKs' public settings: build settings, with the service's own value as the default. */
export const sdkSettings = {
  adjustAppToken: setting(process.env.EXPO_PUBLIC_ADJUST_APP_TOKEN),
  adjustEventTokens: setting(process.env.EXPO_PUBLIC_ADJUST_EVENT_TOKENS),
  personaClickStoreKey: setting(process.env.EXPO_PUBLIC_PERSONACLICK_STORE_KEY),
  appsFlyerDevKey: setting(process.env.EXPO_PUBLIC_APPSFLYER_DEV_KEY, 'Zt4WqPn7KvB2mLc9XhRd5F'),
  appsFlyerIosAppId: setting(process.env.EXPO_PUBLIC_APPSFLYER_IOS_APP_ID),
  relatedOrganizationId: setting(
    process.env.EXPO_PUBLIC_RELATED_ORGANIZATION_ID,
    'A1C3E5B7D9F2A4C6E8B0D1F3',
  ),
  relatedSiteId: setting(process.env.EXPO_PUBLIC_RELATED_SITE_ID, 'C8E0A2F4B6D8C1E3A5F7B9D0'),
  webinstatsCompanyId: setting(process.env.EXPO_PUBLIC_WEBINSTATS_COMPANY_ID),
  webinstatsSdkUrl: setting(process.env.EXPO_PUBLIC_WEBINSTATS_SDK_URL),
  dengageEventApiUrl: setting(process.env.EXPO_PUBLIC_DENGAGE_EVENT_API_URL),
  dengagePushApiUrl: setting(process.env.EXPO_PUBLIC_DENGAGE_PUSH_API_URL),
} satisfies SdkSettings;
