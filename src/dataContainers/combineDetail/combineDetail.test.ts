/*
 * Loads bundles through an app store with canned replies and checks the address asked for, the
 * actions, the reported events and the `combineDetail` slice. In that slice `product` is the
 * bundle and `group_products` its members. A good answer replaces both and is reported once; a
 * failed one leaves both as they were and is not reported.
 */
import { fail, fakeRequest, ok, routes } from '@testing/fakeRequest';
import { appTestStore } from '@testing/app/appTestStore';
import answers from '@backend/fixtures/answers/combineDetail.json';

/**
 * The table matches on method and path alone, so `?format=json` is not part of a key, and the
 * action's lower-case `get` still finds a `GET` entry.
 */
const store = (table: Parameters<typeof routes>[0]) => {
  const request = fakeRequest(routes(table));
  return { t: appTestStore({ request }), request };
};
const slice = (t: ReturnType<typeof appTestStore>) => t.getState().combineDetail;

describe('combine detail', () => {
  it('loads a bundle with its members and reports it with the raw answer', async () => {
    const { t, request } = store({ 'GET /kahvalti-paketi/': ok(answers.combine) });
    // The slice starts out pending, before anything is dispatched.
    expect(slice(t).pending).toBe(true);
    await t.dispatch(t.containers.combineDetail.actions.getInitialProduct('/kahvalti-paketi/'));
    expect(request.calls).toEqual([{ method: 'get', url: '/kahvalti-paketi/?format=json' }]);
    const { product, group_products: members, pending } = slice(t);
    expect(pending).toBe(false);
    expect(product).toMatchObject({
      pk: 1030,
      url: '/kahvalti-paketi/',
      baseCode: 'VT1030',
      images: [{ image: '/media/products/kahvalti-paketi.jpg' }],
      currency: { value: 'try', label: 'TL' },
    });
    // The `in` check narrows the type, as `product` may also be a value without the getter. If the
    // getter were missing, the expression would be false and the assertion would fail.
    expect('getPrice' in product && product.getPrice()).toBe('299,90');
    expect(members.map((member) => member.pk)).toEqual([1001, 1003, 1020]);
    expect(members[0]).toMatchObject({
      image: '/media/products/vesk-tam-yagli-sut-1-l.jpg',
      brand: 'Vesk',
      offers: [{ label: '2. ürün %50 indirimli', value: 71 }],
      attributes: { initialAmount: '1', basket_stock: '10', stock: 48 },
      hasDiscountOnPrice: true,
    });
    expect(members[0].getRetailPrice()).toBe('39,90');
    expect(members[1].image).toBeUndefined();
    expect(members[2].hasDiscountOnPrice).toBe(false);
    // The event carries the answer as received, not the mapped slice. Comparing the whole list
    // also proves that there was just one event.
    expect(t.events).toEqual([
      {
        type: 'FETCH_COMBINE_DETAIL_FULFILLED',
        eventName: 'combineImpression',
        data: answers.combine,
      },
    ]);
  });

  it('fills what a sparse answer leaves out', async () => {
    const { t } = store({ 'GET /paket/': ok({ product: { pk: 1 }, group_products: [{ pk: 2 }] }) });
    await t.dispatch(t.containers.combineDetail.actions.fetchProduct('/paket/'));
    expect(slice(t).product).toMatchObject({ pk: 1, images: [] });
    expect(slice(t).group_products[0]).toMatchObject({
      baseCode: '',
      offers: [],
      hasDiscountOnPrice: false,
    });
  });

  it('gives an answer without members an empty member list', async () => {
    const { t } = store({ 'GET /paket/': ok({ product: { pk: 1 } }) });
    await t.dispatch(t.containers.combineDetail.actions.fetchProduct('/paket/'));
    expect(slice(t).group_products).toEqual([]);
  });

  // The format is joined with `&` here, since a second `?` would become part of the value of
  // `renk`.
  it('joins the format to an address that has a query already', async () => {
    const { t, request } = store({ 'GET /paket/': ok(answers.combine) });
    await t.dispatch(t.containers.combineDetail.actions.fetchProduct('/paket/?renk=mavi'));
    expect(request.calls[0].url).toBe('/paket/?renk=mavi&format=json');
  });

  // Two of these replies are successful requests whose content cannot be used. They must end in
  // the same rejected action as the 404.
  it.each([
    ['a failed request', fail(404, { detail: 'Bulunamadı.' })],
    ['an offer list that is no list', ok({ group_products: [{ pk: 2, basket_offers: {} }] })],
    ['a body that is not JSON', ok({ error: 'json parse error' })],
  ])('keeps the previous bundle after %s, unreported', async (_name, reply) => {
    // The first reply loads a bundle and the second is the case under test; `shift` hands them out
    // in that order.
    const replies = [ok(answers.combine), reply];
    const { t } = store({ 'GET /paket/': () => replies.shift()! });
    await t.dispatch(t.containers.combineDetail.actions.fetchProduct('/paket/'));
    const before = slice(t);
    await t.dispatch(t.containers.combineDetail.actions.fetchProduct('/paket/'));
    expect(t.types().slice(-1)).toEqual(['FETCH_COMBINE_DETAIL_REJECTED']);
    expect(slice(t)).toMatchObject({ pending: false, product: before.product });
    // `toBe` compares identity: the list must be the very same array, not an equal copy.
    expect(slice(t).group_products).toBe(before.group_products);
    expect(t.events).toHaveLength(1);
  });

  // The address is refused before any request, but only after the pending action, so the rejection
  // is needed to end the wait.
  it('asks nothing of an address on another host', async () => {
    const { t, request } = store({});
    await t.dispatch(t.containers.combineDetail.actions.fetchProduct('https://evil.example/p/'));
    expect(request.calls).toEqual([]);
    expect(t.types()).toEqual(['FETCH_COMBINE_DETAIL_PENDING', 'FETCH_COMBINE_DETAIL_REJECTED']);
  });
});
