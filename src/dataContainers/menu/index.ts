import { convertReducer, DataContainer } from '@shop/dataContainers/DataContainer';
import { MenuBase } from '@shop/dataContainers/menu';

const { MenuActions, MenuModel, MenuReducer, MenuConstants, MenuModelBinders } = MenuBase;

export class MenuAppActions extends MenuActions {}
export class MenuAppMappers extends MenuModel.MenuMappers {}
class MenuAppReducerObject extends MenuReducer {}
class MenuAppConstantsClass extends MenuConstants {}
class MenuAppModelBindersClass extends MenuModelBinders {}

export const MenuAppReducer = convertReducer(new MenuAppReducerObject());
export const MenuAppConstants = new MenuAppConstantsClass();
export const MenuAppModelBinders = new MenuAppModelBindersClass();

/** The `menu` container. */
export const menu = new DataContainer({
  reducer: MenuAppReducer,
  model: MenuAppMappers,
  actions: MenuAppActions,
  constants: MenuAppConstants,
  modelBinders: MenuAppModelBinders,
});
