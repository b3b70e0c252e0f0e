/*
 * Drives the profile form through a real store with scripted replies for the profile, the current
 * user and the basket. `openProfile` sets up the store, optionally loads the profile first and
 * renders the page; the small helpers then read fields, type, press and collect the PATCH
 * requests. The tests follow the form from filling and local checks to the save, which either
 * succeeds directly or goes through an SMS code. They compare both the fields sent and what stays
 * on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { formFields } from '@testing/formFields';
import { fail, ok, routes, type FakeHandler, type FakeReply } from '@testing/fakeRequest';
import { registerKitServices } from '@testing/kitFixtures';
import { pageStore } from '@testing/app/pageStore';
import { renderWithProviders } from '@testing/renderWithProviders';
import type { PageProps } from '@src/pages/types';

import { profilePage } from './index';

/**
 * The null phone leaves the number open for typing, which the SMS tests rely on.
 */
const PROFILE: Record<string, string | null> = {
  first_name: 'Ayşe',
  last_name: 'Yılmaz',
  phone: null,
};
/**
 * Shaped as the options argument of `openProfile`, not as a profile, so it can be passed directly
 * as the second argument.
 */
const WITH_PHONE = { profile: { ...PROFILE, phone: '05321112233' } };
const settle = () => act(async () => {});
const REQUEST_FAILED = 'İşleminiz şu anda gerçekleştirilemiyor. Lütfen daha sonra tekrar deneyin.';

// Silences warnings for each test; the spy is undone afterwards by `restoreAllMocks`, so it has to
// be set again before the next one.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

/**
 * `patch` answers each save. The default `answer` closes over `profile`, which is why `profile`
 * comes before it in the list; a test that passes its own `answer` makes `profile` irrelevant.
 */
async function openProfile(
  patch: FakeHandler,
  {
    loaded = true,
    profile = PROFILE,
    answer = (): FakeReply | Promise<FakeReply> => ok(profile),
  } = {},
) {
  const { t, request } = pageStore(
    routes({
      'GET /users/profile/': answer,
      'PATCH /users/profile/': patch,
      'GET /current_user/': ok({ pk: 4101 }),
      'GET /baskets/basket/': ok({ basket: {} }),
    }),
  );
  registerKitServices();
  // Loading before the render means the form finds a profile in the store when it mounts. With
  // `loaded` false, the page has to fetch it itself.
  if (loaded) await t.dispatch(t.containers.profile.actions.fetchProfile());
  const Page = profilePage(t.containers);
  const props = {
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
    route: { name: 'Profile', key: 'Profile', params: { title: { tr: 'Profilim' } } },
  } as unknown as PageProps;
  // The kit services were registered above, so the provider helper is told not to do so.
  renderWithProviders(<Page {...props} />, { store: t.store, kitServices: false });
  return { t, request };
}

const value = (id: string) => screen.getByTestId(id).props.value;
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Saving and sending are asynchronous, so the press waits for the replies before the test goes on.
 */
async function press(id: string) {
  fireEvent.press(screen.getByTestId(id));
  await settle();
}
/**
 * Turns each PATCH into its list of name and value pairs. As these are arrays, `toEqual` also
 * checks the order of the fields.
 */
const patches = (request: Awaited<ReturnType<typeof openProfile>>['request']) =>
  request.calls.filter((call) => call.method === 'PATCH').map(formFields);
/**
 * Status 202 means the save is not finished yet: the form must ask for a code before the change is
 * stored.
 */
const codeSent = () => ok({ detail: 'SMS gönderildi.' }, 202);

describe('the profile form', () => {
  it('opened before any profile was loaded, loads it and fills itself', async () => {
    const { request } = await openProfile(codeSent, { loaded: false });
    await settle();
    // Exactly one request is allowed, so the page must not fetch the profile twice on opening.
    expect(request.calls.map((call) => call.method)).toEqual(['GET']);
    expect(value('profile-first-name')).toBe('Ayşe');
    expect(value('profile-last-name')).toBe('Yılmaz');
  });

  it('takes a profile that arrives later, but not over what the customer has typed', async () => {
    // Held in a variable so that each later fetch can return another profile.
    let answer: typeof PROFILE = { ...PROFILE, first_name: 'Ayşegül' };
    const { t } = await openProfile(codeSent, { answer: () => ok(answer) });
    expect(value('profile-first-name')).toBe('Ayşegül');
    answer = { ...PROFILE, last_name: 'Kaya' };
    await act(() => t.dispatch(t.containers.profile.actions.fetchProfile()));
    expect(value('profile-last-name')).toBe('Kaya');
    // One typed field protects the whole form: after this the surname stays "Kaya" although the
    // next profile says "Demir" and the surname itself was not typed over.
    type('profile-first-name', 'Zeynep');
    answer = { ...PROFILE, last_name: 'Demir' };
    await act(() => t.dispatch(t.containers.profile.actions.fetchProfile()));
    expect([value('profile-first-name'), value('profile-last-name')]).toEqual(['Zeynep', 'Kaya']);
  });

  it('keeps a number the profile holds read-only and sends it unchanged', async () => {
    const { request } = await openProfile(() => ok(PROFILE), WITH_PHONE);
    expect(screen.getByTestId('profile-phone').props.editable).toBe(false);
    type('profile-last-name', 'Kara');
    await press('profile-save');
    // The read-only number is still part of the request, and no `code` field is sent.
    expect(patches(request)[0]).toEqual([
      ['first_name', 'Ayşe'],
      ['last_name', 'Kara'],
      ['phone', '05321112233'],
    ]);
  });

  // The name has one character and the limit is two, so the save stops before any PATCH is sent.
  it('refuses a one-letter name locally and keeps what was typed', async () => {
    const { request } = await openProfile(codeSent);
    type('profile-first-name', 'A');
    await press('profile-save');
    expect(request.calls.filter((call) => call.method === 'PATCH')).toEqual([]);
    expect(screen.getByText('En az 2 karakter olmalı')).toBeTruthy();
    expect(value('profile-first-name')).toBe('A');
  });

  it('asks for the SMS code on 202, sends it with the form, and shows the success box', async () => {
    // The reply depends on the request: without a `code` field it asks for one, with it the save
    // succeeds. The same handler thus serves both steps.
    const reply: FakeHandler = (record) =>
      formFields(record).some(([key]) => key === 'code')
        ? ok({ ...PROFILE, phone: '05447776655' })
        : codeSent();
    const { request } = await openProfile(reply);
    // Typed with spaces and brackets, the number is shown in the code form and sent as plain
    // digits: 05447776655.
    type('profile-phone', '0 (544) 777 66 55');
    await press('profile-save');
    expect(screen.getByTestId('profile-sms-modal')).toBeTruthy();
    expect(screen.getByText('05447776655')).toBeTruthy();
    type('profile-sms-code', '123456');
    await press('profile-sms-send');
    await settle();
    // Index 1 is the second save. It repeats the complete form and adds the code, so the back end
    // does not have to remember the first request.
    expect(patches(request)[1]).toEqual([
      ['first_name', 'Ayşe'],
      ['last_name', 'Yılmaz'],
      ['phone', '05447776655'],
      ['code', '123456'],
    ]);
    expect(screen.queryByTestId('profile-sms-modal')).toBeNull();
    expect(screen.getByText('Değişiklikler Kaydedildi')).toBeTruthy();
  });

  it('shows a refused code in the code form, and each opening starts with an empty code', async () => {
    const reply: FakeHandler = (record) =>
      formFields(record).some(([key]) => key === 'code')
        ? fail(400, { code: ['Girdiğiniz kod hatalı.'] })
        : codeSent();
    await openProfile(reply);
    type('profile-phone', '0 (544) 777 66 55');
    await press('profile-save');
    type('profile-sms-code', '000000');
    await press('profile-sms-send');
    expect(screen.getByText('Girdiğiniz kod hatalı.')).toBeTruthy();
    // A refused code stays in its field for correction; it is cleared when the code form opens
    // again, as the end of this test checks.
    expect(value('profile-sms-code')).toBe('000000');
    await press('profile-sms-cancel');
    // Cancelling returns to the form with the number exactly as it was typed, not in the plain
    // form that was sent.
    expect(value('profile-phone')).toBe('0 (544) 777 66 55');
    await press('profile-save');
    expect(value('profile-sms-code')).toBe('');
  });

  it('shows the general message of a failed save above the button', async () => {
    // The body is HTML text without field messages, so the general message has to stand in.
    await openProfile(() => fail(502, '<html>'), WITH_PHONE);
    await press('profile-save');
    expect(screen.getByText(REQUEST_FAILED)).toBeTruthy();
    expect(value('profile-first-name')).toBe('Ayşe');
  });

  it('opens again on the form after an earlier success', async () => {
    const { t } = await openProfile(() => ok(PROFILE), WITH_PHONE);
    await press('profile-save');
    // The success flag remains in the store after the page is gone. The second page shares that
    // store and must still open on the form, not on the success box.
    expect(t.getState().profile.isSuccess).toBe(true);
    screen.unmount();
    const Page = profilePage(t.containers);
    const props = {
      navigation: {},
      route: { name: 'Profile', key: 'Profile-2', params: {} },
    } as unknown as PageProps;
    renderWithProviders(<Page {...props} />, { store: t.store, kitServices: false });
    expect(screen.getByTestId('profile-save')).toBeTruthy();
  });
});
