/*
 * Checks the table built by `mapViewToPage` in both of its uses: matching a path directly, and
 * turning the view name of a lookup answer into a route.
 */
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';

import { mapViewToPage } from './pushLinks';
import { getDirectPage, getRoute } from './urlHelpers';

const basketTitle = { tr: 'Sepetim' };
const ordersTitle = { tr: 'Siparişlerim' };
// Registered before any case builds the table, whose entries are expected to carry these titles.
ServiceRegistry.add(RegistryKeys.staticTextMaps, {
  basket: { PAGE_TITLE: basketTitle },
  orders: { PAGE_TITLE: ordersTitle },
});

describe('default deep-link table', () => {
  // A further segment decides the last case: "baskets/basket" matches, "baskets/basket/1" does
  // not.
  it.each([
    ['baskets/basket', { page: 'Basket', params: { title: basketTitle } }],
    ['tr/users/orders/12', { page: 'Orders', params: { title: ordersTitle }, authRequired: true }],
    ['baskets/basket/1', undefined],
  ])('opens the path %s directly', (path, expected) => {
    const entry = getDirectPage(mapViewToPage(), path);
    if (expected) expect(entry).toMatchObject(expected);
    else expect(entry).toBeUndefined();
  });

  it.each([
    ['category-detail', 'ProductList'],
    ['special-page-detail', 'ProductList'],
    ['product', 'ProductDetail'],
    ['flat-page', undefined],
  ])('opens a lookup answer of the kind %s on its page', (viewname, page) => {
    // No route gives an undefined name, which is what "flat-page" expects.
    const route = getRoute({ viewname, new_path: '/elma/' }, {}, mapViewToPage());
    expect(route?.name).toBe(page);
  });
});
