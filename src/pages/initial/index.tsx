import { dataContainers } from '@src/dataContainers';

import { InitialView } from './InitialView';
import { withInitial } from './withInitial';

/** The start-up page, the root route "Initial". */
export const Initial = withInitial(InitialView, dataContainers);
