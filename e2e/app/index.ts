import { registerRootComponent } from 'expo';

import { CreateApp } from '@shop/app/CreateApp';
import { navigate } from '@shop/navigation';
import { appInput } from '@src/appInput';
import { createTabRouter, pages } from '@src/router';

import { TestHomePage } from './TestHomePage';

// The app of the browser tests: the shipped app record with one change, a home page without the
// update notice. The web build starts here when APP_ENTRY names this file (e2e/run.mjs does).
registerRootComponent(
  CreateApp({ ...appInput, router: createTabRouter({ ...pages, HomePage: TestHomePage }) }),
);

// Routes that no screen of the app leads to (the password change ...) are opened by the tests
// through this, as a push link would open them.
Object.assign(globalThis, { __openRoute: navigate });
