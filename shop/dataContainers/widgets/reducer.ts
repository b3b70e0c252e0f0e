import { ReducerBase } from '@shop/dataContainers/pattern/ReducerBase';
import type { Action } from '@shop/dataContainers/pattern/types';
import { constants } from './constants';
import type { GroupedWidgets } from './model';

/** The `widgets` slice: an empty list until the first load, then the grouped widgets. */
export interface WidgetsState {
  error: unknown;
  pending: boolean;
  widgets: GroupedWidgets | never[];
}

/** The widgets slice before the first load: not pending, an empty list. */
export const initialWidgetsState = (): WidgetsState => ({ error: [], pending: false, widgets: [] });

/** Holds the home widgets; a failed load keeps the last good ones. */
export class WidgetsReducer extends ReducerBase<WidgetsState> {
  constructor() {
    super(initialWidgetsState());
  }

  protected patchFor({ type, data, error }: Action): Partial<WidgetsState> | undefined {
    switch (type) {
      case constants.FETCH_WIDGETS_PENDING:
        return { pending: true, error: [] };
      case constants.FETCH_WIDGETS_FULFILLED:
        return { pending: false, error: [], widgets: data as GroupedWidgets };
      case constants.FETCH_WIDGETS_REJECTED:
        return { pending: false, error };
      default:
        return undefined;
    }
  }
}
