import type { Action } from './types';

/**
 * A record class built from one record of named fields, which it copies: `class Offer extends
 * recordClass<OfferFields>() {}`. Computed fields and price getters go in the subclass.
 */
export function recordClass<F extends object>(): new (fields: F) => F {
  return class {
    constructor(fields: F) {
      Object.assign(this, fields);
    }
    // The constructor copies every field in, which the class's own type cannot show.
  } as unknown as new (fields: F) => F;
}

/** An action creator of {type, data}. */
export const dataAction =
  <T extends string>(type: T) =>
  (data?: unknown): Action => ({ type, data });

/** An action creator of {type} alone. */
export const typeAction =
  <T extends string>(type: T) =>
  (): Action => ({ type });
