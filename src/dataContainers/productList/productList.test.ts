/*
 * Runs the container's list and favourite actions against a fake back end and checks three things:
 * the URLs requested, the action types dispatched and the slot's final state. Paging tests cover
 * how URL, sorter and filters are combined, while the deferred answers force replies to arrive out
 * of order. The favourite tests follow the mark on each product through status queries, adds and
 * removals. An active route must be set before any list action, which listStore does.
 */
import { deferred, fail, networkDown, ok, routes } from '@testing/fakeRequest';
import type { FakeHandler, FakeReply } from '@testing/fakeRequest';
import { containerStore, type AppTestStore } from '@testing/app/appTestStore';
import answers from '@backend/fixtures/answers/productList.json';
import favourites from '@backend/fixtures/answers/favourite.json';
import { selectListSlot } from '@shop/store/selectors';

/**
 * Reads the state afresh on each call, so a slot kept in a variable stays the older snapshot while
 * a new call sees later changes.
 */
const slot = (t: AppTestStore, name = 'HomeProductList') => selectListSlot(t.getState(), name)!;

/**
 * Sets the active route first, since the list actions work on the active slot. That dispatch is
 * logged too, so a full check of the type log has to skip its first entry.
 */
const listStore = (handler: FakeHandler) => {
  const store = containerStore('productList', handler);
  store.t.dispatch(store.actions.setActiveRoute('HomeProductList'));
  return store;
};
const listAnswer = () => ok(answers.list);

describe('product list pages', () => {
  it('starts from the route: url, sorter, page 1, filters, then the request', async () => {
    const { t, request, actions } = listStore(listAnswer);
    // The URL carries its own sorter, which wins over the `sorters` argument, so 'ignored' must
    // not reach the request.
    await t.dispatch(
      actions.getInitialProducts({
        url: '/list/?search_text=%C3%A7ay&sorter=-price',
        sorters: [{ sorter: 'ignored' }],
        filters: [{ category_ids: 12 }],
      }),
    );
    // slice(1) drops the route action that listStore dispatched.
    expect(t.types().slice(1)).toEqual([
      'SET_URL',
      'SET_SORTER',
      'SET_PAGINATION',
      'SET_FILTER',
      'FETCH_PRODUCT_LIST_PENDING',
      'FETCH_PRODUCT_LIST_FULFILLED',
    ]);
    // Page comes first, then the search text, the filters and the sorter, whatever their order in
    // the opening URL. The search text keeps its percent encoding and is not encoded twice.
    expect(request.calls[0].url).toBe(
      '/list/?page=1&search_text=%C3%A7ay&category_ids=12&sorter=-price',
    );
    const loaded = slot(t);
    expect(loaded.products).toHaveLength(answers.list.products.length);
    // in_stock is left out; the category facet offers its deepest level only.
    expect(loaded.facets.map((facet) => (facet as { key: string }).key)).not.toContain('in_stock');
    expect(t.events.map((event) => event.eventName)).toEqual(['setSorter', 'productsImpressions']);
  });

  // A URL on another host falls back to /list/ and loses its query, so `a=1` is gone. A path of
  // the shop's own is kept, and its sorter x beats the argument y; y is used only when the URL
  // names none.
  it.each([
    [{}, '/list/?page=1'],
    [{ url: 'https://elsewhere.example/list/?a=1' }, '/list/?page=1'],
    [
      { url: '/kategori/sut/?sorter=x', sorters: [{ sorter: 'y' }] },
      '/kategori/sut/?page=1&sorter=x',
    ],
    [{ sorters: [{ sorter: 'y' }] }, '/list/?page=1&sorter=y'],
  ])('requests %j as %s', async (params, url) => {
    const { t, request, actions } = listStore(listAnswer);
    await t.dispatch(actions.getInitialProducts(params));
    expect(request.calls[0].url).toBe(url);
  });

  it('appends the next page, and a new first page replaces them', async () => {
    const { t, request, actions } = listStore(listAnswer);
    await t.dispatch(actions.getInitialProducts({}));
    // Infinite loading asks for the stored page plus one, so a stored 3 makes the next request
    // page=4.
    t.dispatch(actions.setPagination([{ page: 3 }]));
    await t.dispatch(actions.getInfiniteProducts());
    expect(request.calls[1].url).toBe('/list/?page=4');
    expect(t.types().slice(-2)).toEqual([
      'FETCH_PRODUCT_LIST_PENDING_AS_INFINITE',
      'FETCH_PRODUCT_LIST_FULFILLED_AS_INFINITE',
    ]);
    const count = answers.list.products.length;
    // Both requests get the same fixture, so the doubled length shows that pages are appended
    // without removing repeated products.
    expect(slot(t).products).toHaveLength(count * 2);
    await t.dispatch(actions.refreshProduct());
    expect(slot(t).products).toHaveLength(count);
  });

  it('sorts and filters from page 1, keeping only search and category filters', async () => {
    const { t, request, actions } = listStore(listAnswer);
    // `format` and `marka` are in the opening URL only to show that later requests drop them,
    // while search_text survives.
    await t.dispatch(
      actions.getInitialProducts({ url: '/list/?search_text=su&format=json&marka=x' }),
    );
    const facets = slot(t).facets as Parameters<typeof actions.setFilter>[0];
    // Selecting changes the facets in the store and sends nothing; the request comes from
    // setFilter, which is given the facets read again after the selection.
    t.dispatch(actions.selectFilter(facets, 'category_ids', '111'));
    await t.dispatch(actions.setFilter(slot(t).facets as typeof facets));
    // Only 111 is picked here, yet the request carries 112 as well. That leaves one value behind
    // for the removal further down.
    expect(request.calls[1].url).toBe(
      '/list/?page=1&search_text=su&category_ids=111&category_ids=112',
    );
    await t.dispatch(actions.setSorter('-price'));
    expect(request.calls[2].url).toBe(
      '/list/?page=1&search_text=su&category_ids=111&category_ids=112&sorter=-price',
    );
    await t.dispatch(actions.removeFilter('category_ids', '111'));
    // Removing a value that is not selected still sends a request, with the filters unchanged. It
    // is the fifth call, hence index 4.
    await t.dispatch(actions.removeFilter('category_ids', 'none'));
    expect(request.calls[4].url).toBe(
      '/list/?page=1&search_text=su&category_ids=112&sorter=-price',
    );
  });

  it('turns a 412 into the alert error, and a failed next page keeps the list', async () => {
    let reply: FakeReply = listAnswer();
    // The handler reads `reply` at each request, so assigning the variable changes the next answer
    // without a new store.
    const { t, actions, request } = listStore(() => reply);
    await t.dispatch(actions.getInitialProducts({}));
    reply = fail(412, answers.rejected);
    await t.dispatch(actions.getInfiniteProducts());
    // A failed next page ends only the infinite wait; the first page still counts as loaded.
    expect(slot(t)).toMatchObject({ infinitePending: false, initialSuccess: true });
    // The failed page is the one asked for next.
    reply = listAnswer();
    await t.dispatch(actions.getInfiniteProducts());
    expect(request.calls.map((call) => call.url)).toEqual([
      '/list/?page=1',
      '/list/?page=2',
      '/list/?page=2',
    ]);
    // Page 2 was asked for twice but answered once, so the list holds two pages, not three.
    expect(slot(t).products).toHaveLength(answers.list.products.length * 2);
    reply = fail(412, answers.rejected);
    await t.dispatch(actions.refreshProduct());
    // A failed first page, unlike a failed next page, clears initialSuccess and stores the mapped
    // error.
    expect(slot(t)).toMatchObject({
      pending: false,
      initialSuccess: false,
      error: { apiError: { status: 412, message: answers.rejected.non_field_errors } },
    });
    reply = fail(500, {});
    await t.dispatch(actions.refreshProduct());
    expect(slot(t).error).toEqual({ apiError: {} });
    reply = networkDown();
    await t.dispatch(actions.refreshProduct());
    // A lost connection has no API answer to map, so the error ends up undefined and replaces the
    // one left by the 500.
    expect(slot(t)).toMatchObject({ pending: false, error: undefined });
  });

  it('keeps the latest first page of a slot when an older answer comes last', async () => {
    const older = deferred<FakeReply>();
    // Only the sorted request is answered at once; the first, unsorted one waits for `older`.
    const { t, request, actions } = listStore((record) =>
      record.url.includes('sorter=-price') ? listAnswer() : older.promise,
    );
    // Not awaited, so this request is still open when the sorted one starts and finishes.
    const first = t.dispatch(actions.getInitialProducts({}));
    await t.dispatch(actions.setSorter('-price'));
    const newest = slot(t).products;
    // The older answer holds a single product, so if it overwrote the slot the list would shrink
    // visibly.
    older.resolve(ok({ ...answers.list, products: answers.list.products.slice(0, 1) }));
    await first;
    expect(request.calls).toHaveLength(2);
    // The stale answer must neither replace the products nor leave the slot pending.
    expect(slot(t)).toMatchObject({ pending: false, products: newest });
    expect(newest).toHaveLength(answers.list.products.length);
  });

  it('drops a next page answered after a newer first page was asked for', async () => {
    const nextPage = deferred<FakeReply>();
    const { t, actions } = listStore((record) =>
      record.url.includes('page=2') ? nextPage.promise : listAnswer(),
    );
    await t.dispatch(actions.getInitialProducts({}));
    // Leaves page 2 open while the new sorter loads a fresh first page.
    const paging = t.dispatch(actions.getInfiniteProducts());
    await t.dispatch(actions.setSorter('-price'));
    nextPage.resolve(listAnswer());
    await paging;
    // The infinite wait must end although its answer is dropped; a flag left on would show an
    // endless load. Appending the answer would have doubled the length checked next.
    expect(slot(t)).toMatchObject({ pending: false, infinitePending: false });
    expect(slot(t).products).toHaveLength(answers.list.products.length);
  });

  it('writes an answer into the slot that asked for it', async () => {
    const held = deferred<FakeReply>();
    const { t, actions } = listStore(() => held.promise);
    const loading = t.dispatch(actions.getInitialProducts({}));
    // Switches the active slot while the request is open, so the answer has to find its slot by
    // the request and not by the current route.
    t.dispatch(actions.setActiveRoute('SearchProductList'));
    held.resolve(listAnswer());
    await loading;
    expect(slot(t, 'HomeProductList').products).toHaveLength(answers.list.products.length);
    // An untouched slot starts with no products and pending true, so this is its initial state.
    expect(slot(t, 'SearchProductList')).toMatchObject({ products: [], pending: true });
  });
});

describe('product list favourites', () => {
  // Two reads share one path: a URL with `limit=` is a status query, the other asks for the
  // favourites list. The removal's 204 carries a parse error as its body and must still count as a
  // success.
  const favouriteRoutes = routes({
    'GET /list/': listAnswer(),
    'GET /wishlists/favourite-products/': (record) =>
      ok(record.url.includes('limit=') ? favourites.status : favourites.list),
    'POST /wishlists/favourite-products/': ok({ pk: 802, product: answers.list.products[1].pk }),
    'DELETE /wishlists/favourite-products/801/': ok({ error: 'json parse error' }, 204),
  });

  it('asks the status of unmarked products only, then adds and removes marks', async () => {
    const { t, request, actions } = listStore(favouriteRoutes);
    await t.dispatch(actions.getInitialProducts({}));
    await t.dispatch(actions.fetchFavouriteStatus());
    const pks = answers.list.products.map((product) => product.pk);
    // The limit equals the number of products asked about, and each product_id is followed by an
    // ampersand, the last one included.
    expect(request.calls[1].url).toBe(
      `/wishlists/favourite-products/?limit=${pks.length}&${pks.map((pk) => `product_id=${pk}&`).join('')}`,
    );
    // A mark has three states: undefined until asked, false when the answer did not list the
    // product, and the favourite record when it did.
    const marks = () => slot(t).products.map((product) => product.favourite);
    expect(marks()[0]).toMatchObject({ pk: 801, product: { pk: 1001 } });
    expect(
      marks()
        .slice(1)
        .every((mark) => mark === false),
    ).toBe(true);

    // Every product has a mark by now, false included, so this dispatch sends nothing and the call
    // count stays at 2.
    await t.dispatch(actions.fetchFavouriteStatus());
    expect(request.calls).toHaveLength(2);

    const added = answers.list.products[1];
    await t.dispatch(
      actions.addToFavourite(added.pk, added, { snackbar: { text: { tr: 'Eklendi' } } }),
    );
    expect(marks()[1]).toMatchObject({ pk: 802, product: { pk: added.pk } });
    const addEvents = t.events.filter((event) => event.type === 'PL_ADD_TO_FAVOURITE_FULFILLED');
    // One fulfilled action yields two events, a general one and one for the product list.
    expect(addEvents.map((event) => event.eventName)).toEqual(['addToFav', 'addToFavOnPl']);
    expect(addEvents[0].data).toMatchObject({
      pk: 802,
      screenName: 'ProductList',
      currentProduct: added,
    });

    // Removal takes the favourite record's pk, 801, not the product's pk, 1001.
    await t.dispatch(actions.removeFromFavourite(801, answers.list.products[0]));
    expect(marks()[0]).toBe(false);
    expect(slot(t).pendingFavouriteStatus).toBe(false);
  });

  it('lets a late status answer mark only the products it asked about', async () => {
    // Adding 100 to each pk keeps the second page's products distinct from the first page's, so a
    // mark on the wrong page can be told apart.
    const secondPage = answers.list.products.map((product) => ({
      ...product,
      pk: product.pk + 100,
    }));
    const status = deferred<FakeReply>();
    const statusAsked: string[] = [];
    const { t, actions } = listStore(
      routes({
        'GET /list/': (record) =>
          ok(
            record.url.includes('page=2')
              ? { ...answers.list, products: secondPage }
              : answers.list,
          ),
        'GET /wishlists/favourite-products/': (record) => {
          statusAsked.push(record.url);
          // The first status query is held open; later ones answer at once with no favourites,
          // which should mark their products false.
          return statusAsked.length === 1
            ? status.promise
            : ok({ ...favourites.status, results: [] });
        },
      }),
    );
    await t.dispatch(actions.getInitialProducts({}));
    const asking = t.dispatch(actions.fetchFavouriteStatus());
    // Loads the second page between the status query and its answer, so the slot then holds
    // products the query never named.
    await t.dispatch(actions.getInfiniteProducts());
    status.resolve(ok(favourites.status));
    await asking;
    const marks = () => slot(t).products.map((product) => product.favourite);
    expect(marks()[0]).toMatchObject({ pk: 801 });
    expect(marks().slice(1, 4)).toEqual([false, false, false]);
    // Still undefined, not false: a false here would count as answered and keep these products out
    // of the next query.
    expect(marks().slice(4)).toEqual([undefined, undefined, undefined, undefined]);
    // The next status query asks about the second page, which its answer then marks.
    await t.dispatch(actions.fetchFavouriteStatus());
    expect(statusAsked[1]).toContain(`product_id=${secondPage[0].pk}&`);
    expect(statusAsked[1]).not.toContain('product_id=1001&');
    expect(marks().slice(4)).toEqual([false, false, false, false]);
  });

  it('maps a refused add, then asks the status again', async () => {
    const { t, actions } = listStore(
      routes({
        'GET /list/': listAnswer(),
        'POST /wishlists/favourite-products/': fail(400, favourites.addRejected),
        'GET /wishlists/favourite-products/': ok(favourites.status),
      }),
    );
    await t.dispatch(actions.getInitialProducts({}));
    // Product 1001 is already a favourite in the status fixture, so the add is refused and the
    // query that follows can bring its mark.
    await t.dispatch(actions.addToFavourite(1001, {}, {}));
    expect(slot(t).favouriteError).toEqual({
      apiError: { nonFieldErrors: favourites.addRejected.non_field_errors },
      validation: {},
    });
    expect(t.types().slice(-3)).toEqual([
      'PL_ADD_TO_FAVOURITE_REJECTED',
      'PL_FETCH_FAVOURITE_STATUS_PENDING',
      'PL_FETCH_FAVOURITE_STATUS_FULFILLED',
    ]);
  });
});
