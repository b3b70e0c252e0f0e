/**
 * @jest-environment node
 */
import type { BasketState } from '@shop/dataContainers/basket';
import { appTestStore, type AppTestStore } from '@testing/app/appTestStore';
import { runStandIn } from '@testing/standIn';
import { selectListSlot } from '@shop/store/selectors';

/**
 * Shared by the tests below, so a fault set in one of them has to be cleared before the next.
 */
const standIn = runStandIn();

const open = async (): Promise<AppTestStore> => {
  const t = appTestStore({ baseUrl: standIn.baseUrl });
  // The session and CSRF cookies come with the first answer, as at start-up.
  await t.request({ method: 'GET', url: '/csrf_token/' });
  return t;
};

describe('containers against the stand-in', () => {
  it('fills, changes and empties a basket with coupons and a gift note', async () => {
    const t = await open();
    const { basket } = t.containers;
    // A function, not a value, so each check reads the state as it is after the latest dispatch.
    const slice = () => t.getState().basket as BasketState & { basket: Record<string, never> };
    await t.dispatch(basket.actions.addToCart({ pk: 2001 }, 2, { modal: false }));
    await t.dispatch(basket.actions.addToCart({ pk: 2006 }, 1, { modal: false }));
    expect(slice().basket.products).toHaveLength(2);

    // A refused coupon resolves normally; the refusal is read from the slice's error, with the
    // server's message under `nonFieldMessage`.
    await t.dispatch(basket.actions.setDiscount('ESKI10'));
    expect(slice().error).toMatchObject({
      apiError: { nonFieldMessage: 'Bu kuponun kullanım süresi dolmuştur.' },
    });
    await t.dispatch(basket.actions.setDiscount('TIRVEN10'));
    expect(slice().basket.voucherCode).toBe('TIRVEN10');
    // With `true` as the second argument the call takes the coupon off, and `voucherCode` goes
    // from TIRVEN10 to null.
    await t.dispatch(basket.actions.setDiscount('', true));
    expect(slice().basket.voucherCode).toBeNull();

    // The line carries two ids: the gift note is addressed by `basketItem.id`, the quantity change
    // by the product's `pk`.
    const line = (slice().basket.products as { pk: number; basketItem: { id: number } }[])[0];
    await t.dispatch(basket.actions.setGiftNote(line.basketItem.id, 'Kapıya bırakın'));
    expect(
      (slice().basket.products as { basketItem: { giftNote: string } }[])[0].basketItem.giftNote,
    ).toBe('Kapıya bırakın');
    // Quantity 0 removes the line, leaving one of the two products.
    await t.dispatch(basket.actions.setQuantity(line.pk, 0, line.basketItem as never));
    expect(slice().basket.products).toHaveLength(1);
    // The error of the refused coupon is gone by now, so it does not outlive the later successful
    // changes.
    expect(slice()).toMatchObject({ pending: false, error: {} });
  });

  it('pages a list, marks favourites and reloads the favourite list by its next link', async () => {
    const t = await open();
    const list = t.containers.productList.actions;
    // Set before the fetch, because the products are stored in the slot named after the active
    // route, and the test reads them from there.
    t.dispatch(list.setActiveRoute('HomeProductList'));
    await t.dispatch(list.getInitialProducts({ url: '/list/?sorter=price' }));
    const slot = () => selectListSlot(t.getState(), 'HomeProductList')!;
    expect(slot().products).toHaveLength(12);
    await t.dispatch(list.getInfiniteProducts());
    // The second page is appended to the first, 12 and 12 making 24, rather than replacing it.
    expect(slot().products).toHaveLength(24);

    await t.dispatch(list.fetchFavouriteStatus());
    const [first, second, third] = slot().products;
    // Awaited one by one, so the three favourites are added in a fixed order and not in parallel.
    for (const product of [first, second, third]) {
      await t.dispatch(list.addToFavourite(product.pk, product, {}));
    }
    expect(
      slot()
        .products.slice(0, 3)
        .every((product) => product.favourite),
    ).toBe(true);

    const favourites = t.containers.favouriteList.actions;
    await t.dispatch(favourites.getInitialFavourites({ url: '?limit=2' }));
    const fl = () => t.getState().favouriteList;
    // With a limit of 2, the first page holds two of the three favourites, while `count` gives the
    // total.
    expect(fl()).toMatchObject({ count: 3, favourites: [{}, {}] });
    await t.dispatch(favourites.getInfiniteFavourites());
    // No URL is passed: the third favourite comes through the next link kept from the first page.
    expect(fl().favourites).toHaveLength(3);

    // The removal takes the pk of the favourite record, not the pk of the product.
    const removed = (first.favourite as { pk: number }).pk;
    await t.dispatch(favourites.removeFromFavourite(removed, first));
    // One removal updates both containers: the product in the list loses its mark, and the
    // favourite count drops from 3 to 2.
    expect(slot().products[0].favourite).toBe(false);
    expect(fl()).toMatchObject({ count: 2, pending: false });

    // The same record a second time, so the server has nothing to remove and refuses.
    await t.dispatch(favourites.removeFromFavourite(removed, first));
    // The reload that follows clears the error; the modal flag and the mapped record stay readable.
    const refusal = t.actions.find((action) => action.type === 'FL_REMOVE_FROM_FAVOURITE_REJECTED');
    expect(refusal?.data).toEqual({ apiError: { nonFieldErrors: 'Bulunamadı.' }, validation: {} });
    expect(fl()).toMatchObject({ errorModal: true, pending: false });

    t.dispatch(list.setPagination([{ page: 99 }]));
    await t.dispatch(list.getProducts());
    // A list request refused for its page leaves the status in the slot's error, where a screen
    // can read it.
    expect(slot().error).toMatchObject({ apiError: { status: 412 } });
  });

  it('opens a product, chooses variants and checks them', async () => {
    const t = await open();
    const detail = t.containers.productDetail.actions;
    const slice = () => t.getState().productDetail;
    await t.dispatch(detail.getInitialProduct({ url: '/pamuklu-tisort-beyaz-s/' }));
    expect(slice().product.name).toBe('Pamuklu Tişört Beyaz S');
    // The choices build on each other: size M is picked first, then navy, and the product loaded
    // at the end has both, Lacivert M.
    await t.dispatch(detail.setVariant('beden', 'm'));
    await t.dispatch(detail.setVariant('renk', 'lacivert', 'modal'));
    expect(slice().product.name).toBe('Pamuklu Tişört Lacivert M');
    // Empty because both variants have been chosen by now.
    expect(slice().variantValidation).toEqual([]);
    await t.dispatch(detail.fetchFavouriteStatus(slice().product.pk));
    // A product that is not a favourite ends with `favourite` undefined, and the pending flag is
    // still switched off.
    expect(slice()).toMatchObject({ favouritePending: false, favourite: undefined });
  });

  // A server error and an unreadable body must look the same to the containers, so both rows share
  // the same expectations.
  it.each([
    ['a 500', { kind: 'error' as const, status: 500 }],
    ['an answer that is not JSON', { kind: 'nonJson' as const }],
  ])(
    'ends %s from the stand-in as the rejection of each container, spinners off',
    async (_name, fault) => {
      const t = await open();
      // Set after `open`, and for these three paths, so the start-up request has already been
      // answered normally.
      standIn.server.faults.set([
        { ...fault, path: '/baskets/basket/' },
        { ...fault, path: '/list/' },
        { ...fault, path: '/wishlists/*' },
      ]);
      try {
        await t.dispatch(t.containers.basket.actions.fetchBasket());
        t.dispatch(t.containers.productList.actions.setActiveRoute('SearchProductList'));
        await t.dispatch(t.containers.productList.actions.getInitialProducts({}));
        await t.dispatch(t.containers.favouriteList.actions.getInitialFavourites());
      } finally {
        // In `finally`, so the faults are cleared even when a dispatch throws and do not reach
        // later tests.
        standIn.server.faults.set([]);
      }
      // The exact list shows one rejection for each container, in the order of the calls above,
      // with none repeated.
      expect(t.types().filter((type) => type.endsWith('_REJECTED'))).toEqual([
        'FETCH_BASKET_REJECTED',
        'FETCH_PRODUCT_LIST_REJECTED',
        'FETCH_FAVOURITE_REJECTED',
      ]);
      // `unread` stays true and `initialSuccess` false, so a basket that failed to load can be
      // told from one that is empty.
      expect(t.getState().basket).toMatchObject({
        pending: false,
        initialSuccess: false,
        unread: true,
      });
      expect(selectListSlot(t.getState(), 'SearchProductList')!).toMatchObject({
        pending: false,
        error: { apiError: {} },
      });
      // Here the failure is read from a flag of its own, `infiniteFetchError`, even though it was
      // the first page that failed.
      expect(t.getState().favouriteList).toMatchObject({
        pending: false,
        infiniteFetchError: true,
      });
    },
  );
});
