/** The Visilabs client: behavioural events and the push token. */
export interface VisilabsApi {
  customEvent(name: string, parameters?: Record<string, unknown>): void;
  register(token: string): void;
  sendTheListOfAppsInstalled(): Promise<unknown>;
}

/** The EuroMessage client: push subscriptions and customer properties. */
export interface EuroMessageApi {
  setUserProperty(key: string, value: string): Promise<unknown>;
  subscribe(token: string): Promise<unknown>;
}

export type RelatedDigitalHandler = (payload: unknown) => void;

/** The Related Digital SDK, in the operations the app uses. */
export interface RelatedDigitalPort {
  requestPermissions(): Promise<unknown>;
  addEventListener(type: string, handler: RelatedDigitalHandler, ...clients: unknown[]): void;
  removeEventListener(type: string): void;
  createVisilabsApi(
    appAlias: string,
    siteId: string,
    organizationId: string,
    dataSource: string,
  ): VisilabsApi;
  createEuroMessageApi(appAlias: string): EuroMessageApi;
}
