import { dataContainers } from '@src/dataContainers';

import { NotificationsView } from './NotificationsView';
import { withNotifications } from './withNotifications';

/** The consents page over the given containers (the app's, or a test store's). */
export const notificationsPage = (containers: Pick<typeof dataContainers, 'notifications'>) =>
  withNotifications(NotificationsView, containers);

/** The message consents page. */
export const Notifications = notificationsPage(dataContainers);
