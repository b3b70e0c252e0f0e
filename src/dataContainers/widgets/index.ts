import { convertReducer, DataContainer } from '@shop/dataContainers/DataContainer';
import { WidgetsBase } from '@shop/dataContainers/widgets';

const {
  WidgetsActions,
  WidgetsModel,
  WidgetsReducer,
  WidgetsConstants,
  WidgetsModelBinders,
  WidgetsEventBinders,
} = WidgetsBase;

export class WidgetsAppActions extends WidgetsActions {}
export class WidgetsAppMappers extends WidgetsModel.WidgetMappers {}
class WidgetsAppReducerObject extends WidgetsReducer {}
class WidgetsAppConstantsClass extends WidgetsConstants {}
class WidgetsAppModelBindersClass extends WidgetsModelBinders {}
class WidgetsAppEventBindersClass extends WidgetsEventBinders {}

export const WidgetsAppReducer = convertReducer(new WidgetsAppReducerObject());
export const WidgetsAppConstants = new WidgetsAppConstantsClass();
export const WidgetsAppModelBinders = new WidgetsAppModelBindersClass();
export const WidgetsAppEventBinders = new WidgetsAppEventBindersClass();

/** The `widgets` container. */
export const widgets = new DataContainer({
  reducer: WidgetsAppReducer,
  model: WidgetsAppMappers,
  actions: WidgetsAppActions,
  constants: WidgetsAppConstants,
  modelBinders: WidgetsAppModelBinders,
  eventBinders: WidgetsAppEventBinders,
});
