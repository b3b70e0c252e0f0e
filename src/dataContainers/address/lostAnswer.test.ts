import answers from '@backend/fixtures/answers/address.json';
import { containerStore } from '@testing/app/appTestStore';
import { networkDown, ok, routes, type FakeHandler, type FakeReply } from '@testing/fakeRequest';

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
    ['the shop made it', true, ['ADDRESS_CHANGED', 'ADDRESS_SUCCESS'], { success: true }],
    ['the shop did not', false, ['ADDRESS_REJECTED'], { success: false, error: { apiError: {} } }],
  ])(
    'reads the list again after a new address whose answer was lost: %s',
    async (_c, made, tail, end) => {
      const withSummer = {
        ...answers.list,
        results: [
          ...answers.list.results,
          { ...answers.list.results[0], pk: 603, title: 'Yazlık' },
        ],
      };
      let list: FakeReply = ok(answers.list);
      const { t, actions, slice } = addressStore(
        routes({ 'GET /address/detailed/?page=1': () => list, 'POST /address/': networkDown() }),
      );
      await t.dispatch(actions.fetchAddress('', 1));
      if (made) list = ok(withSummer);
      await t.dispatch(actions.sendAddress({ title: 'Yazlık' }, undefined));
      expect(t.types().slice(2)).toEqual([
        'FETCH_ADDRESS_PENDING',
        'FETCH_ADDRESS_PENDING',
        'FETCH_ADDRESS_FULLFILLED',
        ...tail,
      ]);
      expect(slice()).toMatchObject({ ...end, pending: false });
      expect(titles(slice().address)).toEqual(made ? ['Ev', 'İş', 'Yazlık'] : ['Ev', 'İş']);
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
