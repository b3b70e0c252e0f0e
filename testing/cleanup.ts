// Runs in every test file after the test framework is in place.
import { configure } from '@testing-library/react-native/build/config';

import { closeSnackBarImmediately } from '@shop/overlays/snackBarActions';
import { clearStyleOverrides } from '@testing/styleOverrides';
import { WAIT_LIMIT } from '@testing/timeLimits';

// The library's own second would fail a wait for an event that is merely late on a busy machine.
configure({ asyncUtilTimeout: WAIT_LIMIT });

// A snack bar opened by a test keeps its timers (one set for the app) running after the test:
// they would dispatch into the next test, and keep Jest from exiting after the last file.
afterEach(() => {
  closeSnackBarImmediately(true)(
    () => undefined,
    // The close reads nothing of the state.
    () => ({}) as never,
    undefined as never,
  );
});

afterEach(clearStyleOverrides);
