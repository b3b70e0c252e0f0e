/*
 * Binds an integration map first, then a source record and an event name, and answers two closures
 * that resolve the entry's selector paths against that record. The entry is looked up once per
 * `getEventUtils` call, so both closures work from the same one, and an event the map lacks is
 * tolerated by both.
 */
import { objectSelector } from '@shop/mapping/objectSelector';
import type { InsiderUser } from '@shop/platform/insider';

import type { Fields } from '../stateReads';

interface CustomAttribute {
  key: string;
  selector: string;
}

interface EventEntry {
  taxonomy?: string[];
  customAttributes?: CustomAttribute[];
}

/** The part of the integration map the event utilities read. */
export interface InsiderMap {
  userId?: string;
  phonePrefix?: Record<string, string>;
  events?: Record<string, EventEntry | undefined>;
}

/** Per-event taxonomy paths and custom-attribute selectors of the integration map. */
export const getUtils = (map?: InsiderMap) => ({
  getEventUtils: (object: Fields, eventName: string) => {
    const entry = map?.events?.[eventName];
    return {
      // A path that resolves to nothing keeps its place as null, so two paths always give two
      // elements.
      getTaxonomy: (): unknown[] =>
        entry?.taxonomy?.length
          ? entry.taxonomy.map((path) => objectSelector(object, path) ?? null)
          : [undefined],
      setCustomAttributes: (user?: InsiderUser) => {
        if (!user || !entry?.customAttributes?.length) return;
        for (const { key, selector } of entry.customAttributes) {
          const value = objectSelector(object, selector) ?? null;
          // Falsy values are skipped: 5 is sent as "5", while 0 and false are not sent.
          if (value) user.setCustomAttributeWithString(key, String(value));
        }
      },
    };
  },
});
