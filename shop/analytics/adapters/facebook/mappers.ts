import { attributesOf, type Fields } from '../stateReads';

/** The event keys, in the SDK's table of standard events (the basket one spelled so). */
export const facebookEvents = {
  ADDED_TO_CARD: 'AddedToCart',
  ADDED_TO_WISHLIST: 'AddedToWishlist',
  COMPLETED_REGISTRATION: 'CompletedRegistration',
  INITIATED_CHECKOUT: 'InitiatedCheckout',
  SEARCHED: 'Searched',
  VIEWED_CONTENT: 'ViewedContent',
} as const;

/** One product's Content text; an absent quantity is left out of the record. */
export const productContent = (pk: unknown, quantity?: unknown): string =>
  JSON.stringify([{ id: String(pk), quantity }]);

/** The JSON texts of lines (basket lines or order items) and search groups. */
export const facebookMappers = {
  contentTypeMapper: (lines: Fields[]): string => {
    const categories = new Set(
      lines.map((line) => attributesOf(line).category).filter((category) => category),
    );
    return categories.size === 1 ? String([...categories][0]) : '';
  },
  contentIdMapper: (lines: Fields[], field = 'pk'): string =>
    JSON.stringify(lines.map((line) => String(line[field]))),
  contentMapper: (lines: Fields[]): string =>
    JSON.stringify(lines.map((line) => ({ id: String(line.pk), quantity: line.quantity }))),
  searchedGroups: (groups: Fields[]): string =>
    JSON.stringify(groups.map((group) => group.suggestion_type)),
};
