import { dataContainers } from '@src/dataContainers';

import { ContactView } from './ContactView';
import { withContact } from './withContact';

/** The contact form. */
export const Contact = withContact(ContactView, dataContainers);
