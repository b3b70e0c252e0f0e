import type { DeepLinkEntry, PrettyUrlKeys } from '@shop/deepLink/types';
import { basket } from '@src/staticTexts/basket';
import { orders } from '@src/staticTexts/orders';

/** The app's deep-link table: link paths and the lookup's page kinds mapped to routes. */
export const deepLink: DeepLinkEntry[] = [
  {
    page: 'Basket',
    viewname: 'baskets/basket',
    verifyRequired: false,
    exact: true,
    params: { title: basket.PAGE_TITLE },
  },
  { page: 'ProductList', viewname: 'category-detail', verifyRequired: true },
  { page: 'ProductList', viewname: 'special-page-detail', verifyRequired: true },
  { page: 'ProductDetail', viewname: 'product', verifyRequired: true },
  {
    page: 'Orders',
    viewname: 'users/orders',
    verifyRequired: false,
    exact: false,
    authRequired: true,
    params: { title: orders.PAGE_TITLE },
  },
];

/** The fields of the pretty-URL lookup and the schemes that count as the app's own. */
export const prettyUrls: PrettyUrlKeys = {
  OLD_PATH: 'old_path',
  NEW_PATH: 'new_path',
  PATH: 'path',
  CUSTOM_SCHEMES: ['category', 'subcategory', 'product'],
};
