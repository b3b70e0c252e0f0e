/** The SDK configuration, as the app sets it up before the start. */
export interface AdjustConfigPort {
  setEventBufferingEnabled(enabled: boolean): void;
  setSendInBackground(enabled: boolean): void;
  setDefaultTracker(token: string): void;
}

/** One event to track. */
export interface AdjustEventPort {
  addPartnerParameter(key: string, value: string): void;
  addCallbackParameter(key: string, value: string): void;
  setRevenue(amount: number, currency: string): void;
  setTransactionId(id: string): void;
}

/** The Adjust SDK, in the operations the app uses. */
export interface AdjustPort {
  /** A configuration for the app token in the production environment. */
  createConfig(appToken: string): AdjustConfigPort;
  /** Starts the SDK with a configuration made by `createConfig`. */
  create(config: AdjustConfigPort): void;
  createEvent(token: string): AdjustEventPort;
  trackEvent(event: AdjustEventPort): void;
  teardown(): void;
}
