/*
 * Reports shopping steps to AppsFlyer and opens the pages its attribution links point to. Handlers
 * take records from the state or the event's data, let the models shape them and hand them to
 * `logEvent`. The link listeners live apart from this: they start with the adapter, not with
 * `init`, and end with `cancelListenners`. Steps that can't be described without a product or an
 * order throw when it is missing, while a basket change without a removed line is passed over.
 */
import { DeepLinkService } from '@shop/deepLink/DeepLinkService';
import type { AppsFlyerPort } from '@shop/platform/appsFlyer';
import { IS_IOS } from '@shop/platform/flags';
import type { RootState } from '@shop/store/types';

import type { AdapterParams } from '../../types';
import {
  activeList,
  basketLines,
  basketOf,
  completedOrder,
  detailProduct,
  type Fields,
  removedLine,
  searchTextOf,
} from '../stateReads';
import { appsFlyerEvents as events, appsFlyerModels as models } from './models';

/** How long an attribution link waits before its page is opened, in ms. */
export const DEEP_LINK_DELAY = 500;

/**
 * Stands in wherever a callback is required but its result isn't used.
 */
const ignore = () => {};

/**
 * Stops an event whose record is missing before it reaches the SDK; `what` names the record in the
 * error.
 */
const needed = (record: Fields | undefined, what: string): Fields => {
  if (!record) throw new Error(`no ${what}`);
  return record;
};

/**
 * The AppsFlyer adapter. Its attribution listeners are registered when it is made (at module
 * load), whether the service is switched on or not: an AppsFlyer link opens its page either way.
 */
export const appsFlyerAdapter = (sdk: AppsFlyerPort) => {
  // The conversion data itself is discarded; the returned function is kept so the listener can be
  // removed later.
  const removeInstallConversion = sdk.onInstallConversionData(ignore);
  const removeAppOpenAttribution = sdk.onAppOpenAttribution((result) => {
    // A link counts only as non-empty text, so an attribution without `af_dp` opens nothing.
    const link = result?.data?.af_dp;
    if (typeof link !== 'string' || !link) return;
    setTimeout(() => {
      void DeepLinkService.handleUrl(ignore, ignore, link);
    }, DEEP_LINK_DELAY);
  });

  // Events without details, such as a login, send an empty record. The SDK's answer or error is
  // just written to the console, so a failed event neither reaches the handler nor is sent again.
  const logEvent = (name: string, values: Record<string, unknown> = {}) =>
    sdk.logEvent(
      name,
      values,
      (answer) => console.log(`appsflyer ${name} logged ${String(answer)}`),
      (error) => console.log(` appsflyer ${name} ${String(error)}`),
    );

  return {
    logEvent,
    // `init` doesn't register these listeners again, so after this call links stay unopened until
    // a new adapter is made. A link already inside its 500 ms wait still opens, since its timer
    // isn't cancelled.
    cancelListenners: () => {
      removeInstallConversion();
      removeAppOpenAttribution();
    },
    // Missing config entries become empty text, so an incomplete block doesn't throw here.
    init: (params: AdapterParams) => {
      const config = (params.config ?? {}) as Fields;
      const ios = (config.ios ?? {}) as Fields;
      sdk.initSdk(
        {
          devKey: String(config.devKey ?? ''),
          isDebug: false,
          onInstallConversionDataListener: true,
          // The App Store id is what an iPhone build adds.
          ...(IS_IOS ? { appId: String(ios.appId ?? '') } : {}),
        },
        (answer) => console.log(answer),
        (error) => console.log(error),
      );
    },
    userLogin: () => logEvent(events.LOGIN),
    userRegister: () => logEvent(events.COMPLETE_REGISTRATION),
    // One list event covers two cases: with a search text it is a search, otherwise a category
    // view. A list whose products are still undefined is sent with an empty id list.
    productsImpressions: (state: RootState) => {
      const list = activeList(state);
      const keyword = searchTextOf(list);
      const products = list.products as Fields[] | undefined;
      if (keyword) logEvent(events.SEARCH, models.SearchResults(keyword, products));
      else {
        const categoryName = (list.category as Fields | undefined)?.name;
        logEvent(events.LIST_VIEW, models.ProductList(categoryName, products));
      }
    },
    productImpression: (state: RootState) =>
      logEvent(events.CONTENT_VIEW, models.Product(needed(detailProduct(state), 'product'))),
    // The quantity comes from the event's data, not from the product record.
    addedToCart: (_state: RootState, _old: RootState, data: unknown) => {
      const { product, quantity } = (data ?? {}) as Fields;
      logEvent(
        events.ADD_TO_CART,
        models.AddToCartProduct(needed(product as Fields, 'product'), quantity),
      );
    },
    addToFav: (_state: RootState, _old: RootState, data: unknown) => {
      const product = (data as Fields | undefined)?.currentProduct as Fields | undefined;
      logEvent(events.ADD_TO_WISHLIST, models.Product(needed(product, 'product')));
    },
    // The quantity and amount are the basket's own totals, not sums over its lines.
    checkoutImpression: (state: RootState) => {
      const basket = basketOf(state);
      const amounts = (basket.amounts ?? {}) as Fields;
      logEvent(
        events.INITIATED_CHECKOUT,
        models.InitiatedCheckout(basketLines(state), basket.totalQuantity, amounts.totalAmount),
      );
    },
    // The line is found by comparing both states, as the new basket no longer holds it.
    cartChanges: (state: RootState, oldState: RootState) => {
      const line = removedLine(state, oldState);
      if (line) logEvent(events.REMOVE_FROM_CART, models.RemovedProduct(line));
    },
    measuringPurchases: (state: RootState) =>
      logEvent(events.PURCHASE, models.Purchase(needed(completedOrder(state), 'order'))),
    // Sends the same values as `measuringPurchases`, under another event name.
    firstPurchaseOrdered: (state: RootState) =>
      logEvent(events.FIRST_PURCHASE, models.FirstPurchase(needed(completedOrder(state), 'order'))),
  };
};
