import { convertReducer, DataContainer } from '@shop/dataContainers/DataContainer';
import { MapMarkerBase } from '@shop/dataContainers/markers';

const {
  MapMarkerActions,
  MapMarkerModel,
  MapMarkerReducer,
  MapMarkerConstants,
  MapMarkerModelBinders,
} = MapMarkerBase;

export class MapMarkerAppActions extends MapMarkerActions {}
export class MapMarkerAppMappers extends MapMarkerModel.MapMarkerMappers {}
class MapMarkerAppReducerObject extends MapMarkerReducer {}
class MapMarkerAppConstantsClass extends MapMarkerConstants {}
class MapMarkerAppModelBindersClass extends MapMarkerModelBinders {}

export const MapMarkerAppReducer = convertReducer(new MapMarkerAppReducerObject());
export const MapMarkerAppConstants = new MapMarkerAppConstantsClass();
export const MapMarkerAppModelBinders = new MapMarkerAppModelBindersClass();

/** The `markers` container: stores around a position, as map markers. */
export const markers = new DataContainer({
  reducer: MapMarkerAppReducer,
  model: MapMarkerAppMappers,
  actions: MapMarkerAppActions,
  constants: MapMarkerAppConstants,
  modelBinders: MapMarkerAppModelBinders,
});
