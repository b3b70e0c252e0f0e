import { dataContainers } from '@src/dataContainers';

import { PasswordView } from './PasswordView';
import { withPassword } from './withPassword';

/** The password page over the given containers (the app's, or a test store's). */
export const passwordPage = (containers: Pick<typeof dataContainers, 'password'>) =>
  withPassword(PasswordView, containers);

/** The password change page (reached by its route only). */
export const Password = passwordPage(dataContainers);
