import type { EventBinding } from '@shop/dataContainers/pattern/types';
import { constants } from './constants';

/** The widget page becomes widgets grouped by id. */
export class WidgetsModelBinders {
  defaultBinders: Record<string, string> = { [constants.FETCH_WIDGETS_FULFILLED]: 'widgetsMapper' };
}

/** Only the two promotion actions are reported; loads are not. */
export class WidgetsEventBinders {
  defaultBinders: EventBinding[] = [
    { type: constants.PROMOTION_VIEW, eventName: 'promotionView' },
    { type: constants.PROMOTION_IMPRESSION, eventName: 'promotionImpression' },
  ];
}
