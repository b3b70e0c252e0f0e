import { ReducerBase } from '@shop/dataContainers/pattern/ReducerBase';
import type { Action } from '@shop/dataContainers/pattern/types';
import { constants } from './constants';
import type { CombineDetailRecord, CombineMemberRecord, CombineProductRecord } from './model';

/** The `combineDetail` slice: the last bundle loaded, kept while the next one loads. */
export interface CombineDetailState {
  error: unknown;
  pending: boolean;
  product: CombineProductRecord | Record<string, never>;
  group_products: CombineMemberRecord[];
}

/** The combine detail slice before the first bundle loads. */
export const initialCombineDetailState = (): CombineDetailState => ({
  error: [],
  pending: true,
  product: {},
  group_products: [],
});

/** Holds one bundle with its members. */
export class CombineDetailReducer extends ReducerBase<CombineDetailState> {
  constructor() {
    super(initialCombineDetailState());
  }

  protected patchFor({ type, data, error }: Action): Partial<CombineDetailState> | undefined {
    const bundle = data as CombineDetailRecord;
    switch (type) {
      case constants.FETCH_COMBINE_DETAIL_PENDING:
        return { pending: true, error: [] };
      case constants.FETCH_COMBINE_DETAIL_FULFILLED:
        return {
          pending: false,
          error: [],
          product: bundle.product,
          group_products: bundle.groupProducts ?? [],
        };
      case constants.FETCH_COMBINE_DETAIL_REJECTED:
        return { pending: false, error };
      default:
        return undefined;
    }
  }
}
