/*
 * Builds a container from the shared widgets actions, mappers, reducer, constants and binders,
 * passing them through projectLayer first.
 */
import { DataContainer } from '@shop/dataContainers/DataContainer';
import { WidgetsBase, type WidgetsState } from '@shop/dataContainers/widgets';
import { projectLayer } from '../projectLayer';

/**
 * Declaration merging adds the slice to RootState, so getState().widgets is typed for its readers.
 */
declare module '@shop/store/types' {
  interface RootState {
    widgets: WidgetsState;
  }
}

/** The `widgets` container. */
export const widgets = new DataContainer(
  projectLayer({
    actions: WidgetsBase.WidgetsActions,
    model: WidgetsBase.WidgetsModel.WidgetMappers,
    reducer: WidgetsBase.WidgetsReducer,
    constants: WidgetsBase.WidgetsConstants,
    modelBinders: WidgetsBase.WidgetsModelBinders,
    eventBinders: WidgetsBase.WidgetsEventBinders,
  }),
);
