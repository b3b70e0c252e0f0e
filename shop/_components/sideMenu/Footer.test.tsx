/*
 * Tests the menu's footer with one and with two languages, and the close button of the drawer
 * header. Services are registered before each render, because the footer counts the languages on
 * its first render and keeps that answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Translator } from '@shop/i18n/Translator';

import { storage, StorageKeys } from '@shop/platform/storage/fake';
import { turkish } from '@testing/kitFixtures';

import { english, registerMenuServices } from '@testing/sideMenuFixtures';
import { DrawerHeader } from './DrawerHeader';
import { Footer } from './Footer';
import { LanguageButton } from './LanguageButton';

const NOTICE = '© 2020 ALL RIGHTS RESERVED. TERMS OF USE AND PRIVACY NOTICE';

// The stored language would otherwise carry over into the next test.
afterEach(() => storage.clear());

describe('Footer', () => {
  it('shows only the rights notice with one language', async () => {
    registerMenuServices(false, [turkish]);
    render(<Footer navigation={{ navigate: jest.fn() }} />);
    expect(screen.getByText(NOTICE)).toBeTruthy();
    // The button's label arrives later, so look for the button itself, and again once it could.
    expect(screen.UNSAFE_queryAllByType(LanguageButton)).toHaveLength(0);
    // Lets the promise that a button takes its label from settle first; before that, the check for
    // "TR" would pass even with a button drawn.
    await act(() => Translator.getCurrent());
    expect(screen.queryByText('TR')).toBeNull();
  });

  it('with a choice of languages, shows the current one and opens the languages page with it', async () => {
    registerMenuServices(false, [turkish, english]);
    await storage.setItem(StorageKeys.language, JSON.stringify(english));
    const navigation = { navigate: jest.fn() };
    render(<Footer navigation={navigation} />);
    // The label appears only once the current language has resolved, so waiting for it also
    // ensures that the press passes `english` and not undefined.
    fireEvent.press(await screen.findByText('EN'));
    expect(navigation.navigate).toHaveBeenCalledWith('Languages', {
      title: { tr: 'DİLLER' },
      language: english,
    });
    expect(screen.getByText(NOTICE)).toBeTruthy();
  });
});

describe('DrawerHeader', () => {
  it('closes the drawer', () => {
    registerMenuServices();
    const navigation = { navigate: jest.fn(), closeDrawer: jest.fn() };
    render(<DrawerHeader navigation={navigation} />);
    fireEvent.press(screen.getByTestId('drawer-close'));
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
  });
});
