import type { EventBinding } from '@shop/dataContainers/pattern/types';
import { constants } from './constants';

/** A bundle answer becomes its main product and its members. */
export class CombineDetailModelBinders {
  defaultBinders: Record<string, string> = {
    [constants.FETCH_COMBINE_DETAIL_FULFILLED]: 'combineMapper',
  };
}

/** A loaded bundle is reported with the raw answer. */
export class CombineDetailEventBinders {
  defaultBinders: EventBinding[] = [
    { type: constants.FETCH_COMBINE_DETAIL_FULFILLED, eventName: 'combineImpression' },
  ];
}
