import { DataContainer } from '@shop/dataContainers/DataContainer';
import { MenuBase } from '@shop/dataContainers/menu';
import { projectLayer } from '../projectLayer';

/** The `menu` container. */
export const menu = new DataContainer(
  projectLayer({
    actions: MenuBase.MenuActions,
    model: MenuBase.MenuModel.MenuMappers,
    reducer: MenuBase.MenuReducer,
    constants: MenuBase.MenuConstants,
    modelBinders: MenuBase.MenuModelBinders,
  }),
);
