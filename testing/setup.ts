// One place that swaps native facilities for in-memory fakes; each platform folder adds its own below.
import { recordStyleOverrides } from '@testing/styleOverrides';

// --- Build settings: a test reads the defaults, or the settings it sets itself, never the shell's ---
for (const name of Object.keys(process.env)) {
  if (/^EXPO_(PUBLIC|UPDATES)_/.test(name)) delete process.env[name];
}

// --- Real clearImmediate takes only real immediates: handed a fake clock's handle (a tree drawn
// under fake timers and unmounted after them; the status bar batches its updates in one), it lowers
// Node's count of waiting immediates, after which none of the worker's immediates runs again and
// every later file's act() waits forever (a browser-like test environment has no immediates) ---
if (typeof setImmediate === 'function') {
  const probe = setImmediate(() => undefined);
  const Immediate = probe.constructor;
  const clearRealImmediate = clearImmediate;
  clearRealImmediate(probe);
  global.clearImmediate = ((handle) => {
    if (handle instanceof Immediate) clearRealImmediate(handle);
  }) as typeof clearImmediate;
}

// --- React Native's native constants: the preset reports version 1000.0.0, which sends libraries
// that check the version down their old paths (the stack navigator to the deprecated
// InteractionManager); they report the installed version, as a device does ---
/* eslint-disable @typescript-eslint/no-require-imports -- the preset's mocked native modules */
{
  const nativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  const [major, minor, patch] = (require('react-native/package.json').version as string)
    .split('.')
    .map(Number);
  const constants = nativeModules.PlatformConstants.getConstants();
  nativeModules.PlatformConstants.getConstants = () => ({
    ...constants,
    reactNativeVersion: { major, minor, patch, prerelease: undefined },
  });
  // A native-driven animation ends a frame after it starts, as the preset's mock has it, and what
  // its end sets (a stack card's opening) is drawn as one update, as a frame of the device's is.
  nativeModules.NativeAnimatedModule.startAnimatingNode = jest.fn(
    (_id: number, _node: number, _config: object, end?: (result: object) => void) => {
      const { act } = require('react') as typeof import('react');
      const finish = () => end?.({ finished: true });
      // Inside a `waitFor` the library has switched act off, and redraws as they come.
      const inAct = () =>
        (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
      setTimeout(() => (inAct() ? act(finish) : finish()), 16);
    },
  );
}
/* eslint-enable @typescript-eslint/no-require-imports */

// --- UI kit facilities: web view, date picker, PDF viewer, photo library, select, network status ---
jest.mock('@shop/platform/netInfo', () => jest.requireActual('@shop/platform/netInfo/fake'));
jest.mock('@shop/platform/webView', () => jest.requireActual('@shop/platform/webView/fake'));
jest.mock('@shop/platform/datePicker', () => jest.requireActual('@shop/platform/datePicker/fake'));
jest.mock('@shop/platform/pdfViewer', () => jest.requireActual('@shop/platform/pdfViewer/fake'));
jest.mock('@shop/platform/focus', () => jest.requireActual('@shop/platform/focus/fake'));
jest.mock('@shop/platform/imagePicker', () =>
  jest.requireActual('@shop/platform/imagePicker/fake'),
);
jest.mock('@shop/platform/select', () => jest.requireActual('@shop/platform/select/fake'));

// --- Storage, secure storage and app constants: in-memory fakes (reset with `.clear()` from their fake modules) ---
jest.mock('@shop/platform/storage', () => jest.requireActual('@shop/platform/storage/fake'));
jest.mock('@shop/platform/secureStorage', () =>
  jest.requireActual('@shop/platform/secureStorage/fake'),
);
jest.mock('@shop/platform/constants', () => jest.requireActual('@shop/platform/constants/fake'));
// Network cookie store: counts its clears (`networkCookies.clears` of the fake).
jest.mock('@shop/platform/cookies', () => jest.requireActual('@shop/platform/cookies/fake'));

// --- Device localization: a Turkish device; tests change it with `setDeviceLocale` of the fake ---
jest.mock('@shop/platform/localization', () =>
  jest.requireActual('@shop/platform/localization/fake'),
);

// --- App shell: app state, splash screen, font loader (fakes; `appState.change` plays a change) ---
jest.mock('@shop/platform/appState', () => jest.requireActual('@shop/platform/appState/fake'));
jest.mock('@shop/platform/splash', () => jest.requireActual('@shop/platform/splash/fake'));
jest.mock('@shop/platform/fonts', () => jest.requireActual('@shop/platform/fonts/fake'));
// The root loads every font before the first draw; icons drawn in tests take the icon font as loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// --- Navigation shell: link facility (`setInitialURL`, `receive`, `reset` on the fake) and device modules (all present) ---
jest.mock('@shop/platform/linking', () => jest.requireActual('@shop/platform/linking/fake'));
jest.mock('@shop/platform/deviceModules', () =>
  jest.requireActual('@shop/platform/deviceModules/fake'),
);
jest.mock('@shop/platform/keyboardEvents', () =>
  jest.requireActual('@shop/platform/keyboardEvents/fake'),
);

// --- Crash reporting and over-the-air updates: recording fakes (`resetCrashClient`; `playInstalledUpdate`, `playRunningUpdate`, `resetUpdates`) ---
jest.mock('@shop/platform/crashReporter', () =>
  jest.requireActual('@shop/platform/crashReporter/fake'),
);
jest.mock('@shop/platform/updates', () => jest.requireActual('@shop/platform/updates/fake'));
jest.mock('@shop/platform/layoutDirection', () =>
  jest.requireActual('@shop/platform/layoutDirection/fake'),
);
// Store map: plain views for the map (testIDs map-surface/map-marker/map-callout); a location fake
// (`set`, `move`, `watches`, `reset`).
jest.mock('@shop/platform/maps', () => jest.requireActual('@shop/platform/maps/fake'));
jest.mock('@shop/platform/location', () => jest.requireActual('@shop/platform/location/fake'));
// Barcode camera: a view (testID barcode-camera); `answer(...)` queues permission answers.
jest.mock('@shop/platform/barcodeCamera', () =>
  jest.requireActual('@shop/platform/barcodeCamera/fake'),
);
// Orientation lock: records its calls (`orientationCalls` of the fake).
jest.mock('@shop/platform/screenOrientation', () =>
  jest.requireActual('@shop/platform/screenOrientation/fake'),
);
// The page: keeps the last language and title set (`language`, `title` of the fake).
jest.mock('@shop/platform/pageDocument', () =>
  jest.requireActual('@shop/platform/pageDocument/fake'),
);

// --- Drawer navigator: reanimated and worklets have no native part under Jest; their own mocks stand in ---
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// --- Analytics: `push` and the hub's `publish` record instead of reaching the adapters and
// subscribers; tests read `jest.mocked(push)` / `jest.mocked(publish)` ---
// `__esModule` keeps the module object itself under `import * as`, so a test can spy on a member.
jest.mock('@shop/analytics/dispatcher', () => ({
  __esModule: true,
  ...jest.requireActual('@shop/analytics/dispatcher'),
  push: jest.fn(() => Promise.resolve()),
}));
jest.mock('@shop/analytics/PubSub', () => ({
  __esModule: true,
  ...jest.requireActual('@shop/analytics/PubSub'),
  publish: jest.fn(() => Promise.resolve()),
}));

// --- Analytics SDK ports and permissions: fakes (`answer`/`setFallback`/`reset` of the tracking fake; `set` of the notification one) ---
jest.mock('@shop/platform/trackingPermission', () =>
  jest.requireActual('@shop/platform/trackingPermission/fake'),
);
jest.mock('@shop/platform/notificationPermission', () =>
  jest.requireActual('@shop/platform/notificationPermission/fake'),
);
jest.mock('@shop/platform/firebaseAnalytics', () =>
  jest.requireActual('@shop/platform/firebaseAnalytics/fake'),
);
jest.mock('@shop/platform/adjust', () => jest.requireActual('@shop/platform/adjust/fake'));
jest.mock('@shop/platform/personaClick', () =>
  jest.requireActual('@shop/platform/personaClick/fake'),
);
// Switched-off services: the SDK ports record their calls (`calls`).
jest.mock('@shop/platform/netmera', () => jest.requireActual('@shop/platform/netmera/fake'));
jest.mock('@shop/platform/insider', () => jest.requireActual('@shop/platform/insider/fake'));
jest.mock('@shop/platform/webinstats', () => jest.requireActual('@shop/platform/webinstats/fake'));
jest.mock('@shop/platform/appsFlyer', () => jest.requireActual('@shop/platform/appsFlyer/fake'));
jest.mock('@shop/platform/relatedDigital', () =>
  jest.requireActual('@shop/platform/relatedDigital/fake'),
);
jest.mock('@shop/platform/facebook', () => jest.requireActual('@shop/platform/facebook/fake'));
jest.mock('@shop/platform/dengage', () => jest.requireActual('@shop/platform/dengage/fake'));

// --- Style overrides: the kit's check records into `styleOverridesSeen()` instead of warning ---
recordStyleOverrides();
