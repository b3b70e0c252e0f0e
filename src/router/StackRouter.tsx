import { createRootRouter } from './createRootRouter';
import { DrawerRouter } from './DrawerRouter';

/** The second root navigator, built and never shown: the app with the side drawer as its home. */
export const StackRouter = createRootRouter(DrawerRouter, 'StackRouter');
