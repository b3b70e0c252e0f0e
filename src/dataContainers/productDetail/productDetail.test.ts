/*
 * Drives the product detail container inside a full app store with faked replies, then reads the
 * slice, the asked URLs, the dispatched types and the emitted events. The first group covers
 * loading, variant choices and their validation; the second covers favourites, including their
 * effect on an active product list. Where timing matters, a deferred reply is held open while
 * later actions run, which fixes the order in which the answers land. Each test creates its own
 * store, so choices and favourites do not carry over.
 */
import { deferred, fail, networkDown, ok, routes } from '@testing/fakeRequest';
import type { FakeHandler, FakeReply } from '@testing/fakeRequest';
import { containerStore, type AppTestStore } from '@testing/app/appTestStore';
import answers from '@backend/fixtures/answers/productDetail.json';
import listAnswers from '@backend/fixtures/answers/productList.json';
import favourites from '@backend/fixtures/answers/favourite.json';
import { selectListSlot } from '@shop/store/selectors';

const detail = (t: AppTestStore) => t.getState().productDetail;
const detailStore = (handler: FakeHandler) => containerStore('productDetail', handler);

// Puts the real clock back after the test that freezes `Date.now`, so that later tests do not see
// its fixed time.
afterEach(() => jest.restoreAllMocks());

describe('product detail', () => {
  it('asks for the variants in the order of first choice, values encoded', async () => {
    const { t, request, actions } = detailStore(() => ok(answers.colour));
    await t.dispatch(actions.getInitialProduct({ url: '/bez/' }));
    await t.dispatch(actions.setVariant('renk', 'V1'));
    await t.dispatch(actions.setVariant('beden', 'büyük boy'));
    // Choosing `renk` again replaces its value but keeps its first place in the query. The `&` in
    // the value has to be encoded as %26, or it would start a new parameter.
    await t.dispatch(actions.setVariant('renk', 'V3&x'));
    expect(request.calls.map((call) => call.url)).toEqual([
      '/bez/?format=json',
      '/bez/?format=json&renk=V1',
      '/bez/?format=json&renk=V1&beden=b%C3%BCy%C3%BCk%20boy',
      '/bez/?format=json&renk=V3%26x&beden=b%C3%BCy%C3%BCk%20boy',
    ]);
    // A new initial load forgets the earlier choices: without a `url`, neither a path nor any
    // variant is left in the request.
    await t.dispatch(actions.getInitialProduct({}));
    expect(request.calls[4].url).toBe('?format=json');
  });

  // The first case already has a query, so the format is joined with `&`. In the second, the
  // absolute address is dropped and only the bare query is asked.
  it.each([
    [{ url: '/p/?utm=1' }, '/p/?utm=1&format=json'],
    [{ url: 'https://elsewhere.example/p/' }, '?format=json'],
  ])('asks %j as %s', async (params, url) => {
    const { t, request, actions } = detailStore(() => ok(answers.colour));
    await t.dispatch(actions.getInitialProduct(params));
    expect(request.calls[0].url).toBe(url);
  });

  it('maps the product and stamps the answer time; a failure resets it', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1234);
    // The handler reads this variable at each request, so assigning it changes the next answer
    // without building a new store.
    let reply: FakeReply = ok(answers.colour);
    const { t, actions } = detailStore(() => reply);
    await t.dispatch(actions.getInitialProduct({ url: '/bez/' }));
    const { product, initialSuccessAt, pending } = detail(t);
    expect({ initialSuccessAt, pending }).toEqual({ initialSuccessAt: 1234, pending: false });
    // Only the colour group has a descriptor; "ambalaj" gives no variant.
    expect(product.variants?.map((variant) => [variant.type, variant.key])).toEqual([
      ['color', 'renk'],
    ]);
    expect(product.getPrice?.()).toBe('49,90');
    expect(t.events.map((event) => event.eventName)).toEqual(['productImpression']);
    // The loop assigns the outer `reply` itself. The three failures are of different kinds: an
    // error status, a network failure, and a successful answer without a product, which the mapper
    // refuses by throwing. All have to end in the same error state.
    for (reply of [fail(500, { error: 'json parse error' }), networkDown(), ok({ detail: 'x' })]) {
      await t.dispatch(actions.fetchProduct('/bez/'));
      // The first failure takes the stamp from 1234 to 0, and the other two have to leave it
      // there.
      expect(detail(t)).toMatchObject({ pending: false, initialSuccessAt: 0 });
      expect(detail(t).error).toBeInstanceOf(Error);
    }
  });

  it('drops an answer that a later choice has replaced', async () => {
    const first = deferred<FakeReply>();
    // Replies are handed out in the order of the requests: the first load gets the held one, the
    // variant choice the ready one.
    const replies = [first.promise, Promise.resolve(ok(answers.size))];
    const { t, actions } = detailStore(() => replies.shift()!);
    // Awaiting here would block the test, because the reply is released only after the second
    // request has finished.
    const stale = t.dispatch(actions.getInitialProduct({ url: '/p/' }));
    await t.dispatch(actions.setVariant('beden', '250-g'));
    first.resolve(ok(answers.colour));
    // The stale load has to finish before the checks, otherwise they would pass before its answer
    // had been handled.
    await stale;
    expect(detail(t).product.pk).toBe(answers.size.product.pk);
    // One fulfilled type for two answers shows that the stale one was never dispatched, not merely
    // overwritten afterwards.
    expect(t.types().filter((type) => type === 'FETCH_PRODUCT_DETAIL_FULFILLED')).toHaveLength(1);
  });

  it('checks the variants after a choice made in the modal', async () => {
    const { t, actions } = detailStore(() => ok(answers.colour));
    await t.dispatch(actions.getInitialProduct({ url: '/bez/' }));
    // The third argument makes the choice run the variant check once the new product has arrived.
    await t.dispatch(actions.setVariant('renk', 'kirmizi', 'modal'));
    expect(t.types().slice(-2)).toEqual([
      'FETCH_PRODUCT_DETAIL_FULFILLED',
      'VARIANT_VALIDATION_REJECTED',
    ]);
    // An empty list means the check ran and found no variant without a choice; the type it
    // dispatches is the rejected one even so. After a reset the field holds false instead.
    expect(detail(t).variantValidation).toEqual([]);
  });

  it('lists a variant without a chosen option and marks it', async () => {
    // The fixture object is shared by the tests of this file, so the options are cleared on a deep
    // copy; changing it in place would reach the other tests.
    const unchosen = structuredClone(answers.size);
    for (const option of unchosen.variants[0].options) option.is_selected = false;
    const { t, actions } = detailStore(() => ok(unchosen));
    await t.dispatch(actions.getInitialProduct({ url: '/p/' }));
    t.dispatch(actions.variantValidation());
    const listed = detail(t).variantValidation;
    // The field can also be false, so the guard is needed before mapping over it.
    expect(listed && listed.map((variant) => variant.key)).toEqual(['beden']);
    expect(detail(t).product.variants?.[0].validation).toBe(true);
    t.dispatch(actions.resetValidation());
    expect(detail(t).variantValidation).toBe(false);
  });
});

describe('product detail favourites', () => {
  // Status and list questions go to the same path, and the handler tells them apart by `limit=` in
  // the URL. The removal is answered 204 with an error text in the body and still has to count as
  // fulfilled.
  const table = routes({
    'GET /bez/': ok(answers.colour),
    'GET /list/': ok(listAnswers.list),
    'POST /wishlists/favourite-products/': ok({ pk: 805, product: 1002 }),
    'GET /wishlists/favourite-products/': (record) =>
      ok(record.url.includes('limit=') ? favourites.status : favourites.list),
    'DELETE /wishlists/favourite-products/801/': ok({ error: 'json parse error' }, 204),
  });

  it('keeps the last favourite of a status answer', async () => {
    const status = {
      ...favourites.status,
      results: [
        { pk: 1, product: { pk: 1010 } },
        { pk: 2, product: { pk: 1010 } },
      ],
    };
    const { t, request, actions } = detailStore(() => ok(status));
    await t.dispatch(actions.fetchFavouriteStatus(1010));
    // The trailing `&` belongs to the exact URL being checked.
    expect(request.calls[0].url).toBe('/wishlists/favourite-products/?limit=1&product_id=1010&');
    // Both results name product 1010, so the position in the list decides and pk 2 wins over pk 1.
    expect(detail(t).favourite).toMatchObject({ pk: 2 });
  });

  it('keeps the status of the product asked last when an earlier answer comes late', async () => {
    const late = deferred<FakeReply>();
    const replies = [
      late.promise,
      Promise.resolve(ok({ ...favourites.status, results: [{ pk: 2, product: { pk: 1011 } }] })),
    ];
    const { t, actions } = detailStore(() => replies.shift()!);
    const stale = t.dispatch(actions.fetchFavouriteStatus(1010));
    await t.dispatch(actions.fetchFavouriteStatus(1011));
    // The answer for 1010 arrives after the one for 1011 and carries pk 1, so a slice that took
    // the latest arrival would fail the check below.
    late.resolve(ok({ ...favourites.status, results: [{ pk: 1, product: { pk: 1010 } }] }));
    await stale;
    expect(detail(t)).toMatchObject({ favourite: { pk: 2 }, favouritePending: false });
  });

  it.each([
    ['no list route', false],
    ['a list route', true],
  ])('adds and removes with %s active', async (_name, listActive) => {
    const { t, actions } = detailStore(table);
    const list = t.containers.productList.actions;
    if (listActive) {
      // The list steps depend on this order: the route names the slot, the load fills it with
      // products, and the status request then gives those products their favourites.
      t.dispatch(list.setActiveRoute('HomeProductList'));
      await t.dispatch(list.getInitialProducts({}));
      await t.dispatch(list.fetchFavouriteStatus());
    }
    await t.dispatch(actions.getInitialProduct({ url: '/bez/' }));
    const product = detail(t).product;
    await t.dispatch(
      actions.addToFavourite(1002, product, { snackbar: { text: { tr: 'Eklendi' } } }),
    );
    // The back end answers with a bare product number, 1002, while the slice keeps it as an object
    // with a `pk`.
    expect(detail(t).favourite).toMatchObject({ pk: 805, product: { pk: 1002 } });
    // A function rather than a value, because the slot is read once after the add and again after
    // the removal.
    const listSlot = () => selectListSlot(t.getState(), 'HomeProductList')!;
    if (listActive) expect(listSlot().products[1].favourite).toMatchObject({ pk: 805 });
    const names = t.events
      .filter((e) => e.eventName.startsWith('addToFav'))
      .map((e) => e.eventName);
    // With an active list the add is reported twice, once for the detail page and once for the
    // list, each as a general event followed by its own. Without one only the detail pair is sent.
    expect(names).toEqual(
      listActive
        ? ['addToFav', 'addToFavOnPd', 'addToFav', 'addToFavOnPl']
        : ['addToFav', 'addToFavOnPd'],
    );

    await t.dispatch(actions.removeFromFavourite(801, product));
    expect(t.types()).toContain('PD_REMOVE_FROM_FAVOURITE_FULFILLED');
    expect(t.types().includes('PL_REMOVE_FROM_FAVOURITE_FULFILLED')).toBe(listActive);
    // The two slices mark a missing favourite differently: false on a listed product, undefined on
    // the detail page.
    if (listActive) expect(listSlot().products[0].favourite).toBe(false);
    expect(detail(t)).toMatchObject({ favourite: undefined, favouritePending: false });
  });

  it.each([
    ['an add', 'POST', ok({ pk: 805, product: 1010 })],
    ['a refused add', 'POST', fail(400, favourites.addRejected)],
    ['a removal', 'DELETE', ok({}, 204)],
    ['a refused removal', 'DELETE', fail(404, favourites.removeRejected)],
  ])(
    'leaves the next product alone when %s is answered after the page moved',
    async (_n, method, reply) => {
      // Holds the answer to the add or removal open until the next product and its favourite
      // status are in the slice.
      const held = deferred<FakeReply>();
      const nextStatus = { ...favourites.status, results: [{ pk: 900, product: { pk: 1021 } }] };
      const { t, request, actions } = detailStore(
        routes({
          'GET /bez/': ok(answers.colour),
          'GET /tisort/': ok(answers.size),
          'GET /wishlists/favourite-products/': ok(nextStatus),
          // Both keys are built from the case's method, but each case uses just one: an add posts
          // to the collection, a removal deletes entry 801.
          [`${method} /wishlists/favourite-products/`]: () => held.promise,
          [`${method} /wishlists/favourite-products/801/`]: () => held.promise,
        }),
      );
      await t.dispatch(actions.getInitialProduct({ url: '/bez/' }));
      const product = detail(t).product;
      // Started but not awaited, so the page can move to product 1021 while the change is still
      // unanswered.
      const change = t.dispatch(
        method === 'POST'
          ? actions.addToFavourite(1010, product, {})
          : actions.removeFromFavourite(801, product),
      );
      await t.dispatch(actions.getInitialProduct({ url: '/tisort/' }));
      await t.dispatch(actions.fetchFavouriteStatus(1021));
      // Taken just before the release, so the slice of calls below holds only what the late answer
      // sets off.
      const asked = request.calls.length;
      held.resolve(reply);
      await change;
      // All four cases expect the same state: a late success must not replace favourite 900, and a
      // late refusal must not open the error modal on a product it does not concern.
      expect(detail(t)).toMatchObject({
        product: { pk: 1021 },
        favourite: { pk: 900, product: { pk: 1021 } },
        errorModalFavourite: false,
        favouriteError: {},
      });
      // Only the favourite list's reload follows; the left product's status is not asked again.
      expect(request.calls.slice(asked).every((call) => !call.url.includes('product_id'))).toBe(
        true,
      );
    },
  );

  it('still reports an add answered after the page moved', async () => {
    const held = deferred<FakeReply>();
    const { t, actions } = detailStore(
      routes({
        'GET /bez/': ok(answers.colour),
        'GET /tisort/': ok(answers.size),
        'POST /wishlists/favourite-products/': () => held.promise,
        'GET /wishlists/favourite-products/': ok(favourites.list),
      }),
    );
    await t.dispatch(actions.getInitialProduct({ url: '/bez/' }));
    const adding = t.dispatch(actions.addToFavourite(1010, detail(t).product, {}));
    await t.dispatch(actions.getInitialProduct({ url: '/tisort/' }));
    held.resolve(ok({ pk: 805, product: 1010 }));
    await adding;
    const names = t.events
      .filter((e) => e.eventName.startsWith('addToFav'))
      .map((e) => e.eventName);
    // Reporting is separate from the slice: the add did happen, so its events are still sent
    // although the page shows another product.
    expect(names).toEqual(['addToFav', 'addToFavOnPd']);
    // No status was asked for the new product, so a value here could only have come from the late
    // add.
    expect(detail(t).favourite).toBeUndefined();
  });

  it('shows a refused removal and asks the status again', async () => {
    const { t, actions } = detailStore(
      routes({
        'DELETE /wishlists/favourite-products/9/': fail(404, favourites.removeRejected),
        'GET /wishlists/favourite-products/': ok(favourites.status),
      }),
    );
    // No product has been loaded in this store, and the refusal still reaches the slice, unlike
    // one answered after a move to another product.
    await t.dispatch(actions.removeFromFavourite(9, { pk: 1001 }));
    // The error comes from the refused removal and favourite 801 from the status request that
    // follows it, so asking again must not clear the error.
    expect(detail(t)).toMatchObject({
      errorModalFavourite: true,
      favouriteError: { apiError: { nonFieldErrors: 'Bulunamadı.' }, validation: {} },
      favourite: { pk: 801 },
      favouritePending: false,
    });
  });
});
