import { dataContainers } from '@src/dataContainers';

import { GuestLoginFormView } from './GuestLoginFormView';
import { withGuestLoginForm } from './withGuestLoginForm';

/** A guest's way into the checkout: an e-mail address and the consent. */
export const GuestLoginForm = withGuestLoginForm(
  GuestLoginFormView,
  { user_email: '', confirm: false },
  { user_email: 'email', confirm: 'confirm' },
  dataContainers,
);
