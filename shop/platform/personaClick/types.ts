/** A notification as the service delivers it, and a click on one. */
export interface PersonaClickMessage {
  messageId?: string;
  data?: { id?: unknown; type?: unknown; event?: unknown; [field: string]: unknown };
  event?: unknown;
  [field: string]: unknown;
}

/** The customer's profile record as the service takes it. */
export interface PersonaClickProfile {
  first_name: unknown;
  last_name: unknown;
  email: unknown;
  gender: string | null;
  phone: unknown;
  birthday?: unknown;
}

export type MessageCallback = (message: PersonaClickMessage) => void;

/** One client of the service, bound to the shop's key. */
export interface PersonaClickClient {
  /** Registers the push callbacks: a click, a message received in front, one in the background. */
  initPush(
    onClick: MessageCallback,
    onReceive: MessageCallback,
    onBackground: MessageCallback,
  ): void;
  /** Reports a click on a notification. */
  notificationClicked(report: { code: unknown; type: unknown }): void;
  /** Shows a received notification. */
  showNotification(message: PersonaClickMessage): void;
  track(event: string, params: unknown): void;
  search(query: { type: string; search_query: string }): void;
  /** Sets the profile; answers the service's reply. */
  setProfile(profile: PersonaClickProfile): Promise<unknown>;
}

/** The PersonaClick library: makes clients. */
export interface PersonaClickPort {
  createClient(storeKey: string, platform: string, flag: boolean): PersonaClickClient;
}
