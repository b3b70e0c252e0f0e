/*
 * Tests the consents page against faked profile requests on a real store. Each test chooses how
 * the profile is read and how its save is answered, opens the page, and then looks at the
 * switches, the save button, the messages and the form that was sent. The console, `fetch` and the
 * web flag are replaced for one test at a time and put back after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as flags from '@shop/platform/flags';
import { deferred, fail, ok, routes, type FakeHandler, type FakeReply } from '@testing/fakeRequest';
import { formFields } from '@testing/formFields';
import { registerKitServices } from '@testing/kitFixtures';
import { pageStore } from '@testing/app/pageStore';
import { renderWithProviders } from '@testing/renderWithProviders';
import type { PageProps } from '@src/pages/types';

import { notificationsPage } from './index';

/**
 * The two consents differ on purpose, so a mix-up of the switches or of the sent fields would
 * show.
 */
const PROFILE = {
  email: 'ayse@example.com',
  phone: '05321112233',
  email_allowed: true,
  sms_allowed: false,
};
/**
 * Lets answered requests and the renders they cause finish before the next check.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Any direct `fetch` fails at once, so no test depends on the network.
  jest.spyOn(global, 'fetch').mockRejectedValue(new Error('offline'));
});
// This also puts back the `IS_WEB` flag replaced by the browser cases.
afterEach(() => jest.restoreAllMocks());

/**
 * `get` answers the read of the profile and `patch` its save, which succeeds by default. `held` is
 * a profile already in the slice, as if another page had loaded it earlier.
 */
async function openPage(
  get: FakeHandler,
  patch: FakeHandler = () => ok(PROFILE),
  held?: Record<string, unknown>,
) {
  const { t, request } = pageStore(
    routes({ 'GET /users/profile/': get, 'PATCH /users/profile/': patch }),
  );
  registerKitServices();
  // Must come before the render, or the page would never see the older profile.
  if (held) t.dispatch(t.containers.profile.actions.fetchProfileFulfilled(held));
  const Page = notificationsPage(t.containers);
  const props = {
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
    route: {
      name: 'Notifications',
      key: 'Notifications',
      params: { title: { tr: 'Bildirimler' } },
    },
  } as unknown as PageProps;
  renderWithProviders(<Page {...props} />, { store: t.store, kitServices: false });
  await settle();
  return { t, request };
}

const switchOn = (id: string) => screen.getByTestId(id).props.value;
/**
 * A button without an accessibility state counts as enabled.
 */
const saveDisabled = () =>
  screen.getByTestId('consent-save').props.accessibilityState?.disabled ?? false;

describe('the consents page', () => {
  it('takes the switches from its own fresh profile and saves them untouched', async () => {
    const { request } = await openPage(() => ok(PROFILE));
    expect([switchOn('consent-email'), switchOn('consent-sms')]).toEqual([true, false]);
    expect(screen.getByText(/Kayıtlı e-mail adresiniz: ayse@example.com/)).toBeTruthy();
    expect(screen.getByText(/Kayıtlı telefon numaranız: 05321112233/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('consent-save'));
    await settle();
    const saved = request.calls.find((call) => call.method === 'PATCH');
    // Both values are sent although no switch was moved, and they travel as form text, not as
    // booleans.
    expect(saved && formFields(saved)).toEqual([
      ['sms_allowed', 'false'],
      ['email_allowed', 'true'],
    ]);
  });

  it('is seeded by the fresh profile, not an older one the slice held; a moved switch stays as moved', async () => {
    // Kept open by the test, so the page can be seen while its own read is still running.
    const answer = deferred<FakeReply>();
    const { t } = await openPage(
      () => answer.promise,
      () => answer.promise,
      {
        ...PROFILE,
        email_allowed: false,
      },
    );
    // The slice holds a profile, yet the content is not drawn: only the page's own read may open
    // it.
    expect(screen.queryByTestId('consent-save')).toBeNull();
    answer.resolve(ok(PROFILE));
    await settle();
    // The held profile said false for e-mail; true can only come from the fresh one.
    expect([switchOn('consent-email'), saveDisabled()]).toEqual([true, false]);
    fireEvent(screen.getByTestId('consent-sms'), 'valueChange', true);
    // Reads the profile again with SMS still false: the answer must not undo the switch the
    // customer has just moved.
    await act(() => t.dispatch(t.containers.notifications.actions.fetchProfile()));
    expect(switchOn('consent-sms')).toBe(true);
  });

  it('says so when its profile cannot be loaded, and offers no save of unknown values', async () => {
    await openPage(() => fail(500, {}));
    // The button is drawn, since the read is over, but disabled: saving now would send consents
    // the customer never saw.
    expect(saveDisabled()).toBe(true);
    expect(screen.getByText(/İşleminiz şu anda gerçekleştirilemiyor/)).toBeTruthy();
  });

  it('shows the message of a failed save', async () => {
    await openPage(
      () => ok(PROFILE),
      () => fail(400, { detail: 'Kaydedilemedi.' }),
    );
    fireEvent.press(screen.getByTestId('consent-save'));
    await settle();
    expect(screen.getByText('Kaydedilemedi.')).toBeTruthy();
  });

  it.each([
    ['an answered save is heard as saved', () => ok(PROFILE), ['Kaydedildi']],
    ['a refused one is not', () => fail(400, { detail: 'Kaydedilemedi.' }), []],
  ])('in the browser, %s', async (_case, patch, heard) => {
    // Replaced before the page is opened, so the first render already sees the browser.
    jest.replaceProperty(flags, 'IS_WEB', true);
    await openPage(() => ok(PROFILE), patch);
    expect(screen.queryByText('Kaydedildi')).toBeNull();
    fireEvent.press(screen.getByTestId('consent-save'));
    await settle();
    // Collecting all matches lets one line cover both cases: a refused save must give the empty
    // list.
    expect(screen.queryAllByText('Kaydedildi').map((line) => line.props.children)).toEqual(heard);
  });

  it('opens each document in its own modal, one at a time', async () => {
    await openPage(() => ok(PROFILE));
    fireEvent.press(screen.getByTestId('document-notifications_email_consent'));
    expect(screen.getByText('MÜŞTERİ AÇIK RIZA METNİ')).toBeTruthy();
    // The first modal is closed before the second link is pressed, as a customer would have to do.
    fireEvent.press(screen.getByTestId('modal-close'));
    fireEvent.press(screen.getByTestId('document-notifications_clarificationText'));
    expect(screen.getByText('MÜŞTERİ AYDINLATMA METNİ')).toBeTruthy();
    expect(screen.queryByText('MÜŞTERİ AÇIK RIZA METNİ')).toBeNull();
    // Lets the work the modals started end inside `act`, not after the test.
    await settle();
  });
});
