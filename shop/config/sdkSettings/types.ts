/** Public settings that only the phone SDKs read (the browser build runs none of them). */
export interface SdkSettings {
  adjustAppToken: string;
  /** "event=token" pairs, separated by ",". */
  adjustEventTokens: string;
  personaClickStoreKey: string;
  appsFlyerDevKey: string;
  appsFlyerIosAppId: string;
  relatedOrganizationId: string;
  relatedSiteId: string;
  webinstatsCompanyId: string;
  webinstatsSdkUrl: string;
  dengageEventApiUrl: string;
  dengagePushApiUrl: string;
}
