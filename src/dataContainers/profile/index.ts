/*
 * Registers the profile slice's type on RootState and builds the container from the framework
 * classes through projectLayer, with no behaviour of its own.
 */
import { DataContainer } from '@shop/dataContainers/DataContainer';
import { ProfileBase, type ProfileState } from '@shop/dataContainers/profile';
import { projectLayer } from '../projectLayer';

/**
 * Merges into the store's interface at type level only; the key must match the slice name that
 * state is read by.
 */
declare module '@shop/store/types' {
  interface RootState {
    profile: ProfileState;
  }
}

/** The `profile` container: the customer's profile and its save with an SMS code. */
export const profile = new DataContainer(
  projectLayer({
    actions: ProfileBase.ProfileActions,
    model: ProfileBase.ProfileModel.ProfileMappers,
    reducer: ProfileBase.ProfileReducer,
    constants: ProfileBase.ProfileConstants,
    modelBinders: ProfileBase.ProfileModelBinders,
    eventBinders: ProfileBase.ProfileEventBinders,
  }),
);
