// Runs in every test file after the test framework is in place.
import { closeSnackBarImmediately } from '@shop/overlays/snackBarActions';
import { clearStyleOverrides } from '@testing/styleOverrides';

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
