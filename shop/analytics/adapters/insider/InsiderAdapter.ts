/*
 * Reports shop activity to the Insider SDK and keeps its user record in step with the signed-in
 * customer. `init` must run first: it replaces the integration map and the utilities built from
 * it, which the handlers share, and registers the push callback. Handlers then read the store
 * states, build SDK products through one helper and call the matching SDK method. Custom
 * attributes are written to the SDK's current user after a basket addition or a purchase. Opened
 * pushes take a separate path, through a holder that `init` tells to replay.
 */
import { Translator } from '@shop/i18n/Translator';
import { objectSelector } from '@shop/mapping/objectSelector';
import { difference } from '@shop/format/recordHelpers';
import type { InsiderPort, InsiderProduct } from '@shop/platform/insider';
import { location } from '@shop/platform/location';
import type { RootState } from '@shop/store/types';

import {
  diffByQuantityHandler,
  getNotificationRNPermission,
  stringifySafely,
} from '../../adapterUtils';
import type { AdapterParams } from '../../types';
import { decimal, upper } from '../firebase/models';
import { handOverPush, heldPushes } from '../pushHandOver';
import {
  activeList,
  basketLines,
  basketOf,
  completedOrder,
  currentPage,
  detailProduct,
  type Fields,
  orderItems,
  signedInUser,
} from '../stateReads';
import { getUtils, type InsiderMap } from './insiderUtils';

/**
 * Gives undefined for a product with no image list or an empty one.
 */
const firstImage = (product: Fields): string | undefined =>
  (product.images as Fields[] | undefined)?.[0]?.image as string | undefined;

/** Items of one sku become one purchase line (a copy of its first item) counting them. */
const purchaseLines = (items: Fields[]) => {
  // The map keeps first-seen order: the skus A, B, A give A with count 2, then B with count 1. The
  // count sits beside the item, so the item's own fields stay unchanged.
  const lines = new Map<unknown, { item: Fields; count: number }>();
  for (const item of items) {
    const line = lines.get(item.sku);
    if (line) line.count += 1;
    else lines.set(item.sku, { item: { ...item }, count: 1 });
  }
  return [...lines.values()];
};

/**
 * The line a basket update changed: a higher total is an addition, anything else a removal; the
 * line is searched in the new lines for an addition, in the old ones for a removal.
 */
const changedLine = (newState: RootState, oldState: RootState) => {
  const added =
    Number(basketOf(newState).totalQuantity ?? 0) > Number(basketOf(oldState).totalQuantity ?? 0);
  const [search, other] = added
    ? [basketLines(newState), basketLines(oldState)]
    : [basketLines(oldState), basketLines(newState)];
  // With equally many lines the changed one is found by quantity, otherwise by pk. If pk 1 goes
  // from 1 to 2 beside an unchanged pk 2, the total rises from 2 to 3 and the new line of pk 1 is
  // returned. Without a difference `line` is undefined.
  const line =
    search.length === other.length
      ? difference(search, other, diffByQuantityHandler)[0]
      : difference(search, other, 'pk')[0];
  return { added, line };
};

/** The Insider adapter: shop activity, the signed-in customer and the push callback. */
export const insiderAdapter = (sdk: InsiderPort) => {
  // Both start with empty defaults and are replaced by `init`. Read them at call time; a copy
  // taken earlier would miss the configured map.
  let integrationMap: InsiderMap = {};
  let utils = getUtils();
  const opens = heldPushes(handOverPush);

  const notificationCallback = (type: number, payload: unknown) => {
    const { NOTIFICATION_OPEN, TEMP_STORE_CUSTOM_ACTION } = sdk.callbackTypes;
    // The SDK reports other callback types through the same function; just these two lead to a
    // hand-over, and only with a payload.
    if (type !== NOTIFICATION_OPEN && type !== TEMP_STORE_CUSTOM_ACTION) return;
    if (!payload) return;
    opens.take(payload);
  };

  // `eventName` selects the taxonomy for the event at hand. The currency may be a plain code or a
  // {value, label} record, as `upper` accepts both.
  const product = (record: Fields, eventName: string, image: unknown, currency: unknown) =>
    sdk.createNewProduct(
      record.sku as string,
      record.name as string,
      utils.getEventUtils(record, eventName).getTaxonomy(),
      image as string,
      decimal(record.price) as number,
      upper(currency) as string,
    );

  const addToCart = (line: Fields) => {
    sdk.itemAddedToCart(product(line, 'cartChanges', line.image, line.currency));
    utils.getEventUtils(line, 'cartChanges').setCustomAttributes(sdk.getCurrentUser());
  };

  const removeFromCart = (line: Fields, lines: Fields[]) => {
    sdk.itemRemovedFromCart(line.sku as string);
    // `lines` is the basket after the change, so removing the last line reports the removal first
    // and then the cleared cart.
    if (lines.length === 0) sdk.cartCleared();
  };

  const setUser = async (user: Fields) => {
    // Everything that must be awaited comes before the SDK user is touched. If one of these
    // queries rejects, no field is changed and no login happens.
    const language = await Translator.getCurrent();
    const code = language?.code ?? '';
    const id = objectSelector(user, integrationMap.userId ?? '') ?? '';
    // Opt-ins report what the customer allowed on the device, never a consent not given.
    const [push, located] = await Promise.all([
      getNotificationRNPermission(),
      location.permissionGranted(),
    ]);
    const current = sdk
      .getCurrentUser()
      .setName(user.firstName as string)
      .setSurname(user.lastName as string)
      .setEmailOptin(user.emailAllowed as boolean)
      .setSMSOptin(user.smsAllowed as boolean)
      .setPushOptin(push)
      .setLocationOptin(located)
      .setLanguage(language?.name ?? '')
      .setLocale(code);
    // The phone prefix is looked up by language code: a prefix "+1" and the phone "555" give
    // "+1555", and a code without a prefix leaves the number alone. An id that is absent, zero or
    // a record becomes "".
    const identifiers = sdk
      .createNewIdentifiers()
      .addEmail(user.email as string)
      .addPhoneNumber(`${integrationMap.phonePrefix?.[code] ?? ''}${String(user.phone ?? '')}`)
      .addUserID(stringifySafely(id));
    // Login comes last, once the names, opt-ins and identifiers are all set.
    current.login(identifiers);
  };

  const identify = async (state: RootState) => {
    const user = signedInUser(state);
    if (user) await setUser(user);
  };

  return {
    getUtils,
    notificationCallback,
    setUser,
    init: (params: AdapterParams) => {
      const config = (params.config ?? {}) as Fields;
      integrationMap = (params.integrationMap ?? {}) as InsiderMap;
      // The utilities are built from the map, so the map has to be assigned first.
      utils = getUtils(integrationMap);
      sdk.init(String(config.partnerName), String(config.appGroup), notificationCallback);
      sdk.registerWithQuietPermission(false);
      // Replay is requested only after the SDK has been initialised with the callback.
      opens.replayWhenReady();
      console.log('Insider initialized');
    },
    cartChanges: (newState: RootState, oldState: RootState) => {
      const { added, line } = changedLine(newState, oldState);
      if (!line) return;
      // An addition needs only its line; a removal also needs the new basket, to see whether it is
      // now empty.
      if (added) addToCart(line);
      else removeFromCart(line, basketLines(newState));
    },
    basketImpression: (state: RootState) => {
      const lines = basketLines(state);
      if (currentPage(state) !== 'Basket' || lines.length === 0) return;
      // One call carries the whole basket; a line without a quantity counts as 1.
      sdk.visitCartPage(
        lines.map((line) =>
          product(line, 'basketImpression', line.image, line.currency).setQuantity(
            Number(line.quantity ?? 1),
          ),
        ),
      );
    },
    productImpression: (state: RootState) => {
      const record = detailProduct(state);
      if (!record) throw new Error('no product on the product page');
      // Product records hold a list of images, whereas basket lines and order items have a single
      // `image`, hence the helper.
      sdk.visitProductDetailPage(
        product(record, 'productImpression', firstImage(record), record.currency),
      );
    },
    navigationChange: (_state: RootState, _old: RootState, data: unknown) => {
      if ((data as Fields | undefined)?.currentPage === 'Home') sdk.visitHomePage();
    },
    productsImpressions: (state: RootState) => {
      // The taxonomy is drawn from the active list itself, not from one of its products.
      sdk.visitListingPage(
        utils.getEventUtils(activeList(state), 'productsImpressions').getTaxonomy(),
      );
    },
    userLogin: identify,
    userRegister: identify,
    currentUser: identify,
    measuringPurchases: (state: RootState) => {
      const order = completedOrder(state);
      if (!order) return;
      const lines = purchaseLines(orderItems(order));
      let last: InsiderProduct | undefined;
      for (const { item, count } of lines) {
        const currency = (item.currency as Fields).value;
        // Merged items are sent as one product with their count, so three pieces of one sku make
        // one call with quantity 3.
        last = product(item, 'measuringPurchases', item.image, currency).setQuantity(count);
        sdk.itemPurchased(order.number as string, last);
      }
      // This is the last distinct sku in first-seen order: B for the skus A, B, A. An order
      // without items has none, and the user's attributes stay untouched.
      const final = lines.at(-1)?.item;
      if (!final) return;
      const user = sdk.getCurrentUser();
      user.setCustomAttributeWithDouble(
        'last_purchased_cart_amount',
        decimal(final.price) as number,
      );
      utils.getEventUtils(final, 'measuringPurchases').setCustomAttributes(user);
    },
  };
};
