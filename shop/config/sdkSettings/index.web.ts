import type { SdkSettings } from './types';

export type { SdkSettings } from './types';

// No phone SDK runs in the browser: their settings stay out of its bundle.
export const sdkSettings = {
  adjustAppToken: '',
  adjustEventTokens: '',
  personaClickStoreKey: '',
  appsFlyerDevKey: '',
  appsFlyerIosAppId: '',
  relatedOrganizationId: '',
  relatedSiteId: '',
  webinstatsCompanyId: '',
  webinstatsSdkUrl: '',
  dengageEventApiUrl: '',
  dengagePushApiUrl: '',
} satisfies SdkSettings;
