import { actionTypes, constantsClass } from '@shop/dataContainers/pattern/actionTypes';

/** The contact form's action types, and the name of the field that carries an order. */
export const contactTypes = {
  ...actionTypes(
    'FETCH_CONTACT_SUBJECTS',
    'FETCH_CONTACT_REJECTED',
    'CONTACT_FULFILLED',
    'CONTACT_PENDING',
  ),
  ORDER_FIELD_NAME: 'order',
} as const;

/** The contact form's constants. */
export class ContactConstants extends constantsClass(contactTypes) {}

/** Plain copy of the contact form's constants. */
export const constants = { ...new ContactConstants() };
