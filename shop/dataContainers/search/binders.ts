import type { EventBinding } from '@shop/dataContainers/pattern/types';
import { constants } from './constants';

/** A search answer becomes its suggestion groups. */
export class SearchModelBinders {
  defaultBinders: Record<string, string> = { [constants.FETCH_SEARCH_FULFILLED]: 'searchMapper' };
}

/** Every answer is reported as "searched", with the typed text in its data. */
export class SearchEventBinders {
  defaultBinders: EventBinding[] = [
    { type: constants.FETCH_SEARCH_FULFILLED, eventName: 'searched' },
  ];
}
