/*
 * Renders `MainApp` with its neighbours mocked and follows the start-up through one shared list,
 * `steps`. The fakes for fonts, splash screen, update notice and tracking each append to that
 * list, so a single comparison proves the whole order. The tests cover the normal start, a start
 * with a failed font and no update label, and a drawing error followed by a restart.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Tracking } from '@shop/analytics/Tracking';
import { crashReporter } from '@shop/integrations/crashReporter';
import { getRunningUpdateMetadata, notifyAppReady } from '@shop/integrations/updatePrompt';
import { fontLoader } from '@shop/platform/fonts/fake';
import { splash } from '@shop/platform/splash/fake';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import type { RequestFunction } from '@shop/request/types';

import { keepAppInput } from './appRecord';
import { MainApp } from './MainApp';

const steps: string[] = [];

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
/**
 * Jest lifts the `jest.mock` calls above this line and lets their factories use outside variables
 * whose names begin with `mock`, so the prefix must stay. The value is read only when `AppRoot` is
 * drawn, by which time it is set.
 */
let mockRootFails = false;
jest.mock('./AppRoot', () => ({
  AppRoot: () => {
    if (mockRootFails) throw new Error('draw failed');
    // Required in here because a lifted factory may not refer to the file's own imports.
    const { Text: RNText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <RNText>app root</RNText>;
  },
}));
jest.mock('@shop/integrations/updatePrompt', () => ({
  CodePush: () => null,
  getRunningUpdateMetadata: jest.fn(),
  notifyAppReady: jest.fn(),
}));
jest.mock('@shop/integrations/crashReporter', () => ({
  crashReporter: { setDist: jest.fn(), setRelease: jest.fn(), captureException: jest.fn() },
}));
jest.mock('@shop/analytics/Tracking', () => ({ Tracking: { check: jest.fn() } }));
jest.mock('@shop/analytics/Analytics', () => ({ Analytics: () => null }));
jest.mock('@shop/style/fonts', () => ({
  FONT_KEYS: ['primaryRegular', 'primaryBold', 'secondaryRegular', 'secondaryBold', 'icomoon'],
  getFontFiles: () => ({
    primaryRegular: 1,
    primaryBold: 2,
    secondaryRegular: 3,
    secondaryBold: 4,
    icomoon: 5,
  }),
}));

// `MainApp` reads the kept record on every draw and `getAppInput` throws without one, so this has
// to come before the first `render`. `CreateApp` does it in the real app.
keepAppInput({
  router: () => <Text>router</Text>,
  dataContainers: {},
  styles: {},
  themeConfigs: {},
  integrationMaps: { urls: { BASE_URL: 'https://shop.test/' } },
  staticTextMaps: {},
  request: jest.fn() as unknown as RequestFunction,
});

const record = (name: string) => async () => {
  steps.push(name);
};

beforeEach(() => {
  jest.clearAllMocks();
  steps.length = 0;
  jest.mocked(getRunningUpdateMetadata).mockResolvedValue({ label: 'v12' });
  // The short wait between the two entries tells parallel from sequential loading. Side by side
  // gives five "load" entries and then five "loaded" ones; one after another would give "load
  // primaryRegular", "loaded primaryRegular", "load primaryBold" and so on.
  fontLoader.load.mockImplementation(async (fonts) => {
    // Each call should bring a single family; two in one call would show up as one entry with both
    // names joined by a comma.
    const family = Object.keys(fonts).join();
    steps.push(`load ${family}`);
    await new Promise((resolve) => setTimeout(resolve, 1));
    steps.push(`loaded ${family}`);
  });
  splash.hide.mockImplementation(record('hide splash'));
  jest.mocked(notifyAppReady).mockImplementation(record('update ready'));
  jest.mocked(Tracking.check).mockImplementation(async () => {
    steps.push('tracking');
    return true;
  });
});

describe('MainApp', () => {
  it('tags the update, loads the fonts side by side, then shows the root and finishes the start', async () => {
    render(<MainApp />);
    expect(screen.queryByText('app root')).toBeNull();
    await screen.findByText('app root');
    // Tracking is the last step of the start and runs after the root is shown, so finding the root
    // alone would compare the list too early.
    await waitFor(() => expect(steps).toContain('tracking'));
    const families = [
      'primaryRegular',
      'primaryBold',
      'secondaryRegular',
      'secondaryBold',
      'icomoon',
    ];
    expect(steps).toEqual([
      ...families.map((family) => `load ${family}`),
      ...families.map((family) => `loaded ${family}`),
      'hide splash',
      'update ready',
      'tracking',
    ]);
    expect(crashReporter.setDist).toHaveBeenCalledWith('v12');
    expect(crashReporter.setRelease).toHaveBeenCalledWith('com.vesk.tirven@2.7.8+codepush:v12');
    expect(Tracking.check).toHaveBeenCalledWith(true);
  });

  it('leaves the reporter alone without an update label and goes on past a failed font', async () => {
    jest.mocked(getRunningUpdateMetadata).mockResolvedValue({});
    const broken = new Error('font missing');
    // Only the first call fails, which is the one for `primaryRegular`; the count of five below
    // shows that the other four were still asked for.
    fontLoader.load.mockRejectedValueOnce(broken);
    render(<MainApp />);
    await screen.findByText('app root');
    await waitFor(() => expect(steps).toContain('tracking'));
    expect(crashReporter.setDist).not.toHaveBeenCalled();
    expect(crashReporter.captureException).toHaveBeenCalledWith(broken);
    expect(fontLoader.load).toHaveBeenCalledTimes(5);
  });

  it('reports an error raised while drawing below it, shows the error screen and starts again', async () => {
    const appError = { TITLE: { tr: 'Bir Hata Oluştu' }, BUTTON: { tr: 'Yeniden Başlat' } };
    ServiceRegistry.add(RegistryKeys.staticTextMaps, { appError });
    // A flag rather than a single throw, since React may draw a failing component again before it
    // hands the error to the boundary.
    mockRootFails = true;
    // React logs caught drawing errors to the console, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<MainApp />);
    await screen.findByText('Bir Hata Oluştu');
    expect(crashReporter.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'draw failed' }),
      { errorInfo: expect.stringContaining('AppRoot') },
    );
    // Has to be reset before the press: the restart draws `AppRoot` anew, and it would otherwise
    // fail again.
    mockRootFails = false;
    fireEvent.press(screen.getByText('Yeniden Başlat'));
    expect(await screen.findByText('app root')).toBeTruthy();
    expect(screen.queryByTestId('app-error')).toBeNull();
  });
});
