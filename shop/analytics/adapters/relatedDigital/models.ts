/*
 * Shapes loosely typed product, order, basket and user fields into the flat records that the
 * adapter sends. List values are joined position by position, so the nth sku, quantity and amount
 * must describe the same line; callers keep that order.
 */
import { stringifySafely as text } from '../../adapterUtils';
import type { Fields } from '../stateReads';

/**
 * Counts 2 and 1 become "2;1"; an empty list gives an empty text.
 */
const joined = (values: unknown[]): string => values.map(text).join(';');

/** Related Digital's "OM." parameter sets, keys in the order they are sent. */
export const relatedModels = {
  // The basket id's key is dropped entirely when the id is null or undefined, while an id of 0 is
  // kept.
  Cart: (skus: unknown[], quantities: unknown[], totals: unknown[], basketId?: unknown) => ({
    'OM.pb': joined(skus),
    'OM.pu': joined(quantities),
    'OM.ppr': joined(totals),
    ...(basketId === undefined || basketId === null ? {} : { 'OM.pbid': text(basketId) }),
  }),
  Purchase: (orderNumber: unknown, skus: unknown[], counts: unknown[], amounts: unknown[]) => ({
    'OM.tid': text(orderNumber),
    'OM.pp': joined(skus),
    'OM.pu': joined(counts),
    'OM.ppr': joined(amounts),
  }),
  PageView: (category: unknown) => ({ 'OM.cat': text(category) }),
  ProductView: (product: Fields) => ({
    'OM.pv': text(product.sku),
    'OM.pn': text(product.name),
    'OM.ppr': text(product.price),
    'OM.pv.1': text(product.brand),
    'OM.inv': text(product.stock),
  }),
  // The keyword goes out as it came; only the count is turned into text.
  Search: (keyword: unknown, count: unknown) => ({ 'OM.oss': keyword, 'OM.ossr': text(count) }),
  AddToFavourite: (product: Fields) => ({
    'OM.pfu': '1',
    'OM.pf': text(product.sku),
    'OM.ppr': text(product.price),
  }),
  // Same keys as for an addition. Both are sent under one event name, so the "-1" alone marks a
  // removal.
  RemoveFromFavourite: (product: Fields) => ({
    'OM.pfu': '-1',
    'OM.pf': text(product.sku),
    'OM.ppr': text(product.price),
  }),
};

/** The customer's properties, from the user record and what `setUser` found. */
export const relatedUser = (
  user: Fields,
  found: { userId: unknown; email: unknown; pushAllowed: boolean; mainId: unknown },
) => ({
  keyID: text(found.userId),
  email: text(found.email),
  pushPermit: found.pushAllowed ? 'Y' : 'N',
  gsmPermit: user.smsAllowed === true ? 'Y' : 'N',
  emailPermit: user.emailAllowed === true ? 'Y' : 'N',
  mainId: text(found.mainId),
});

/**
 * Derived from the builder, so a field added there reaches `addUserExtra` without a second
 * declaration.
 */
export type RelatedUser = ReturnType<typeof relatedUser>;

/** The loyalty card's segments: only those with a value. */
export const loyaltyCard = (attributes: Fields = {}): Record<string, string> => {
  const segments = {
    'OM.vSeg1': attributes.loyaltyNumber,
    'OM.vSeg2': attributes.loyaltyType,
    'OM.vSeg3': attributes.loyaltyPhone,
  };
  // Falsy values are dropped, so a customer without card data yields an empty record, which
  // `updateLoyaltyCard` takes as nothing to send.
  return Object.fromEntries(
    Object.entries(segments)
      .filter(([, value]) => value)
      .map(([key, value]) => [key, text(value)]),
  );
};
