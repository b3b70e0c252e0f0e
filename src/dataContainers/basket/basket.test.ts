/*
 * Checks the basket container through a real app store whose HTTP layer is a table of fake
 * replies. Each test dispatches an action, then compares the recorded action types, the requests
 * sent, the raised events and the resulting slice. `store` opens an app that has read no basket,
 * while `holding` opens one that already has. Much of the suite turns on one distinction: a
 * refusal settles a change, whereas a lost answer leaves its outcome unknown until the basket is
 * read again. The last groups cover a basket that could not be read and the favourites.
 */
import { deferred, fail, fakeRequest, networkDown, ok, routes } from '@testing/fakeRequest';
import { appTestStore } from '@testing/app/appTestStore';
import answers from '@backend/fixtures/answers/basket.json';

type BasketActions = ReturnType<typeof appTestStore>['containers']['basket']['actions'];

const BASE = 'https://www.vesktirven.com.tr/';
const basketSlice = (t: ReturnType<typeof appTestStore>) => t.getState().basket;
/**
 * The keys are a method and a path, and a value is either a fixed reply or a function giving one
 * per request. `request` is returned as well, because its `calls` show what was sent.
 */
const store = (table: Parameters<typeof routes>[0]) => {
  const request = fakeRequest(routes(table));
  return { t: appTestStore({ request, baseUrl: BASE }), request };
};

describe('basket loading and the container pattern', () => {
  it('loads, maps the lines and raises basketImpression with the raw answer', async () => {
    const { t } = store({ 'GET /baskets/basket/': ok(answers.basket) });
    await t.dispatch(t.containers.basket.actions.fetchBasket());
    expect(t.types()).toEqual(['FETCH_BASKET_PENDING', 'FETCH_BASKET_FULFILLED']);
    const { basket, pending, initialSuccess } = basketSlice(t);
    expect({ pending, initialSuccess }).toEqual({ pending: false, initialSuccess: true });
    const line = (
      basket as { products: { totalRetailPrice: string; getTotalRetailPrice(): string }[] }
    ).products[0];
    // The mapped line keeps the price as a string with a decimal point; only the getter gives the
    // Turkish form with a comma, so 79.80 reads 79,80.
    expect(line.totalRetailPrice).toBe('79.80');
    expect(line.getTotalRetailPrice()).toBe('79,80');
    expect((basket as { upsell: unknown[] }).upsell).toHaveLength(3);
    // The event carries the answer's own basket object, not the mapped lines the slice holds, so
    // listeners depend on the backend's field names.
    expect(t.events).toEqual([
      {
        type: 'FETCH_BASKET_FULFILLED',
        eventName: 'basketImpression',
        data: answers.basket.basket,
      },
    ]);
  });

  it('leaves every slice unchanged for a type no reducer handles', () => {
    const { t } = store({});
    const before = t.getState();
    t.dispatch({ type: 'NOBODY_HANDLES_THIS', data: 1 });
    const after = t.getState();
    for (const key of ['basket', 'productList', 'productDetail', 'favouriteList']) {
      expect(after[key]).toEqual(before[key]);
    }
  });

  it('works with members taken off the actions object', async () => {
    const { t } = store({ 'GET /baskets/basket/': ok(answers.basket) });
    // Destructuring drops the receiver, so the actions must not rely on being called as
    // `actions.fetchBasket()`.
    const { fetchBasket, clearError } = t.containers.basket.actions;
    await t.dispatch(fetchBasket());
    t.dispatch(clearError());
    expect(basketSlice(t).initialSuccess).toBe(true);
  });

  it.each([
    ['a 500 with an HTML page', fail(500, { error: 'json parse error' })],
    ['a network failure', networkDown()],
    ['a 200 that is not JSON', ok({ error: 'json parse error' })],
    ['an answer without its basket', ok({ detail: 'x' })],
  ])('ends %s as FETCH_BASKET_REJECTED: pending off, no basket read', async (_name, reply) => {
    const { t } = store({ 'GET /baskets/basket/': reply });
    // The thunk resolves even on failure; callers learn of it from the slice and not from a
    // rejected promise. The last two rows arrive with status 200, so the status alone does not
    // make a read succeed.
    await expect(t.dispatch(t.containers.basket.actions.fetchBasket())).resolves.toBeUndefined();
    expect(t.types()).toEqual(['FETCH_BASKET_PENDING', 'FETCH_BASKET_REJECTED']);
    const slice = basketSlice(t);
    // A failure is no answer: nothing says the basket is empty.
    expect(slice).toMatchObject({ pending: false, initialSuccess: false, unread: true });
    // With no `non_field_errors` in the reply, the list is undefined and the message is an empty
    // string. `readFailed` is what sets this error apart from a refusal with text.
    expect(slice.error).toEqual({
      apiError: { nonFieldErrors: undefined, nonFieldMessage: '' },
      validation: {},
      readFailed: true,
    });
  });

  it('keeps the lines held when a later read fails, and marks the basket unread until one comes', async () => {
    // The route is a function reading this variable, so assigning a new reply changes what the
    // next request gets from the same store.
    let reply = ok(answers.basket);
    const { t } = store({ 'GET /baskets/basket/': () => reply });
    const { fetchBasket } = t.containers.basket.actions;
    await t.dispatch(fetchBasket());
    reply = fail(500, {});
    await t.dispatch(fetchBasket());
    // Both flags are true together: `initialSuccess` says a basket has been read at some time,
    // `unread` that the latest read failed and the lines may be out of date.
    expect(basketSlice(t)).toMatchObject({ initialSuccess: true, unread: true });
    expect((basketSlice(t).basket as { products: unknown[] }).products).toHaveLength(
      answers.basket.basket.basketitem_set.length,
    );
    reply = ok(answers.empty);
    await t.dispatch(fetchBasket());
    expect(basketSlice(t)).toMatchObject({ unread: false, error: {} });
  });

  it('maps a refusal to its non-field message', async () => {
    const { t } = store({ 'GET /baskets/basket/': fail(400, { non_field_errors: ['A', 'B'] }) });
    await t.dispatch(t.containers.basket.actions.fetchBasket());
    // Several messages are joined with a line break into one text, so A and B become two lines,
    // while the list is kept as it came.
    expect(basketSlice(t).error).toMatchObject({
      apiError: { nonFieldErrors: ['A', 'B'], nonFieldMessage: 'A\nB' },
    });
  });
});

/** A store whose app holds the basket it read last (`held`); what that read dispatched is not kept. */
const holding = (table: Parameters<typeof routes>[0], held = answers.empty) => {
  const opened = store(table);
  // Dispatched directly, with no request, so `request.calls` starts empty and index 0 is the
  // change's own call. A basket marked unread would be read again before the change and shift
  // those positions.
  opened.t.dispatch(opened.t.containers.basket.actions.fulfilled(held));
  // Emptied in place: `t` goes on recording into the same arrays, and the tests then see only what
  // the change itself dispatches.
  opened.t.actions.length = 0;
  opened.t.events.length = 0;
  return opened;
};

describe('basket changes', () => {
  const product = { pk: 1001 };

  // The third column is what follows the three types common to a successful add. Leaving the
  // options out shows the modal, a snack bar replaces it, and `modal: false` shows neither.
  it.each([
    ['no options: the modal', undefined, ['PRODUCT_ADDED_MODAL_SHOW']],
    [
      'a snack bar',
      { snackbar: { text: { tr: 'Eklendi' }, type: 'success' as const } },
      ['OPEN_SNACKBAR'],
    ],
    ['nothing further', { modal: false }, []],
  ])('adds to the basket with %s', async (_name, options, tail) => {
    const { t, request } = holding({ 'POST /baskets/basket/': ok(answers.basket) });
    await t.dispatch(t.containers.basket.actions.addToCart(product, 2, options));
    expect(request.calls[0]).toEqual({
      method: 'POST',
      url: '/baskets/basket/',
      data: { product: 1001, quantity: 2 },
      headers: { referer: BASE + '/baskets/basket/' },
    });
    // The basket in the add's own answer arrives under a separate type from that of a plain read,
    // and the basket is updated before the add is reported as fulfilled.
    expect(t.types()).toEqual([
      'FETCH_BASKET_PENDING',
      'FETCH_BASKET_FULFILLED_TO_UPDATE',
      'ADDED_TO_CART_FULFILLED',
      ...tail,
    ]);
    expect(t.events.map((event) => event.eventName)).toEqual(['cartChanges', 'addedToCart']);
  });

  it('reports a refused add as rejected and raises the error modal', async () => {
    const { t } = holding({ 'POST /baskets/basket/': fail(400, answers.rejected) });
    await t.dispatch(t.containers.basket.actions.addToCart(product, 20));
    // The refusal is reported twice: once for the basket request, which ends the pending state,
    // and once for the add, which opens the error modal.
    expect(t.types()).toEqual([
      'FETCH_BASKET_PENDING',
      'FETCH_BASKET_REJECTED',
      'ADD_TO_CART_REJECTED',
    ]);
    expect(basketSlice(t)).toMatchObject({ errorModal: true, pending: false });
  });

  // Each row holds a function of the actions, because the store it acts on is only opened inside
  // the test, once per reply.
  it.each([
    ['an add', (a: BasketActions) => a.addToCart(product, 1), 'POST'],
    ['a quantity', (a: BasketActions) => a.setQuantity(1001, 3, { offers: [] } as never), 'PUT'],
    ['a coupon', (a: BasketActions) => a.setDiscount('YAZ25'), 'PATCH'],
  ])(
    'reads the basket again after %s whose answer was lost, not after a refusal',
    async (_n, change, method) => {
      // The pairs give the reply and the number of reads expected after it. A dead network leaves
      // open whether the shop made the change, so one GET finds out; even a 500 counts as an
      // answer and brings none.
      for (const [reply, reads] of [
        [networkDown(), 1],
        [fail(500, {}), 0],
      ] as const) {
        const { t, request } = holding({
          [`${method} /baskets/basket/`]: reply,
          'GET /baskets/basket/': ok(answers.basket),
        });
        await t.dispatch(change(t.containers.basket.actions));
        expect(request.calls.filter((call) => call.method === 'GET')).toHaveLength(reads);
        expect(basketSlice(t).pending).toBe(false);
      }
    },
  );

  // The fixture's basket holds two of the product.
  const added = ['FETCH_BASKET_FULFILLED', 'ADDED_TO_CART_FULFILLED', 'PRODUCT_ADDED_MODAL_SHOW'];
  // `read` is how the second read ended; the two rejections after it belong to the add. When that
  // read fails too, FETCH_BASKET_REJECTED therefore appears twice in a row.
  const notAdded = (read: string) => [read, 'FETCH_BASKET_REJECTED', 'ADD_TO_CART_REJECTED'];
  // The second column says whether the app held the fixture's two before the add. Starting from
  // none, a re-read showing two means the add of two was made. Starting from two it would have to
  // show four, so the same answer means it was not.
  it.each([
    ['the basket read again holds the two added', false, ok(answers.basket), added],
    ['it holds none', false, ok(answers.empty), notAdded('FETCH_BASKET_FULFILLED')],
    ['it cannot be read', false, networkDown(), notAdded('FETCH_BASKET_REJECTED')],
    [
      'it holds only the two held before the add',
      true,
      ok(answers.basket),
      notAdded('FETCH_BASKET_FULFILLED'),
    ],
  ])('ends an add of two whose answer was lost as made when %s', async (_n, held, reread, end) => {
    // Starts as the full basket for the optional first fetch and is switched to the row's answer
    // just before the add, so the two reads can differ.
    let read = ok(answers.basket);
    const { t } = holding({
      'POST /baskets/basket/': networkDown(),
      'GET /baskets/basket/': () => read,
    });
    const { actions } = t.containers.basket;
    if (held) await t.dispatch(actions.fetchBasket());
    read = reread;
    await t.dispatch(actions.addToCart(product, 2));
    // What followed the re-read's request.
    expect(t.types().slice(t.types().lastIndexOf('FETCH_BASKET_PENDING') + 1)).toEqual(end);
    // Compares by identity, which works because the successful row passes the `added` array itself
    // while `notAdded` builds a new one.
    const made = end === added;
    expect(basketSlice(t)).toMatchObject({
      errorModal: !made,
      productAddedModal: made,
      pending: false,
    });
  });

  // Changes only the voucher code of the fixture, with null for a basket that has no coupon.
  const withCoupon = (code: string | null) =>
    ok({ ...answers.basket, basket: { ...answers.basket.basket, voucher_code: code } });
  it.each([
    ['an applied coupon the basket read again holds', false, withCoupon('YAZ25'), true],
    ['an applied coupon the basket read again lacks', false, withCoupon(null), false],
    ['a removed coupon the basket read again lacks', true, withCoupon(null), true],
    ['a removed coupon the basket read again still holds', true, withCoupon('YAZ25'), false],
  ])('ends %s after a lost answer as the basket says', async (_n, remove, reread, made) => {
    const { t } = store({
      'PATCH /baskets/basket/': networkDown(),
      'GET /baskets/basket/': reread,
    });
    // Typed in lower case with a trailing space on purpose: it must still match the basket's
    // YAZ25, so the comparison may depend on neither case nor outer spaces.
    await t.dispatch(t.containers.basket.actions.setDiscount('yaz25 ', remove));
    expect(t.types()).toContain('FETCH_BASKET_FULFILLED');
    // The re-read itself succeeds in all four rows, so a rejection here can only come from the
    // coupon change being judged as not made.
    expect(t.types().includes('FETCH_BASKET_REJECTED')).toBe(!made);
    expect(basketSlice(t).pending).toBe(false);
  });

  it.each([
    ['with a gift note', 'Kapıya', { gift_note: 'Kapıya' }],
    ['without one', undefined, {}],
  ])('sets a quantity %s; 0 removes the line', async (_name, giftNote, attributes) => {
    const { t, request } = holding({ 'PUT /baskets/basket/': ok(answers.empty) });
    const item = { id: 501, giftNote, offers: [] };
    // A removal is an ordinary PUT with quantity 0, and the lines are then taken from the answer,
    // here the empty basket.
    await t.dispatch(t.containers.basket.actions.setQuantity(1001, 0, item));
    expect(request.calls[0].data).toEqual({ product: 1001, quantity: 0, attributes });
    expect((basketSlice(t).basket as { products: unknown[] }).products).toEqual([]);
    // The removal is marked only while it runs.
    expect(basketSlice(t).removing).toEqual([]);
  });

  it('applies a coupon with a form-encoded text body and XHR headers', async () => {
    const { t, request } = holding({ 'PATCH /baskets/basket/': ok(answers.basket) });
    // The space and the ampersand show the encoding: the space becomes `+` and `&` becomes `%26`.
    // Left as it is, the ampersand would end the value and the shop would get a shorter code.
    await t.dispatch(t.containers.basket.actions.setDiscount('YAZ 25&'));
    expect(request.calls[0]).toEqual({
      method: 'PATCH',
      url: '/baskets/basket/',
      data: 'voucher_code=YAZ+25%26',
      headers: { referer: BASE, 'x-requested-with': 'XMLHttpRequest' },
    });
    // An accepted coupon ends in its own type instead of FETCH_BASKET_FULFILLED, and raises
    // `couponUsed`.
    expect(t.types()).toEqual(['FETCH_BASKET_PENDING', 'FETCH_BASKET_DISCOUNT']);
    expect(t.events.map((event) => event.eventName)).toEqual(['couponUsed']);
  });

  it('refuses an empty code locally and sends nothing', async () => {
    const { t, request } = holding({});
    await t.dispatch(t.containers.basket.actions.setDiscount(''));
    expect(request.calls).toEqual([]);
    // There is no pending type before the rejection, since no request starts; the message goes
    // under `validation.discount` and not under `apiError`.
    expect(t.types()).toEqual(['FETCH_BASKET_REJECTED']);
    expect(
      (basketSlice(t).error as { validation: Record<string, unknown> }).validation.discount,
    ).toHaveLength(1);
  });

  it('removes a coupon whatever the field holds', async () => {
    const { t, request } = holding({ 'PATCH /baskets/basket/': ok(answers.basket) });
    // With the remove flag set, the empty-code check does not apply, and the body carries only the
    // flag, not a code.
    await t.dispatch(t.containers.basket.actions.setDiscount('', true));
    expect(request.calls[0].data).toBe('remove_voucher_code=true');
  });

  it('shows a refused coupon under the field', async () => {
    const refusal = { non_field_errors: ['Kupon geçersiz.'] };
    const { t } = holding({ 'PATCH /baskets/basket/': fail(400, refusal) });
    await t.dispatch(t.containers.basket.actions.setDiscount('ESKI10'));
    expect(basketSlice(t).error).toMatchObject({
      apiError: { nonFieldMessage: 'Kupon geçersiz.' },
    });
  });

  // Removing sends the same PATCH as setting, but with empty `attributes`; the missing `gift_note`
  // is what clears the note.
  it.each([
    [
      'sets',
      (a: BasketActions) => a.setGiftNote(501, 'Not'),
      { attributes: { gift_note: 'Not' }, id: 501 },
    ],
    ['removes', (a: BasketActions) => a.removeGiftNote(501), { attributes: {}, id: 501 }],
  ])('%s a gift note and loads the basket again', async (_name, act, body) => {
    const { t, request } = holding({
      'PATCH /baskets/basket_items/': ok({ ok: true }),
      'GET /baskets/basket/': ok(answers.basket),
    });
    await t.dispatch(act(t.containers.basket.actions));
    expect(request.calls[0]).toMatchObject({
      url: '/baskets/basket_items/',
      data: body,
      headers: { 'x-requested-with': 'XMLHttpRequest', referer: BASE + '/baskets/basket/' },
    });
    // The first pending belongs to the PATCH and the second to the reload. The PATCH has no
    // fulfilled type of its own, as its answer brings no basket.
    expect(t.types()).toEqual([
      'FETCH_BASKET_PENDING',
      'FETCH_BASKET_PENDING',
      'FETCH_BASKET_FULFILLED',
    ]);
  });
});

describe('a basket the app could not read', () => {
  const product = { pk: 1001 };
  // The fixture's basket with `quantity` of the product.
  const holdingOf = (quantity: number) => {
    // Takes the first line to be the product's and replaces only its quantity; the other lines
    // stay as the fixture has them.
    const [first, ...rest] = answers.basket.basket.basketitem_set;
    return {
      basket: { ...answers.basket.basket, basketitem_set: [{ ...first, quantity }, ...rest] },
    };
  };

  it.each([
    ['an add', (a: BasketActions) => a.addToCart(product, 1), 'POST'],
    ['a quantity', (a: BasketActions) => a.setQuantity(1001, 3, { offers: [] } as never), 'PUT'],
    ['a coupon', (a: BasketActions) => a.setDiscount('YAZ25'), 'PATCH'],
  ])('is read again before %s, which is sent only once it came', async (_n, change, method) => {
    let read = fail(500, {});
    const { t, request } = store({
      'GET /baskets/basket/': () => read,
      [`${method} /baskets/basket/`]: ok(answers.basket),
    });
    const { actions } = t.containers.basket;
    await t.dispatch(actions.fetchBasket());
    await t.dispatch(change(actions));
    // The first GET is the failed start-up read and the second the one made ahead of the change.
    // As that failed too, the change was never sent.
    expect(request.calls.map((call) => call.method)).toEqual(['GET', 'GET']);
    expect(basketSlice(t)).toMatchObject({ unread: true, pending: false });
    // Only the add opens the error modal when it is held back; the quantity and the coupon leave
    // it closed.
    expect(basketSlice(t).errorModal).toBe(method === 'POST');
    read = ok(answers.basket);
    await t.dispatch(change(actions));
    // The retry reads once more, and now that a basket came the change follows it, as the fourth
    // call.
    expect(request.calls.map((call) => call.method)).toEqual(['GET', 'GET', 'GET', method]);
    expect(basketSlice(t).unread).toBe(false);
  });

  it('judges a lost add against the basket read before it went', async () => {
    // The start-up read failed while the shop held two; the add of one made three.
    const reads = [fail(500, {}), ok(answers.basket), ok(holdingOf(3))];
    const { t, request } = store({
      'GET /baskets/basket/': () => reads.shift()!,
      'POST /baskets/basket/': networkDown(),
    });
    const { actions } = t.containers.basket;
    await t.dispatch(actions.fetchBasket());
    await t.dispatch(actions.addToCart(product, 1));
    // The order is the point: the second GET must come before the POST, since a count taken
    // afterwards could not tell whether the add had gone through.
    expect(request.calls.map((call) => call.method)).toEqual(['GET', 'GET', 'POST', 'GET']);
    expect(t.types()).toContain('ADDED_TO_CART_FULFILLED');
    expect(basketSlice(t)).toMatchObject({ errorModal: false, productAddedModal: true });
  });

  it('waits for the read under way instead of sending a second one', async () => {
    // Keeps the first GET open, so that `basketRead` is certainly called while that read is still
    // under way.
    const held = deferred<ReturnType<typeof ok>>();
    const { t, request } = store({ 'GET /baskets/basket/': () => held.promise });
    const { actions } = t.containers.basket;
    const startUp = t.dispatch(actions.fetchBasket());
    const opened = t.dispatch(actions.basketRead());
    held.resolve(ok(answers.basket));
    await startUp;
    await expect(opened).resolves.toBe(true);
    // Once a basket has been read, the same call resolves true without asking the shop, which is
    // why the count below stays at one.
    await expect(t.dispatch(actions.basketRead())).resolves.toBe(true);
    expect(request.calls).toHaveLength(1);
  });
});

describe('basket favourites', () => {
  it('asks the status of every line and keeps the favourite product pks', async () => {
    // The entry's own `pk` (9) differs from the product's (1001), so the test can tell which of
    // the two is kept in `favourites`.
    const status = {
      count: 1,
      next: null,
      previous: null,
      results: [{ pk: 9, product: { pk: 1001 } }],
    };
    const { t, request } = store({
      'GET /baskets/basket/': ok(answers.basket),
      'GET /wishlists/favourite-products/': ok(status),
    });
    await t.dispatch(t.containers.basket.actions.fetchBasket());
    await t.dispatch(t.containers.basket.actions.fetchFavouriteStatus());
    const pks = answers.basket.basket.basketitem_set.map((line) => line.product.pk);
    // The limit equals the number of lines, so one page can hold a status for each. For pks 1001
    // and 1002 the query would be `limit=2&product_id=1001&product_id=1002&`, with the closing
    // ampersand included.
    expect(request.calls[1].url).toBe(
      `/wishlists/favourite-products/?limit=${pks.length}&${pks.map((pk) => `product_id=${pk}&`).join('')}`,
    );
    expect(basketSlice(t)).toMatchObject({ favourites: [1001], favouritePending: false });
  });

  it('does nothing for an empty basket', async () => {
    const { t, request } = store({});
    await t.dispatch(t.containers.basket.actions.fetchFavouriteStatus());
    expect(request.calls).toEqual([]);
    // Not even a pending type is dispatched, so an empty basket cannot leave `favouritePending`
    // on.
    expect(t.types()).toEqual([]);
  });

  it('clears the favourite list errors with its own CLEAR_ERROR', () => {
    const { t } = store({});
    // Puts an error into the favourite list's slice without a request. The basket's `clearError`
    // can then reset it, because a dispatched type passes through the reducers of both slices.
    t.dispatch({ type: 'FETCH_FAVOURITE_REJECTED', data: { apiError: {} } });
    t.dispatch(t.containers.basket.actions.clearError());
    expect(t.getState().favouriteList).toMatchObject({
      error: {},
      errorModal: false,
      infiniteFetchError: false,
    });
  });

  it('adds a line to the favourites, reloads the favourite list and opens the snack bar', async () => {
    const { t } = store({
      'POST /wishlists/favourite-products/': ok({ pk: 9, product: 1001 }),
      'GET /wishlists/favourite-products/': ok({
        count: 0,
        next: null,
        previous: null,
        results: [],
      }),
    });
    await t.dispatch(
      t.containers.basket.actions.addToFavourite(
        1001,
        {},
        { snackbar: { text: { tr: 'Eklendi' } } },
      ),
    );
    // The add does not wait for the list's reload, whose FETCH_FAVOURITE_FULFILLED comes after the
    // snack bar. One timer turn lets it finish before the order is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(t.types()).toEqual([
      'BASKET_FETCH_FAVOURITE_STATUS_PENDING',
      'BASKET_ADD_TO_FAVOURITE_FULFILLED',
      'FETCH_FAVOURITE_PENDING',
      'OPEN_SNACKBAR',
      'FETCH_FAVOURITE_FULFILLED',
    ]);
    expect(t.events.map((event) => event.eventName)).toContain('addToFavOnBasket');
  });
});
