import { WidgetsActions } from './actions';
import { WidgetsEventBinders, WidgetsModelBinders } from './binders';
import { WidgetsConstants } from './constants';
import { WidgetsModel } from './model';
import { WidgetsReducer } from './reducer';

/** The widgets' framework classes, for the project layer to derive from. */
export const WidgetsBase = {
  WidgetsActions,
  WidgetsModel,
  WidgetsReducer,
  WidgetsConstants,
  WidgetsModelBinders,
  WidgetsEventBinders,
};

export type { WidgetsState } from './reducer';
export type { GroupedWidgets, WidgetRecord } from './model';
export { constants as widgetsConstants } from './constants';
