import { IS_IOS } from '@shop/platform/flags';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';

import { stringifySafely } from '../../adapterUtils';

/** The client's settings: the data centre's address (ending in "/") and the service key. */
export interface SegmentifyConfig {
  dataCenterUrl?: string;
  apiKey?: string;
}

/** What every event carries once the service has handed out the ids. */
export interface SegmentifyParameters {
  device: string;
  sessionId?: unknown;
  userId?: unknown;
}

export type SegmentifyEvent = Record<string, unknown>;

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

// The service tells the phone platforms apart.
const DEVICE = IS_IOS ? 'IOS' : 'ANDROID';

/** A session id and an anonymous user id from the service; an empty record when it gives none. */
export const getUserAndSessionIds = async (
  dataCenterUrl: string,
): Promise<{ sessionId?: unknown; userId?: unknown }> => {
  try {
    const answer = await fetch(`${dataCenterUrl}get/key?count=2`, {
      method: 'GET',
      headers: JSON_HEADERS,
    });
    const ids: unknown = await answer.json();
    return Array.isArray(ids) && ids.length > 0 ? { sessionId: ids[0], userId: ids[1] } : {};
  } catch {
    return {};
  }
};

/**
 * The Segmentify web client. It speaks to the service with the platform's own `fetch`, so none
 * of the shop's headers or cookies go with it.
 */
export class Analytics {
  readonly dataCenterUrl: string;
  readonly apiKey: string;
  readonly domainUrl: string;
  parameters?: SegmentifyParameters;

  constructor({ dataCenterUrl = '', apiKey = '' }: SegmentifyConfig = {}) {
    this.dataCenterUrl = dataCenterUrl;
    this.apiKey = apiKey;
    this.domainUrl = ServiceRegistry.get(RegistryKeys.integrationMaps)?.urls.BASE_URL ?? '';
    void this.createParameters();
  }

  async createParameters(): Promise<void> {
    const { sessionId, userId } = await getUserAndSessionIds(this.dataCenterUrl);
    this.parameters = { device: DEVICE, sessionId, userId };
  }

  /** Names the customer; without an id the service is asked for fresh ids. */
  setUserID(id: unknown): void {
    const text = stringifySafely(id);
    if (text) this.parameters = { ...this.parameters, device: DEVICE, userId: text };
    else void this.createParameters();
  }

  /** Sends one event; answers the service's reply, or the failure. Never rejects. */
  async send(event: SegmentifyEvent): Promise<unknown> {
    const address = `${this.dataCenterUrl}add/events/v1.json?apiKey=${encodeURIComponent(this.apiKey)}`;
    const body = JSON.stringify({ ...this.parameters, ...event });
    this.log('request', { address, body });
    try {
      const answer = await fetch(address, {
        method: 'POST',
        headers: { Origin: this.domainUrl, ...JSON_HEADERS },
        body,
      });
      const reply: unknown = await answer.json();
      this.log('answer', { reply });
      return reply;
    } catch (failure) {
      this.log('failure', { failure });
      return failure;
    }
  }

  /** A hook at the start, end and failure of each request. */
  log(_label: string, _record: Record<string, unknown>): void {}
}
