/*
 * Builds the contact container from the framework's parts through `projectLayer`, with model
 * binders but no event binders.
 */
import { ContactBase, type ContactState } from '@shop/dataContainers/contact';
import { DataContainer } from '@shop/dataContainers/DataContainer';
import { projectLayer } from '../projectLayer';

declare module '@shop/store/types' {
  interface RootState {
    /**
     * Gives `contact` its type on `RootState`; the compiler does not check that the running store
     * holds a slice of that name.
     */
    contact: ContactState;
  }
}

/** The `contact` container. */
export const contact = new DataContainer(
  projectLayer({
    actions: ContactBase.ContactActions,
    model: ContactBase.ContactModel.ContactMappers,
    reducer: ContactBase.ContactReducer,
    constants: ContactBase.ContactConstants,
    modelBinders: ContactBase.ContactModelBinders,
  }),
);
