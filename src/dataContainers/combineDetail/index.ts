/*
 * Turns the framework's `CombineDetailBase` parts into a container by way of `projectLayer`, with
 * both model and event binders handed over.
 */
import { DataContainer } from '@shop/dataContainers/DataContainer';
import { CombineDetailBase, type CombineDetailState } from '@shop/dataContainers/combineDetail';
import { projectLayer } from '../projectLayer';

declare module '@shop/store/types' {
  interface RootState {
    /**
     * Interface merging allows this key to be declared again only with the identical type; a
     * different one elsewhere stops the compile.
     */
    combineDetail: CombineDetailState;
  }
}

/** The `combineDetail` container. */
export const combineDetail = new DataContainer(
  projectLayer({
    actions: CombineDetailBase.CombineDetailActions,
    model: CombineDetailBase.CombineDetailModel.CombineDetailMappers,
    reducer: CombineDetailBase.CombineDetailReducer,
    constants: CombineDetailBase.CombineDetailConstants,
    modelBinders: CombineDetailBase.CombineDetailModelBinders,
    eventBinders: CombineDetailBase.CombineDetailEventBinders,
  }),
);
