/*
 * Builds the coupons container from the framework's parts, which go through `projectLayer` first,
 * without event binders.
 */
import { CouponsBase, type CouponsState } from '@shop/dataContainers/coupons';
import { DataContainer } from '@shop/dataContainers/DataContainer';
import { projectLayer } from '../projectLayer';

/**
 * The path must resolve to an existing module, and the interface keeps the name `RootState`, since
 * merging goes by both.
 */
declare module '@shop/store/types' {
  interface RootState {
    coupons: CouponsState;
  }
}

/** The `coupons` container. */
export const coupons = new DataContainer(
  projectLayer({
    actions: CouponsBase.CouponsActions,
    model: CouponsBase.CouponsModel.CouponsMappers,
    reducer: CouponsBase.CouponsReducer,
    constants: CouponsBase.CouponsConstants,
    modelBinders: CouponsBase.CouponsModelBinders,
  }),
);
