/*
 * Compares the complete table of analytics bindings, gathered from the general event types and
 * from the app's data containers, with a catalogue written out by hand. Bindings are grouped by
 * action type and the two records must be equal, so an added, dropped, renamed or reordered event
 * makes the test fail until the catalogue agrees. No store is built and nothing is dispatched.
 */
import { eventTypes } from '@shop/analytics/eventTypes';
import { collectEventBindings } from '@shop/store/binders';
import { dataContainers } from '@src/dataContainers';
import type { ContainerRegistry } from '@shop/dataContainers/DataContainer';

// Event names by action type, in the order a dispatch serves them. The search answer is bound
// twice: the custom search container hands the store a copy of the search container's table.
const catalogue: Record<string, string[]> = {
  FETCH_PUSH_INTERACTION: ['pushInteraction'],
  APP_ON_FOREGROUND: ['appOnForeground'],
  APP_ON_BACKGROUND: ['appOnBackground'],
  NAVIGATION_CHANGE: ['navigationChange'],
  NOTIFICATION_OPENED: ['notificationOpened'],
  HANDLE_URL_PARAMS: ['handleUrlParams'],
  FETCH_CURRENT_USER_FULFILLED_FOR_LOGIN: ['userLogin'],
  CLEAR_AUTH_STATE: ['userLogout'],
  FETCH_CURRENT_USER_FULFILLED_FOR_INDEX: ['currentUser'],
  FETCH_BASKET_FULFILLED: ['basketImpression'],
  FETCH_BASKET_FULFILLED_TO_UPDATE: ['cartChanges'],
  FETCH_BASKET_DISCOUNT: ['couponUsed'],
  BASKET_ADD_TO_FAVOURITE_FULFILLED: ['addToFavOnBasket'],
  ADDED_TO_CART_FULFILLED: ['addedToCart'],
  FETCH_COMBINE_DETAIL_FULFILLED: ['combineImpression'],
  CANCELLATION_REQUEST: ['cancelOrder'],
  PD_ADD_TO_FAVOURITE_FULFILLED: ['addToFav', 'addToFavOnPd'],
  FETCH_PRODUCT_DETAIL_FULFILLED: ['productImpression'],
  PD_REMOVE_FROM_FAVOURITE_FULFILLED: ['removeFavourite', 'removeFromFavOnPd'],
  PL_ADD_TO_FAVOURITE_FULFILLED: ['addToFav', 'addToFavOnPl'],
  FETCH_PRODUCT_LIST_FULFILLED: ['productsImpressions'],
  PL_REMOVE_FROM_FAVOURITE_FULFILLED: ['removeFavourite', 'removeFromFavOnPl'],
  SET_SORTER: ['setSorter'],
  REGISTER_COMPLETED: ['userRegister'],
  FETCH_SEARCH_FULFILLED: ['searched', 'searched'],
  FETCH_PROFILE: ['profileImpression'],
  SET_PROFILE: ['updateProfile'],
  WEB_CHECKOUT_OPENED: ['checkoutImpression'],
  FETCH_CHECKOUT_COMPLETED_SUCCESS: [
    'measuringPurchases',
    'measuringFirstPurchase',
    'addShippingInfo',
    'addPaymentInfo',
  ],
  FIRST_PURCHASE_ORDERED: ['firstPurchaseOrdered'],
  PROMOTION_VIEW: ['promotionView'],
  PROMOTION_IMPRESSION: ['promotionImpression'],
};

it('binds every action type to the events of the catalogue, in order within a type', () => {
  // The spread order counts when both sources bind the same type: the general events are then
  // served before those of the containers.
  const bindings = [
    ...eventTypes,
    ...collectEventBindings(dataContainers as unknown as ContainerRegistry),
  ];
  const byType: Record<string, string[]> = {};
  // The list is created at a type's first binding, and push keeps both order and repeats, which is
  // how 'searched' comes out twice. The order of the types among themselves is not checked, as
  // equality ignores key order.
  for (const { type, eventName } of bindings) (byType[type] ??= []).push(eventName);
  expect(byType).toEqual(catalogue);
});
