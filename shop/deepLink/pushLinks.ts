import type { Translation } from '@shop/i18n/types';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';

import type { DeepLinkEntry } from './types';

type TitledTables = Record<string, { PAGE_TITLE?: Translation } | undefined>;

let defaultTable: DeepLinkEntry[] | undefined;

/** The framework's default deep-link table; built on first use, once the text tables are registered. */
export const mapViewToPage = (): DeepLinkEntry[] => {
  if (!defaultTable) {
    const texts = ServiceRegistry.get<TitledTables>(RegistryKeys.staticTextMaps, {});
    defaultTable = [
      {
        page: 'Basket',
        viewname: 'baskets/basket',
        params: { title: texts.basket?.PAGE_TITLE },
        verifyRequired: false,
        exact: true,
      },
      { page: 'ProductList', viewname: 'category-detail', verifyRequired: true },
      { page: 'ProductList', viewname: 'special-page-detail', verifyRequired: true },
      { page: 'ProductDetail', viewname: 'product', verifyRequired: true },
      {
        page: 'Orders',
        viewname: 'users/orders/',
        params: { title: texts.orders?.PAGE_TITLE },
        verifyRequired: false,
        exact: false,
        authRequired: true,
      },
    ];
  }
  return defaultTable;
};
