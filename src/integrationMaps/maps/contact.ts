import type { ContactMap } from '@shop/dataContainers/contact';
import type { ResponseMap } from '@shop/mapping/types';

/** Where the contact model finds a subject of the contact form. */
export const contact = {
  SUBJECT_TEXT: 'text',
  SUBJECT_VALUE: 'id',
  // A subject that needs an order makes the form load the customer's orders.
  IS_ORDER_NEEDED: 'is_order_needed',
  DATA_CONTAINER_NAME: 'DefaultContact',
} satisfies ContactMap & ResponseMap;
