import { dataContainers } from '@src/dataContainers';

import { ProfileView } from './ProfileView';
import { withProfile } from './withProfile';

/** The profile page over the given containers (the app's, or a test store's). */
export const profilePage = (containers: Pick<typeof dataContainers, 'profile'>) =>
  withProfile(ProfileView, containers);

/** The profile form: names and, while the account has none, a phone number. */
export const Profile = profilePage(dataContainers);
