/*
 * Checks when the update prompt appears, what it says and what its buttons do, with a fake update
 * service and a mocked `Alert.alert`. `showWith` plays an installed update, renders the component
 * and waits until its metadata is read; `shown` then takes the texts and buttons from the first
 * recorded alert, and tests press a button by calling its `onPress`. The Turkish texts stay
 * registered throughout, while the language is removed before each test.
 */
import { render, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import {
  playInstalledUpdate,
  resetUpdates,
  updates,
  type UpdateMetadata,
} from '@shop/platform/updates/fake';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import { turkish } from '@testing/kitFixtures';

import { CodePush } from './CodePush';

ServiceRegistry.singleton(RegistryKeys.staticTextMaps, {
  app: {
    UPDATE_MODAL_TITLE: { tr: 'Yeni Güncelleme Mevcut' },
    UPDATE_MODAL_DESCRIPTION: { tr: 'Bir güncelleme mevcut yüklemek ister misiniz ?' },
    UPDATE_MODAL_INSTALL_BUTTON: { tr: 'Yükle' },
    UPDATE_MODAL_IGNORE_BUTTON: { tr: 'İptal' },
  },
});

/**
 * The empty implementation keeps a real alert from opening and leaves the arguments to be read
 * from the mock.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
beforeEach(() => {
  resetUpdates();
  alert.mockClear();
  // Without a registered language the prompt speaks English, which the label checks below rely on.
  ServiceRegistry.remove(RegistryKeys.language);
});

/** Shows the prompt with an update that installs in this run; resolves once its metadata is read. */
const showWith = async (update: UpdateMetadata) => {
  playInstalledUpdate(update);
  render(<CodePush />);
  await waitFor(() => expect(updates.pendingUpdateMetadata).toHaveBeenCalled());
  // The prompt awaited this read first, so it has decided by the time the test resumes.
  await updates.pendingUpdateMetadata.mock.results[0].value;
};
const shown = () => {
  // Takes the arguments of the first alert; if none was raised, the destructuring throws and the
  // test fails here.
  const [[title, description, buttons]] = alert.mock.calls;
  const labels = (buttons as AlertButton[]).map(({ text, style }) => ({ text, style }));
  return { title, description, labels, buttons: buttons as AlertButton[] };
};

describe('CodePush', () => {
  it('forbids restarts, then syncs once when first shown', async () => {
    const { rerender } = render(<CodePush />);
    rerender(<CodePush />);
    await waitFor(() => expect(updates.sync).toHaveBeenCalledTimes(1));
    // Jest numbers the calls of all mocks in one sequence, so the order numbers of two different
    // mocks can be compared.
    expect(updates.disallowRestart.mock.invocationCallOrder[0]).toBeLessThan(
      updates.sync.mock.invocationCallOrder[0],
    );
  });

  it('shows the install button alone for a forced update; installing restarts into it', async () => {
    await showWith({ label: 'v12', description: 'forceUpdate', isMandatory: true });
    const { labels, buttons } = shown();
    expect(labels).toEqual([{ text: 'Install', style: undefined }]);

    // Pressing the button must lift the restart ban before it asks for the restart, as the order
    // check below requires.
    buttons[0].onPress?.();
    expect(updates.allowRestart).toHaveBeenCalledTimes(1);
    expect(updates.restartApp).toHaveBeenCalledTimes(1);
    expect(updates.allowRestart.mock.invocationCallOrder[0]).toBeLessThan(
      updates.restartApp.mock.invocationCallOrder[0],
    );
  });

  it('lets the customer put off a mandatory update that is not forced', async () => {
    await showWith({ label: 'v12', description: 'Sepet düzeltmesi', isMandatory: true });
    expect(shown().labels).toEqual([
      { text: 'Install', style: undefined },
      { text: 'Ignore', style: 'cancel' },
    ]);
    // The button has no handler of its own, so putting the update off does not restart the app.
    expect(shown().buttons[1].onPress).toBeUndefined();
    expect(updates.restartApp).not.toHaveBeenCalled();
  });

  // The first row carries the 'forceUpdate' description too, which shows that it raises no prompt
  // unless the update is also mandatory.
  it.each([
    ['not mandatory', { label: 'v12', description: 'forceUpdate', isMandatory: false }],
    ['without a mandatory mark', { label: 'v12' }],
  ])('raises nothing for an update %s', async (_, update) => {
    await showWith(update);
    expect(alert).not.toHaveBeenCalled();
  });

  // No update is played here, so the sync finishes without the metadata ever being read.
  it('raises nothing while the service finds no update', async () => {
    render(<CodePush />);
    await waitFor(() => expect(updates.sync).toHaveBeenCalled());
    expect(updates.pendingUpdateMetadata).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  // Each row gives the test name, whether a language is registered, and the title, description,
  // install and ignore texts expected.
  it.each([
    [
      'in English before any language is registered',
      false,
      [
        'Update available',
        'An update is available. Would you like to install it?',
        'Install',
        'Ignore',
      ],
    ],
    [
      'in Turkish once a language is registered',
      true,
      [
        'Yeni Güncelleme Mevcut',
        'Bir güncelleme mevcut yüklemek ister misiniz ?',
        'Yükle',
        'İptal',
      ],
    ],
  ])('speaks %s', async (_, registered, [title, description, install, ignore]) => {
    // Registered before rendering, so the language is in place when the prompt picks its texts.
    if (registered) ServiceRegistry.add(RegistryKeys.language, turkish);
    await showWith({ label: 'v12', description: '', isMandatory: true });
    // `toMatchObject` passes over the styles and handlers, but the label list must still have
    // exactly two entries.
    expect(shown()).toMatchObject({
      title,
      description,
      labels: [{ text: install }, { text: ignore }],
    });
  });
});
