/*
 * Drives the favourite list through a real app store with a scripted request function, then checks
 * the URLs sent, the action types dispatched and the slice that results. The first block covers
 * loading, paging by the server's next link, reloading, answers that arrive out of order, failures
 * and removals, including those that start in other containers. The second block calls the
 * container's model mappers directly. Handlers choose a reply by URL, by call count or from a
 * queue, so the order of dispatches within a test matters.
 */
import { deferred, fail, networkDown, ok, routes } from '@testing/fakeRequest';
import type { FakeHandler, FakeReply } from '@testing/fakeRequest';
import { containerStore, type AppTestStore } from '@testing/app/appTestStore';
import favourites from '@backend/fixtures/answers/favourite.json';
import listAnswers from '@backend/fixtures/answers/productList.json';
import { selectListSlot } from '@shop/store/selectors';

const slice = (t: AppTestStore) => t.getState().favouriteList;
/**
 * A page with one favourite and no next link, so a slice loaded from it has nothing further to
 * page to.
 */
const lastPage = { ...favourites.list, next: null, results: favourites.list.results.slice(0, 1) };

const favouriteStore = (handler: FakeHandler) => containerStore('favouriteList', handler);

describe('favourite list', () => {
  // The reload at the end must send the bare path: neither the search filter of the first load nor
  // the stored next link may carry over into it.
  it('pages by the next link, forgets it on a first page and stops at the last page', async () => {
    const { t, request, actions } = favouriteStore((record) =>
      ok(record.url.includes('page=2') ? lastPage : favourites.list),
    );
    await t.dispatch(actions.getInitialFavourites({ url: '?product__name=süt' }));
    await t.dispatch(actions.getInfiniteFavourites());
    await t.dispatch(actions.refreshFavorites());
    expect(request.calls.map((call) => call.url)).toEqual([
      '/wishlists/favourite-products/?product__name=süt',
      favourites.list.next,
      '/wishlists/favourite-products/',
    ]);
    // Paging has its own pair of types ending in AS_INFINITE, while a reload reuses the pair of
    // the first load.
    expect(t.types()).toEqual([
      'FETCH_FAVOURITE_PENDING',
      'FETCH_FAVOURITE_FULFILLED',
      'FETCH_FAVOURITE_PENDING_AS_INFINITE',
      'FETCH_FAVOURITE_FULFILLED_AS_INFINITE',
      'FETCH_FAVOURITE_PENDING',
      'FETCH_FAVOURITE_FULFILLED',
    ]);
    const first = slice(t).favourites[0];
    expect(first).toMatchObject({
      pk: 801,
      product: { pk: 1001, brand: 'Vesk', isCombine: false },
    });
    // The price is a method the mapper puts on the product, and it gives display text with a
    // decimal comma.
    expect(first.product.getPrice()).toBe('34,90');
  });

  it('appends a next page and asks for nothing past the last page', async () => {
    const { t, request, actions } = favouriteStore((record) =>
      ok(record.url.includes('page=2') ? lastPage : favourites.list),
    );
    await t.dispatch(actions.getInitialFavourites());
    await t.dispatch(actions.getInfiniteFavourites());
    // The last page holds one favourite, so appending it to the first page gives the first page's
    // length plus one.
    expect(slice(t).favourites).toHaveLength(favourites.list.results.length + 1);
    expect(slice(t).next).toBeNull();
    // Counting the types before the extra call proves that paging past the end dispatches nothing
    // at all, not even a pending action that would leave a spinner running.
    const before = t.types().length;
    await t.dispatch(actions.getInfiniteFavourites());
    expect(request.calls).toHaveLength(2);
    expect(t.types()).toHaveLength(before);
  });

  it('drops a next page answered after a reload that started later', async () => {
    // Two replies held open let the test settle the requests in the opposite order to the one they
    // were sent in.
    const nextPage = deferred<FakeReply>();
    const reload = deferred<FakeReply>();
    // The call is recorded before the handler runs, so a count of 1 means the first load. The page
    // request is told apart by its URL, and what remains is the reload.
    const { t, request, actions } = favouriteStore((record) =>
      record.url.includes('page=2')
        ? nextPage.promise
        : request.calls.length === 1
          ? ok(favourites.list)
          : reload.promise,
    );
    await t.dispatch(actions.getInitialFavourites());
    const paging = t.dispatch(actions.getInfiniteFavourites());
    const reloading = t.dispatch(actions.refreshFavorites());
    // The reload started last but answers first; from here on its single favourite is the current
    // list.
    reload.resolve(ok(lastPage));
    await reloading;
    // This late page carries the full list, so the slice would grow past one entry if the answer
    // were still appended.
    nextPage.resolve(ok(favourites.list));
    await paging;
    expect(slice(t).favourites.map((favourite) => favourite.pk)).toEqual([801]);
    expect(slice(t)).toMatchObject({ next: null, pending: false, infinitePending: false });
    // The dropped page must not restore its next link either. The link stays null, so this call
    // sends nothing and the count stays at 3: first load, page, reload.
    await t.dispatch(actions.getInfiniteFavourites());
    expect(request.calls).toHaveLength(3);
  });

  it.each([
    ['a 500', fail(500, { error: 'json parse error' })],
    ['a network failure', networkDown()],
    ['a 200 without results', ok({ count: 1 })],
  ])('keeps the list and the link after %s', async (_name, failure) => {
    // The handler reads this variable at each call, so assigning it changes the answer of the next
    // request.
    let reply: FakeReply = ok(favourites.list);
    const { t, request, actions } = favouriteStore(() => reply);
    await t.dispatch(actions.getInitialFavourites());
    reply = failure;
    await t.dispatch(actions.getInfiniteFavourites());
    // Matching an object with a length against the array checks the size of the list without
    // comparing its items.
    expect(slice(t)).toMatchObject({
      pending: false,
      infinitePending: false,
      initialSuccess: true,
      infiniteFetchError: true,
      favourites: { length: favourites.list.results.length },
    });
    // Retrying after the failure must ask for the same next link, which shows that the failed page
    // did not use it up.
    reply = ok(lastPage);
    await t.dispatch(actions.getInfiniteFavourites());
    expect(request.calls[2].url).toBe(favourites.list.next);
  });

  // The link comes from the answer and is followed as a full URL, so one on another host must
  // produce no request: the first load stays the only call.
  it('ignores a next link that leaves the shop', async () => {
    const { t, request, actions } = favouriteStore(() =>
      ok({ ...favourites.list, next: 'https://elsewhere.example/steal/' }),
    );
    await t.dispatch(actions.getInitialFavourites());
    await t.dispatch(actions.getInfiniteFavourites());
    expect(request.calls.map((call) => call.url)).toEqual(['/wishlists/favourite-products/']);
  });

  it('removes a favourite, unmarks it in the active list and reloads', async () => {
    // One GET route serves two readers: the status request has a limit in its query and gets the
    // status fixture, the list reload gets the list.
    const { t, request, actions } = favouriteStore(
      routes({
        'GET /list/': ok(listAnswers.list),
        'GET /wishlists/favourite-products/': (record) =>
          ok(record.url.includes('limit=') ? favourites.status : favourites.list),
        'DELETE /wishlists/favourite-products/801/': ok({ error: 'json parse error' }, 204),
      }),
    );
    const list = t.containers.productList.actions;
    // The product list needs an active route, a loaded slot and the favourite status before the
    // removal, since the final check is about a mark being cleared in that slot.
    t.dispatch(list.setActiveRoute('HomeProductList'));
    await t.dispatch(list.getInitialProducts({}));
    await t.dispatch(list.fetchFavouriteStatus());
    await t.dispatch(actions.removeFromFavourite(801, {}));
    // Calls 0 and 1 are the product list and the status, so the DELETE is call 2.
    expect(request.calls[2]).toMatchObject({
      method: 'DELETE',
      url: '/wishlists/favourite-products/801/',
      headers: { referer: expect.stringMatching(/\/\/wishlists\/favourite-products\/$/) },
    });
    // The removal borrows the list's pending type, then reports success to the favourite list and
    // to the product list, and the reload follows with its own pair.
    expect(t.types().slice(-5)).toEqual([
      'FETCH_FAVOURITE_PENDING',
      'FL_REMOVE_FROM_FAVOURITE_FULFILLED',
      'PL_REMOVE_FROM_FAVOURITE_FULFILLED',
      'FETCH_FAVOURITE_PENDING',
      'FETCH_FAVOURITE_FULFILLED',
    ]);
    // A single product list action yields two analytics events with equal data, in this order.
    const events = t.events.filter((event) => event.type === 'PL_REMOVE_FROM_FAVOURITE_FULFILLED');
    expect(events.map((event) => [event.eventName, event.data])).toEqual([
      ['removeFavourite', { favouritePk: 801, product: undefined, screenName: '' }],
      ['removeFromFavOnPl', { favouritePk: 801, product: undefined, screenName: '' }],
    ]);
    const slot = selectListSlot(t.getState(), 'HomeProductList')!;
    expect(slot.products[0].favourite).toBe(false);
  });

  it('shows a refused removal by its detail text and still reloads', async () => {
    const { t, actions } = favouriteStore(
      routes({
        'DELETE /wishlists/favourite-products/9/': fail(404, favourites.removeRejected),
        'GET /wishlists/favourite-products/': ok(favourites.list),
      }),
    );
    await t.dispatch(actions.removeFromFavourite(9, {}));
    // The server's detail text ends up under nonFieldErrors, and validation is an empty record, so
    // readers find both keys.
    const refusal = t.actions.find((action) => action.type === 'FL_REMOVE_FROM_FAVOURITE_REJECTED');
    expect(refusal?.data).toEqual({ apiError: { nonFieldErrors: 'Bulunamadı.' }, validation: {} });
    // The reload after the refusal succeeds but leaves errorModal set, so the message is still
    // there to show.
    expect(slice(t)).toMatchObject({ errorModal: true, pending: false, initialSuccess: true });
  });

  it('reloads when a favourite changes on the basket', async () => {
    // The first load takes the finished reply from the queue, and the reload set off by the basket
    // takes the held one.
    const held = deferred<FakeReply>();
    const pages = [Promise.resolve(ok(lastPage)), held.promise];
    const { t, actions } = favouriteStore(
      routes({
        'POST /wishlists/favourite-products/': ok({ pk: 1, product: 1001 }),
        'GET /wishlists/favourite-products/': () => pages.shift()!,
      }),
    );
    await t.dispatch(actions.getInitialFavourites());
    await t.dispatch(t.containers.basket.actions.addToFavourite(1001, {}, {}));
    // The basket action has already resolved while the list is still pending, so it does not wait
    // for the reload it sets off.
    expect(slice(t).pending).toBe(true);
    held.resolve(ok(favourites.list));
    // Nothing returned to the test stands for the reload, so a zero timer lets the promise
    // callbacks run before the slice is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(slice(t)).toMatchObject({ pending: false, count: favourites.list.count });
  });
});

describe('favourite list model', () => {
  const mappers = () =>
    containerStore('favouriteList', () => ok({})).t.containers.favouriteList.model;

  // The product type is compared as text: '3' makes a combine, while the number 3 and a missing
  // type do not.
  it.each([
    ['3', true],
    [3, false],
    [undefined, false],
  ])('counts product type %p as a combine: %p', (type, isCombine) => {
    const [favourite] = mappers().favoriteItemMap([
      { pk: 1, product: { pk: 2, product_type: type } },
    ]);
    expect(favourite.product.isCombine).toBe(isCombine);
  });

  // A detail text from the response becomes nonFieldErrors, an error without a response gives an
  // empty text, and validation errors pass through with an empty apiError.
  it.each([
    [
      { apiError: { response: { data: { detail: 'Yok' } } } },
      { apiError: { nonFieldErrors: 'Yok' }, validation: {} },
    ],
    [
      { apiError: new Error('Network Error') },
      { apiError: { nonFieldErrors: '' }, validation: {} },
    ],
    [{ validation: { x: ['y'] } }, { validation: { x: ['y'] }, apiError: {} }],
  ])('maps a failed removal %j', (data, error) => {
    expect(mappers().favouriteRemoveRejected(data)).toEqual(error);
  });
});
