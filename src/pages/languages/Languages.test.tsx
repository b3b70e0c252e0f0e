/*
 * Renders the languages page with a list of two languages and presses its rows as a customer
 * would. The list goes into the service registry before the render, the choice is read back
 * through the translator, and the restart is seen as a call of the mocked reset. The stored
 * language outlives a test, so it is removed before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Translator } from '@shop/i18n/Translator';
import { navigationReset } from '@shop/navigation';
import { storage } from '@shop/platform/storage';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import { registerKitServices } from '@testing/kitFixtures';
import { renderWithProviders } from '@testing/renderWithProviders';
import { staticTextMaps } from '@src/staticTexts';
import type { PageProps } from '@src/pages/types';

import { Languages } from './index';

// The rest of the navigation module stays real; the reset is only recorded, so the page remains
// drawn after a choice.
jest.mock('@shop/navigation', () => ({
  ...jest.requireActual('@shop/navigation'),
  navigationReset: jest.fn(),
}));

const [turkish] = staticTextMaps.languageConfig;
/**
 * Label and key must both differ from the Turkish entry: the view finds the current language by
 * label and names its rows by key.
 */
const english = {
  ...turkish,
  name: 'English',
  label: 'English',
  key: 'en',
  code: 'en',
  isDefault: false,
};

function open(params: object) {
  ServiceRegistry.add(RegistryKeys.staticTextMaps, {
    ...staticTextMaps,
    languageConfig: [turkish, english],
  });
  registerKitServices();
  const props = {
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
    route: { name: 'Languages', key: 'Languages', params },
  } as unknown as PageProps;
  renderWithProviders(<Languages {...props} />);
}

const row = (key: string) => screen.getByTestId(`language-${key}`);
/**
 * The mark is drawn only in a ticked box, so its absence means unticked.
 */
const ticked = (key: string) => screen.queryByTestId(`language-${key}-box-mark`) !== null;

beforeEach(() => storage.removeItem('language'));

describe('the languages page', () => {
  it('ticks the current language, which a press leaves as it is; the other one is chosen, stored, then the app restarts', async () => {
    open({ title: { tr: 'DİLLER' }, language: turkish });
    expect([ticked('tr'), ticked('en')]).toEqual([true, false]);
    // Checked, not read as unavailable; choosing it again does nothing.
    expect(row('tr').props.accessibilityState.checked).toBe(true);
    expect(row('tr').props.accessibilityState.disabled).toBeFalsy();
    fireEvent.press(row('tr'));
    // Gives a wrongly started change the time to reach the reset; without it the next line would
    // pass too early.
    await act(async () => {});
    expect(navigationReset).not.toHaveBeenCalled();
    fireEvent.press(row('en'));
    // The reset comes after the awaited storing of the choice, so it has not been called yet right
    // after the press.
    await act(async () => {});
    expect(navigationReset).toHaveBeenCalledWith([{ name: 'App' }]);
    // The stored choice wins over the device's language at the next start.
    expect((await Translator.getCurrent())?.key).toBe('en');
  });

  it('opened without a language, ticks none and lets each be chosen', () => {
    open({ title: { tr: 'DİLLER' } });
    expect([ticked('tr'), ticked('en')]).toEqual([false, false]);
    expect(row('tr').props.accessibilityState?.disabled).toBeFalsy();
  });
});
