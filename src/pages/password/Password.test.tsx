/*
 * Drives the password page through its real container and view, with the request layer replaced by
 * a canned reply. A test opens the page, fills and submits the form with `fill`, then reads the
 * messages, input values or success box from the screen. `openPage` hands back the store next to
 * the rendered view, so that a later visit can run on the same state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fail, ok, routes, type FakeReply } from '@testing/fakeRequest';
import { registerKitServices } from '@testing/kitFixtures';
import { pageStore } from '@testing/app/pageStore';
import { renderWithProviders } from '@testing/renderWithProviders';
import type { PageProps } from '@src/pages/types';

import { passwordPage } from './index';

/**
 * An empty async act lets the promise callbacks of a reply and the renders they cause finish
 * before the next assertion.
 */
const settle = () => act(async () => {});

/**
 * The reply is wired up only when no store is passed, because the default value builds the store
 * around it. The page gets its containers from that same store, so its dispatches and selectors
 * meet.
 */
function openPage(
  reply: FakeReply,
  store = pageStore(routes({ 'POST /users/password/change/': reply })),
) {
  registerKitServices();
  const Page = passwordPage(store.t.containers);
  const props = {
    navigation: { navigate: jest.fn() },
    route: { name: 'Password', key: 'Password', params: { title: { tr: 'Şifre Değiştir' } } },
  } as unknown as PageProps;
  const view = renderWithProviders(<Page {...props} />, {
    store: store.t.store,
    kitServices: false,
  });
  return { ...store, view };
}

const type = (key: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`password-${key}`), text);
async function fill(old: string, first: string, second: string) {
  type('old_password', old);
  type('new_password1', first);
  type('new_password2', second);
  fireEvent.press(screen.getByTestId('password-submit'));
  await settle();
}

describe('the password page', () => {
  it('shows a differing repeat locally under the repeat, sends nothing and keeps the values', async () => {
    const { request } = openPage(ok({}));
    await fill('eski1', 'yeni12', 'yeni13');
    // The mismatch must be caught before any request: 'yeni12' against 'yeni13' leaves the call
    // list empty.
    expect(request.calls).toEqual([]);
    expect(screen.getByText('Parola eşleşmiyor')).toBeTruthy();
    expect(screen.getByTestId('password-new_password2').props.value).toBe('yeni13');
  });

  it("shows the back end's message under the old password", async () => {
    openPage(fail(400, { old_password: ['Eski parolanız hatalı girildi.'] }));
    await fill('yanlis', 'yeni12', 'yeni12');
    expect(screen.getByText('Eski parolanız hatalı girildi.')).toBeTruthy();
    expect(screen.getByTestId('password-old_password').props.value).toBe('yanlis');
  });

  it('shows the success box, and a new visit starts empty', async () => {
    const first = openPage(ok({ detail: 'Kaydedildi.' }));
    await fill('eski1', 'yeni12', 'yeni12');
    expect(screen.getByText('ŞİFRENİZ BAŞARIYLA DEĞİŞTİRİLMİŞTİR.')).toBeTruthy();
    first.view.unmount();
    // Passing the first visit's store keeps its state, so the empty inputs and the missing success
    // box come from mounting the page again.
    openPage(ok({}), first);
    await settle();
    expect(screen.getByTestId('password-old_password').props.value).toBe('');
    expect(screen.queryByText('ŞİFRENİZ BAŞARIYLA DEĞİŞTİRİLMİŞTİR.')).toBeNull();
  });
});
