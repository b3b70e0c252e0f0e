/*
 * Pairs the basket's action types with mapper names and analytics event names. Both classes only
 * hold tables and call nothing, so a mapper name here has to match a member of `BasketMappers`
 * letter for letter.
 */
import type { EventBinding } from '@shop/dataContainers/pattern/types';
import { constants } from './constants';

/**
 * The reducer builds its case from the same concatenation, so the two must change together.
 */
const TO_UPDATE = constants.FETCH_BASKET_FULFILLED + constants._TO_UPDATE;

/** Basket answers are read by `basketMapper`, its failures by `basketRejectMapper`. */
export class BasketModelBinders {
  defaultBinders: Record<string, string> = {
    [constants.FETCH_BASKET_FULFILLED]: 'basketMapper',
    [TO_UPDATE]: 'basketMapper',
    [constants.FETCH_BASKET_DISCOUNT]: 'basketMapper',
    [constants.FETCH_BASKET_REJECTED]: 'basketRejectMapper',
  };
}

/** The analytics events of the basket. */
export class BasketEventBinders {
  /**
   * `ADDED_TO_CART_FULFILLED` carries a product and a quantity instead of a basket, hence no
   * mapper for it above.
   */
  defaultBinders: EventBinding[] = [
    { type: constants.FETCH_BASKET_FULFILLED, eventName: 'basketImpression' },
    { type: TO_UPDATE, eventName: 'cartChanges' },
    { type: constants.FETCH_BASKET_DISCOUNT, eventName: 'couponUsed' },
    { type: constants.ADDED_TO_CART_FULFILLED, eventName: 'addedToCart' },
    { type: constants.BASKET_ADD_TO_FAVOURITE_FULFILLED, eventName: 'addToFavOnBasket' },
  ];
}
