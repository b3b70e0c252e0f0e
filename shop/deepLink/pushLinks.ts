import { crashReporter } from '@shop/integrations/crashReporter';

import { textTable } from '@shop/i18n/textTable';
import { DeepLinkService } from './DeepLinkService';
import { pushLinkResolvers } from './pushLinkResolvers';
import type { DeepLinkEntry } from './types';

export { adapters, pushLinkResolvers, type AdapterEntry } from './pushLinkResolvers';

/** Hands the link of an opened notification, read by the first active service that reads push links, to the deep-link service. */
export const handlePushDeepLink = (payload: Record<string, unknown>): void => {
  try {
    const entry = pushLinkResolvers.find(
      ({ params }) => params.active === true && params.deepLink?.active === true,
    );
    if (!entry) return;
    const { url, foreground } = entry.module(payload, entry.params);
    if (foreground === true || !url) return;
    void new Promise((resolve, reject) => {
      void DeepLinkService.handleUrl(resolve, reject, { url }, true);
    }).catch(() => {});
  } catch (error) {
    crashReporter.captureException(error);
  }
};

let defaultTable: DeepLinkEntry[] | undefined;

/** The framework's default deep-link table; built on first use, once the text tables are registered. */
export const mapViewToPage = (): DeepLinkEntry[] => {
  if (!defaultTable) {
    defaultTable = [
      {
        page: 'Basket',
        viewname: 'baskets/basket',
        params: { title: textTable('basket').PAGE_TITLE },
        verifyRequired: false,
        exact: true,
      },
      { page: 'ProductList', viewname: 'category-detail', verifyRequired: true },
      { page: 'ProductList', viewname: 'special-page-detail', verifyRequired: true },
      { page: 'ProductDetail', viewname: 'product', verifyRequired: true },
      {
        page: 'Orders',
        viewname: 'users/orders/',
        params: { title: textTable('orders').PAGE_TITLE },
        verifyRequired: false,
        exact: false,
        authRequired: true,
      },
    ];
  }
  return defaultTable;
};
