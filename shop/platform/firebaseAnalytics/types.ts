/** An event's parameters as Firebase Analytics takes them. */
export type FirebaseParams = Record<string, unknown>;

/** The Firebase Analytics client, as the app uses it. */
export interface FirebaseAnalyticsPort {
  /** Logs one event by name (the SDK's generic event call). */
  logEvent(name: string, params: FirebaseParams): Promise<void>;
  /** Sets the user id; `null` clears it. */
  setUserId(id: string | null): Promise<void>;
}
