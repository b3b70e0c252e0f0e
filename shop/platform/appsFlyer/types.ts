/** An attribution result as the SDK's listeners receive it. */
export interface AppsFlyerResult {
  data?: Record<string, unknown>;
  [field: string]: unknown;
}

export type AppsFlyerListener = (result: AppsFlyerResult) => void;
type Done = (answer: unknown) => void;

export interface AppsFlyerOptions {
  devKey: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  appId?: string;
}

/** The AppsFlyer SDK, in the operations the app uses. */
export interface AppsFlyerPort {
  /** Each listener registration answers the function that removes it. */
  onInstallConversionData(listener: AppsFlyerListener): () => void;
  onAppOpenAttribution(listener: AppsFlyerListener): () => void;
  initSdk(options: AppsFlyerOptions, success: Done, error: Done): void;
  logEvent(name: string, values: Record<string, unknown>, success: Done, error: Done): void;
}
