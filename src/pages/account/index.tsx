import { dataContainers } from '@src/dataContainers';

import { accountView } from './AccountView';
import { DeleteAccount } from './views/DeleteAccount';
import { withAccount } from './withAccount';
import { withAnonymizeUser } from './withAnonymizeUser';

/** The account page over the given containers (the app's, or a test store's). */
export const accountPage = (containers: typeof dataContainers) =>
  withAccount(accountView(withAnonymizeUser(DeleteAccount, containers)), containers);

/** The Account tab's page; the containers' actions are read when it is drawn, after start-up. */
export const Account = accountPage(dataContainers);
