import answers from '@backend/fixtures/answers/address.json';
import { containerStore } from '@testing/app/appTestStore';
import { networkDown, ok, routes, type FakeHandler } from '@testing/fakeRequest';

type AddressActions = ReturnType<typeof containerStore<'address'>>['actions'];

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
      const lastPage = made
        ? { ...answers.lastPage, results: [...answers.lastPage.results, summer] }
        : answers.lastPage;
      const { t, actions, slice } = addressStore(
        routes({
          'GET /address/detailed/?page=1': ok(answers.list),
          'GET /address/detailed/?page=2': ok(lastPage),
          'POST /address/': networkDown(),
        }),
      );
      await t.dispatch(actions.fetchAddress('', 1));
      await t.dispatch(actions.sendAddress(form, undefined));
      expect(t.types().at(-1)).toBe(end);
      expect(slice()).toMatchObject({ ...fields, pending: false });
      expect(titles(slice().address)).toEqual(
        made ? ['Ev', 'İş', 'Annemler', 'Yazlık'] : ['Ev', 'İş', 'Annemler'],
      );
    },
  );

  it.each([
    [
      'a primary change',
      (a: AddressActions) => a.selectAddress(502, {}),
      'PATCH /address/502/set-address/',
    ],
    ['a removal', (a: AddressActions) => a.removeAddress(502), 'DELETE /address/502/'],
  ])('shows the list the shop holds after %s whose answer was lost', async (_c, change, route) => {
    const moved = {
      ...answers.list,
      results: answers.list.results.map((entry) => ({ ...entry, primary: entry.pk === 502 })),
    };
    let list = ok(answers.list);
    const { t, actions, slice } = addressStore(
      routes({
        'GET /address/detailed/?page=1': () => list,
        [route]: networkDown(),
        'GET /baskets/basket/': ok(basket),
      }),
    );
    await t.dispatch(actions.fetchAddress('', 1));
    list = ok(moved);
    await t.dispatch(change(actions));
    expect(slice().address.map((entry) => entry.primary)).toEqual([false, true]);
    expect(t.types()).toContain('ADDRESS_REJECTED');
    expect(slice().pending).toBe(false);
  });
});
