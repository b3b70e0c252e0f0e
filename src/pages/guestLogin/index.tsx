import { dataContainers } from '@src/dataContainers';

import { GuestLoginView } from './GuestLoginView';
import { withGuestLogin } from './withGuestLogin';

/** Between the basket and the checkout, for a shop that takes guests. */
export const GuestLogin = withGuestLogin(GuestLoginView, dataContainers);
