import { convertReducer, DataContainer } from '@shop/dataContainers/DataContainer';
import { CombineDetailBase } from '@shop/dataContainers/combineDetail';
import type { IntegrationMapsLike, RequestFunction } from '@shop/dataContainers/pattern/types';

const {
  CombineDetailActions,
  CombineDetailModel,
  CombineDetailReducer,
  CombineDetailConstants,
  CombineDetailModelBinders,
  CombineDetailEventBinders,
} = CombineDetailBase;

export class CombineDetailAppActions extends CombineDetailActions {
  // `init` hands over the maps as well; the bundle's address comes from the caller.
  constructor(request: RequestFunction, _integrationMaps?: IntegrationMapsLike) {
    super(request);
  }
}
export class CombineDetailAppMappers extends CombineDetailModel.CombineDetailMappers {}
class CombineDetailAppReducerObject extends CombineDetailReducer {}
class CombineDetailAppConstantsClass extends CombineDetailConstants {}
class CombineDetailAppModelBindersClass extends CombineDetailModelBinders {}
class CombineDetailAppEventBindersClass extends CombineDetailEventBinders {}

export const CombineDetailAppReducer = convertReducer(new CombineDetailAppReducerObject());
export const CombineDetailAppConstants = new CombineDetailAppConstantsClass();
export const CombineDetailAppModelBinders = new CombineDetailAppModelBindersClass();
export const CombineDetailAppEventBinders = new CombineDetailAppEventBindersClass();

/** The `combineDetail` container. */
export const combineDetail = new DataContainer({
  reducer: CombineDetailAppReducer,
  model: CombineDetailAppMappers,
  actions: CombineDetailAppActions,
  constants: CombineDetailAppConstants,
  modelBinders: CombineDetailAppModelBinders,
  eventBinders: CombineDetailAppEventBinders,
});
