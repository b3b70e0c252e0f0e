import { ReducerBase } from '@shop/dataContainers/pattern/ReducerBase';
import type { Action } from '@shop/dataContainers/pattern/types';
import { constants } from './constants';
import type { MapMarkerRecord } from './model';

/** The `markers` slice: the stores of the last successful search. */
export interface MarkersState {
  pending: boolean;
  error: unknown;
  markers: MapMarkerRecord[];
  nearest: boolean;
}

/** The store markers slice before the first search: pending, no stores. */
export const initialMarkersState = (): MarkersState => ({
  pending: true,
  error: {},
  markers: [],
  nearest: false,
});

/** Holds the stores around a position; a failure keeps them, and a success keeps an old error. */
export class MapMarkerReducer extends ReducerBase<MarkersState> {
  constructor() {
    super(initialMarkersState());
  }

  protected patchFor({ type, data, error, nearest }: Action): Partial<MarkersState> | undefined {
    switch (type) {
      case constants.FETCH_MARKER_PENDING:
        return { pending: true };
      case constants.FETCH_MARKER_FULLFILLED:
        return { pending: false, markers: data as MapMarkerRecord[], nearest: Boolean(nearest) };
      case constants.FETCH_MARKER_REJECTED:
        return { pending: false, error };
      default:
        return undefined;
    }
  }
}
