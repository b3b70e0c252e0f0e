/*
 * Builds the container from the shared map marker base, passing each part through projectLayer
 * before DataContainer receives it.
 */
import { DataContainer } from '@shop/dataContainers/DataContainer';
import { MapMarkerBase, type MarkersState } from '@shop/dataContainers/markers';
import { projectLayer } from '../projectLayer';

/**
 * Types the slice in the store's state, under the key the registry uses for this container.
 */
declare module '@shop/store/types' {
  interface RootState {
    markers: MarkersState;
  }
}

/** The `markers` container: stores around a position, as map markers. */
export const markers = new DataContainer(
  projectLayer({
    actions: MapMarkerBase.MapMarkerActions,
    model: MapMarkerBase.MapMarkerModel.MapMarkerMappers,
    reducer: MapMarkerBase.MapMarkerReducer,
    constants: MapMarkerBase.MapMarkerConstants,
    modelBinders: MapMarkerBase.MapMarkerModelBinders,
  }),
);
