import { ContactActions } from './actions';
import { ContactModelBinders } from './binders';
import { ContactConstants } from './constants';
import { ContactModel } from './model';
import { ContactReducer } from './reducer';

/** The contact form's framework classes, for the project layer to derive from. */
export const ContactBase = {
  ContactActions,
  ContactModel,
  ContactReducer,
  ContactConstants,
  ContactModelBinders,
};

export type { ContactForm } from './actions';
export type { ContactState } from './reducer';
export type { ContactMap, ContactSubject } from './model';
export { constants as contactConstants } from './constants';
