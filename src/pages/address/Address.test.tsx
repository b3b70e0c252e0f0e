/*
 * Drives the address list through presses and key events, then checks the requests sent, the
 * dialogs, the store and the screen. openList mounts AddressView under withAddress and answers its
 * requests, with a test's own reply going before the defaults. Tests await settle before they look
 * at what a request changed. The dialog spy is shared by all tests here: lastDialog reads its
 * newest call, and press runs one of that dialog's buttons.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import answers from '@backend/fixtures/answers/address.json';
import basketAnswers from '@backend/fixtures/answers/basket.json';
import { dialog, type DialogButton } from '@shop/platform/dialog';
import { beginSession, dropped } from '@shop/request/session';
import type { RequestRecord } from '@shop/request/types';
import { openOrderPage } from '@testing/app/openPage';
import { fail, ok, type FakeReply } from '@testing/fakeRequest';

import { AddressView } from './AddressView';
import { withAddress } from './withAddress';

/**
 * Only the item list is emptied; the other basket fields stay as in the fixture.
 */
const emptyBasket = { basket: { ...basketAnswers.basket.basket, basketitem_set: [] } };

/** The address list against a back end that pages the demo addresses; the basket as given. */
function openList({
  basket = emptyBasket,
  reply,
}: {
  basket?: object;
  /**
   * Returning undefined leaves the request to the default answers, so a test describes just the
   * calls it cares about.
   */
  reply?: (record: RequestRecord) => FakeReply | Promise<FakeReply> | undefined;
} = {}) {
  const page = openOrderPage(withAddress, AddressView, (record) => {
    const own = reply?.(record);
    if (own) return own;
    // The order matters: the basket address is matched before the method, so a PATCH or DELETE
    // sent there also gets the basket back. Whatever passes all the checks gets the first address
    // page.
    if (record.url.startsWith('/baskets/basket/')) return ok(basket);
    if (record.method === 'PATCH' || record.method === 'DELETE') return ok({}, 200);
    return ok(record.url.includes('page=2') ? answers.lastPage : answers.list);
  });
  return page;
}
/**
 * The empty implementation keeps a real dialog from opening while the arguments are still
 * recorded.
 */
const shown = jest.spyOn(dialog, 'show').mockImplementation(() => {});
const lastDialog = () => {
  // With no dialog shown there is nothing to destructure, so the test fails here instead of
  // comparing empty values.
  const [title, description, buttons] = shown.mock.calls.at(-1)!;
  return { title, description, texts: buttons.map((button: DialogButton) => button.text), buttons };
};
const press = (buttons: DialogButton[], text: string) =>
  act(() => {
    // A text that matches no button throws, whereas a button without onPress is quietly accepted.
    buttons.find((button) => button.text === text)!.onPress?.();
  });
// mockClear forgets the recorded calls but keeps the empty implementation; without it, the check
// that no dialog was shown would see those of earlier tests.
afterEach(() => shown.mockClear());

describe('address list', () => {
  it('numbers the cards across pages, highlights the primary one and offers the next page while there is one', async () => {
    const { settle, request } = openList();
    await settle();
    expect(screen.getAllByTestId(/^address-card-/).map((card) => card.props.testID)).toEqual([
      'address-card-501',
      'address-card-502',
    ]);
    expect(screen.getByTestId('address-card-501')).toContainElement(
      screen.getByTestId('address-primary'),
    );
    expect(screen.getByText('Atatürk Cad. No: 12 D: 4')).toBeTruthy();
    expect(screen.getByText('Kadıköy İstanbul')).toBeTruthy();
    fireEvent.press(screen.getByText('ADRESLERI YÜKLE'));
    await settle();
    // Numbering runs on from the first page: two cards are already listed, so the first one of
    // page 2 starts with 3.
    expect(screen.getByTestId('address-card-503')).toHaveTextContent(/^3/);
    expect(screen.queryByTestId('address-load-more')).toBeNull();
    // Comparing the full list also proves that opening the page does not fetch the basket.
    expect(request.calls.map((call) => call.url)).toEqual([
      '/address/detailed/?page=1',
      '/address/detailed/?page=2',
    ]);
  });

  it('removes an address only after the alert is confirmed, then lists page 1 again', async () => {
    const { settle, request } = openList();
    await settle();
    fireEvent.press(screen.getByTestId('address-remove-502'));
    const alert = lastDialog();
    expect(alert).toMatchObject({
      title: 'Uyarı',
      description: 'Adresi silmek istediğinizden emin misiniz ?',
      texts: ['Vazgeç', 'Sil'],
    });
    press(alert.buttons, 'Vazgeç');
    // The single call is the first page load, so cancelling has sent nothing. The captured buttons
    // still work, which lets the same alert be confirmed next.
    expect(request.calls).toHaveLength(1);
    press(alert.buttons, 'Sil');
    await settle();
    expect(request.calls.slice(1).map(({ method, url }) => `${method} ${url}`)).toEqual([
      'DELETE /address/502/',
      'GET /address/detailed/?page=1',
    ]);
  });

  it('makes another address the default at once while the basket is empty, and tells so in the snack bar', async () => {
    const { settle, request, t } = openList();
    await settle();
    fireEvent.press(screen.getByTestId('address-default-501'));
    // 501 is already the primary address, so pressing its box sends no request.
    expect(request.calls).toHaveLength(1);
    fireEvent.press(screen.getByTestId('address-default-502'));
    await settle();
    expect(shown).not.toHaveBeenCalled();
    expect(request.calls[1]).toMatchObject({ method: 'PATCH', url: '/address/502/set-address/' });
    expect(t.getState().snackBar.data.text).toBe('Varsayılan adres İş olarak güncellendi.');
  });

  it('makes the default boxes one radio group: one Tab stop, arrows choose round the ends, one change at a time', async () => {
    // Three addresses on one page; the back end keeps the primary one it was last given.
    let primary = 501;
    // Joining both fixture pages gives 501, 502 and 503 in one list, enough to tell wrapping round
    // an end from a step to the neighbour.
    const results = [...answers.list.results, ...answers.lastPage.results];
    const { settle, request } = openList({
      reply: (record) => {
        const chosen = /^\/address\/(\d+)\/set-address\/$/.exec(record.url);
        if (chosen) primary = Number(chosen[1]);
        if (!record.url.startsWith('/address/detailed/')) return undefined;
        // The flag is worked out again for each listing, so exactly one address is primary and a
        // change shows up once the list is reloaded. The PATCH itself falls through to the default
        // answer.
        const listed = results.map((entry) => ({ ...entry, primary: entry.pk === primary }));
        return ok({ ...answers.list, next: null, results: listed });
      },
    });
    await settle();
    const group = screen.getByLabelText('Varsayılan Adresin');
    expect(group.props.role).toBe('radiogroup');
    const radios = () => within(group).getAllByRole('radio');
    const stops = () => radios().map((radio) => radio.props.focusable);
    // The handler gets this plain object as its event, so it has to carry the key, matching target
    // and currentTarget, and its own preventDefault.
    const arrow = (pk: number, key: string) =>
      fireEvent(screen.getByTestId(`address-default-${pk}`), 'keyDownCapture', {
        nativeEvent: { key },
        target: pk,
        currentTarget: pk,
        preventDefault: () => {},
      });
    const changes = () =>
      request.calls.filter((call) => call.method === 'PATCH').map((call) => call.url);
    expect(stops()).toEqual([true, false, false]);

    // 501 is first of three, so moving up wraps round to 503.
    arrow(501, 'ArrowUp');
    // While that change is being answered neither the arrows nor a tap send another.
    arrow(503, 'ArrowDown');
    fireEvent.press(screen.getByTestId('address-default-502'));
    await settle();
    // One entry after three attempts: the second arrow and the tap were ignored, not queued.
    expect(changes()).toEqual(['/address/503/set-address/']);
    expect(screen.getByRole('radio', { name: 'Annemler', checked: true })).toBeTruthy();
    expect(stops()).toEqual([false, false, true]);

    // Down from 503, the last box, wraps to 501; right from 501 then takes the plain step to 502.
    arrow(503, 'ArrowDown');
    await settle();
    arrow(501, 'ArrowRight');
    await settle();
    expect(changes().slice(1)).toEqual(['/address/501/set-address/', '/address/502/set-address/']);
    expect(stops()).toEqual([false, true, false]);
  });

  it('lets a new session take a default change that a dropped one still waited for', async () => {
    // The first change is never answered, as a call of the old session is not.
    let answered = 0;
    const { settle, request } = openList({
      // The counter rises on PATCH calls alone, because && stops before it for other methods. The
      // first PATCH sees 0 and is dropped; the second sees 1 and gets the default answer.
      reply: (record) =>
        record.method === 'PATCH' && answered++ === 0 ? dropped<FakeReply>() : undefined,
    });
    await settle();
    fireEvent.press(screen.getByTestId('address-default-502'));
    act(() => beginSession());
    await settle();
    fireEvent.press(screen.getByTestId('address-default-502'));
    await settle();
    // If the unanswered change still blocked the boxes after beginSession, the second press would
    // send nothing and the count would stay at 1.
    expect(request.calls.filter((call) => call.method === 'PATCH')).toHaveLength(2);
  });

  it('warns first when the basket holds products; confirming empties the basket before the change', async () => {
    const { settle, request, t } = openList({ basket: basketAnswers.basket });
    // The basket has to be loaded by hand, since the warning depends on products already being in
    // the store.
    await act(() => t.dispatch(t.containers.basket.actions.fetchBasket()));
    await settle();
    fireEvent.press(screen.getByTestId('address-default-502'));
    const alert = lastDialog();
    expect(alert).toMatchObject({
      title: 'Uyarı',
      description: 'Teslimat adresinizi değiştirmeniz halinde sepetinizdeki ürünler silinecektir',
      texts: ['İptal', 'Tamam'],
    });
    press(alert.buttons, 'İptal');
    expect(request.calls.some((call) => call.method === 'PATCH')).toBe(false);
    press(alert.buttons, 'Tamam');
    await settle();
    const types = t.types();
    // This check is needed for the next one: a missing action has index -1, which would pass as
    // being earlier.
    expect(types.indexOf('CLEAN_BASKET')).toBeGreaterThan(-1);
    expect(types.indexOf('CLEAN_BASKET')).toBeLessThan(types.indexOf('ADDRESS_CHANGED'));
    // The basket request may be either of the last two calls; their order is left open.
    expect(request.calls.map((call) => call.url).slice(-2)).toContain('/baskets/basket/');
  });

  it('shows why when the list cannot be loaded, and keeps the add button', async () => {
    const { settle } = openList({
      reply: (record) =>
        record.url.startsWith('/address/detailed/')
          ? fail(500, { detail: 'Server error.' })
          : undefined,
    });
    await settle();
    // The page shows a general message for the 500 answer, not the detail that came with it.
    expect(screen.getByTestId('address-failure')).toHaveTextContent(
      /İşleminiz şu anda gerçekleştirilemiyor/,
    );
    expect(screen.queryByTestId(/^address-card-/)).toBeNull();
    expect(screen.getByTestId('address-add')).toBeTruthy();
    expect(screen.queryByTestId('address-spinner')).toBeNull();
  });

  it("shows the back end's reason when a default change is refused, and keeps the list", async () => {
    const { settle } = openList({
      reply: (record) =>
        record.method === 'PATCH' ? fail(404, { detail: 'Bulunamadı.' }) : undefined,
    });
    await settle();
    fireEvent.press(screen.getByTestId('address-default-502'));
    await settle();
    // Unlike the failed load above, the 404 answer's own detail reaches the screen.
    expect(screen.getByTestId('address-failure')).toHaveTextContent('Bulunamadı.');
    expect(screen.getAllByTestId(/^address-card-/)).toHaveLength(2);
  });

  it('opens the form to add an address, and to edit one with its record', async () => {
    const { settle, navigation } = openList();
    await settle();
    fireEvent.press(screen.getByTestId('address-add'));
    fireEvent.press(screen.getByTestId('address-edit-502'));
    // Adding passes a title alone; the extra data record is what marks the second call as an edit.
    expect(navigation.navigate.mock.calls).toEqual([
      ['SaveAddress', { title: { tr: 'Yeni Adres Ekle' } }],
      [
        'SaveAddress',
        {
          title: { tr: 'Adresi Düzenle' },
          data: expect.objectContaining({ pk: 502, title: 'İş' }),
        },
      ],
    ]);
  });
});
