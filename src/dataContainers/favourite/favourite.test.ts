/*
 * Checks the `favourite` container against a fake request: the method, address, body and headers
 * of its promise actions, the shape its add mapper gives, and the call of an action by its path
 * inside a thunk. The promise actions are called directly, without a dispatch.
 */
import { fakeRequest, ok } from '@testing/fakeRequest';
import { appTestStore } from '@testing/app/appTestStore';
import { integrationMaps } from '@src/integrationMaps';

describe('favourite promise actions', () => {
  it('speak to the three addresses and return their promises', async () => {
    const request = fakeRequest(() => ok({ pk: 5, product: 1001 }));
    const t = appTestStore({ request });
    const { favourite } = t.containers;
    const BASE = integrationMaps.urls.BASE_URL;
    await favourite.actions._addToFavourite(1001);
    await favourite.actions._removeFromFavourite(5);
    // The limit goes first and the query text follows unchanged, its closing `&` included. This
    // read is the one call without a referer.
    await favourite.actions._fetchFavouriteStatus('product_id=11&product_id=12&', 2);
    const referer = { referer: `${BASE}/wishlists/favourite-products/` };
    expect(request.calls).toEqual([
      {
        method: 'POST',
        url: '/wishlists/favourite-products/',
        data: { product: 1001 },
        headers: referer,
      },
      { method: 'DELETE', url: '/wishlists/favourite-products/5/', headers: referer },
      { method: 'GET', url: '/wishlists/favourite-products/?limit=2&product_id=11&product_id=12&' },
    ]);
  });

  it('maps an add answer, also one without its product', () => {
    const t = appTestStore({ request: fakeRequest(() => ok({})) });
    const { favouriteAddMapper } = t.containers.favourite.model;
    expect(favouriteAddMapper({ pk: 5, product: 1001 })).toEqual({ pk: 5, product: { pk: 1001 } });
    // `product` is an object even here, so reading its `pk` gives undefined instead of throwing.
    expect(favouriteAddMapper({ pk: 5 })).toEqual({ pk: 5, product: { pk: undefined } });
  });
});

describe('favourite by path', () => {
  it('hands back the promise itself, and a missing action as INVALID ACTION', async () => {
    const t = appTestStore({ request: fakeRequest(() => ok({ pk: 5, product: 1001 })) });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The results travel inside an object because awaiting a bare promise would unwrap it and hide
    // that a promise was handed back.
    const result = await t.dispatch((_dispatch, _getState, resolveActionPath) => ({
      found: resolveActionPath('favourite._addToFavourite', 1001),
      missing: resolveActionPath('favourite._nothing'),
    }));
    await expect(result.found).resolves.toMatchObject({ data: { pk: 5, product: 1001 } });
    expect(result.missing).toEqual({ type: 'INVALID ACTION' });
    warn.mockRestore();
  });
});
