/*
 * Builds the container from the shared menu base, with its parts passed through projectLayer, and
 * types its slice in the store's state under the same key.
 */
import { DataContainer } from '@shop/dataContainers/DataContainer';
import { MenuBase, type MenuState } from '@shop/dataContainers/menu';
import { projectLayer } from '../projectLayer';

declare module '@shop/store/types' {
  interface RootState {
    menu: MenuState;
  }
}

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
