import { dataContainers } from '@src/dataContainers';

import { ChangeEmailView } from './ChangeEmailView';
import { withChangeEmail } from './withChangeEmail';

/** The e-mail change page over the given containers (the app's, or a test store's). */
export const changeEmailPage = (containers: Pick<typeof dataContainers, 'email' | 'profile'>) =>
  withChangeEmail(ChangeEmailView, containers);

/** The e-mail change page (route "Email"). */
export const ChangeEmail = changeEmailPage(dataContainers);
