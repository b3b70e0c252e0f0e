/*
 * Checks how the address container ends an add, a removal or a primary change when the network
 * fails, so that the shop may or may not have made it. Fake routes serve the list as it stands
 * before and after the change; a route given as a function is asked at each call, which lets a
 * test swap the list between two reads. The tests then look at the closing action, the slice's
 * flags and the list itself. For an add, the pages read before the POST matter too, because an
 * address can be called new only against a complete earlier list.
 */
import answers from '@backend/fixtures/answers/address.json';
import { addressConstants } from '@shop/dataContainers/address';
import { containerStore } from '@testing/app/appTestStore';
import { networkDown, ok, routes, type FakeHandler } from '@testing/fakeRequest';

/**
 * `slice` is a function so that each call sees the state after the latest dispatch; a value taken
 * here would stay at the initial state.
 */
const addressStore = (handler: FakeHandler) => {
  const store = containerStore('address', handler);
  return { ...store, slice: () => store.t.getState().address };
};
const titles = (list: { title?: string }[]) => list.map((entry) => entry.title);
const basket = { basket: { pk: 1, basketitem_set: [], total_quantity: 0 } };

// The shop may have made a change whose answer never came: the list is read again first.
describe('address changes whose answer was lost', () => {
  it.each([
    ['the shop made it', true, 'ADDRESS_SUCCESS', { success: true }],
    ['the shop did not', false, 'ADDRESS_REJECTED', { success: false, error: { apiError: {} } }],
  ])(
    'reads the whole list after a new address whose answer was lost: %s',
    async (_c, made, end, fields) => {
      const form = { title: 'Yazlık', line: 'Sahil Yolu No: 7' };
      // The new address comes last, on the list's last page.
      const summer = { ...answers.lastPage.results[0], pk: 603, ...form };
      // Reassigned by the POST handler below. The page 2 route must therefore be a function, or it
      // would keep serving the page without the new address.
      let lastPage = answers.lastPage;
      const { t, actions, slice } = addressStore(
        routes({
          'GET /address/detailed/?page=1': ok(answers.list),
          'GET /address/detailed/?page=2': () => ok(lastPage),
          'POST /address/': () => {
            // The change is stored first and the connection fails afterwards, so both cases look
            // the same to the caller and differ only in what page 2 shows next.
            if (made) lastPage = { ...lastPage, results: [...lastPage.results, summer] };
            return networkDown();
          },
        }),
      );
      // Loads page 1 alone, with "Ev" and "İş". "Annemler" and perhaps "Yazlık" are on page 2, so
      // the titles expected below also prove that the list was read to its end.
      await t.dispatch(actions.fetchAddress('', 1));
      await t.dispatch(actions.sendAddress(form, undefined));
      expect(t.types().at(-1)).toBe(end);
      expect(slice()).toMatchObject({ ...fields, pending: false });
      expect(titles(slice().address)).toEqual(
        made ? ['Ev', 'İş', 'Annemler', 'Yazlık'] : ['Ev', 'İş', 'Annemler'],
      );
    },
  );

  // A second "Annemler" at the same line, which the shop never made, answered as lost; the first
  // one is on the list's last page.
  const again = { title: 'Annemler', line: answers.lastPage.results[0].line };
  // The number is how many pages the test loads before sending: 2 is the whole list, 0 leaves the
  // slice without any.
  it.each([
    ['the whole list was loaded', 2],
    ['only its first page was loaded', 1],
    ['none was loaded (the form opened from the home)', 0],
  ])(
    'never takes an address that was there before for a new one whose answer was lost: %s',
    async (_c, loaded) => {
      const { t, actions, slice, request } = addressStore(
        routes({
          'GET /address/detailed/?page=1': ok(answers.list),
          'GET /address/detailed/?page=2': ok(answers.lastPage),
          'POST /address/': networkDown(),
        }),
      );
      if (loaded > 0) await t.dispatch(actions.fetchAddress('', 1));
      if (loaded > 1) await t.dispatch(actions.fetchAddress(addressConstants._AS_INFINITE));
      // Marks where the set-up reads end: with two pages loaded it is 2, and the slice below
      // begins at the first request made by `sendAddress`.
      const sent = request.calls.length;
      await t.dispatch(actions.sendAddress(again, undefined));
      expect(t.types().at(-1)).toBe('ADDRESS_REJECTED');
      expect(slice()).toMatchObject({ success: false, pending: false });
      // The list is whole before the address goes.
      const after = request.calls.slice(sent).map(({ method, url }) => `${method} ${url}`);
      // Only the requests ahead of the POST count here. With one page loaded, page 1 is read again
      // along with page 2; with both loaded, the POST goes out at once.
      expect(after.slice(0, after.indexOf('POST /address/'))).toEqual(
        loaded === 2 ? [] : ['GET /address/detailed/?page=1', 'GET /address/detailed/?page=2'],
      );
    },
  );

  // The POST route would answer `ok`, so the single GET in the calls shows that the failed read
  // stopped the add, not a failed POST.
  it('sends no new address while the list it would be told from cannot be read', async () => {
    const { t, actions, slice, request } = addressStore(
      routes({ 'GET /address/detailed/?page=1': networkDown(), 'POST /address/': ok({}) }),
    );
    await t.dispatch(actions.sendAddress(again, undefined));
    expect(request.calls.map(({ method }) => method)).toEqual(['GET']);
    expect(slice()).toMatchObject({ success: false, pending: false });
    expect(t.types().at(-1)).toBe('ADDRESS_REJECTED');
  });

  // The same addresses with 502 as the primary one, so the flags turn from true, false into false,
  // true and tell a fresh list from the old one.
  const moved = {
    ...answers.list,
    results: answers.list.results.map((entry) => ({ ...entry, primary: entry.pk === 502 })),
  };

  it('shows the list the shop holds after a removal whose answer was lost', async () => {
    let list = ok(answers.list);
    const { t, actions, slice } = addressStore(
      routes({
        'GET /address/detailed/?page=1': () => list,
        'DELETE /address/502/': networkDown(),
      }),
    );
    await t.dispatch(actions.fetchAddress('', 1));
    list = ok(moved);
    await t.dispatch(actions.removeAddress(502));
    // 502 is still there and now primary: the slice follows the list read again, and does not drop
    // the address on the strength of the request alone.
    expect(slice().address.map((entry) => entry.primary)).toEqual([false, true]);
    expect(t.types()).toContain('ADDRESS_REJECTED');
    expect(slice().pending).toBe(false);
  });

  // The change counts as made only if the list read again shows 502 as primary. A list that cannot
  // be read proves nothing, so it ends like a change that was not made.
  it.each([
    ['the list shows it made', ok(moved), true],
    ['the list shows the old primary', ok(answers.list), false],
    ['the list cannot be read again', networkDown(), false],
  ])(
    'ends a primary change whose answer was lost as its answer would when %s',
    async (_c, reread, made) => {
      let list = ok(answers.list);
      const { t, actions, slice } = addressStore(
        routes({
          'GET /address/detailed/?page=1': () => list,
          'PATCH /address/502/set-address/': networkDown(),
          'GET /baskets/basket/': ok(basket),
        }),
      );
      await t.dispatch(actions.fetchAddress('', 1));
      // Swapped after the first load, so the slice starts from the old list and only the later
      // read gets the reply under test.
      list = reread;
      const snackbar = { text: 'Varsayılan adres İş olarak güncellendi.', safelyTranslation: true };
      await t.dispatch(actions.selectAddress(502, { snackbar }));
      await t.idle();
      const snackBar = t.getState().snackBar;
      expect({ open: snackBar.open, text: snackBar.data.text }).toEqual(
        made ? { open: true, text: snackbar.text } : { open: false, text: undefined },
      );
      expect(t.types().includes('ADDRESS_REJECTED')).toBe(!made);
      expect(slice()).toMatchObject({ pending: false, isChanged: made });
      // When the second read fails, the slice keeps the list it had, which is why that case also
      // expects true, false.
      expect(slice().address.map((entry) => entry.primary)).toEqual(
        made ? [false, true] : [true, false],
      );
      // The basket is read again whatever the end, as after an answer.
      expect(t.types()).toContain('FETCH_BASKET_FULFILLED');
    },
  );
});
