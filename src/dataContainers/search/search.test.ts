/*
 * Covers the search container and the two custom ones against a faked autocomplete endpoint.
 * `store` lets a test choose the reply from the search text, immediately or through a deferred
 * promise, which is how overlapping searches are put in a chosen order. The tests follow one
 * search from the encoded URL through the mapped groups to the slices and events, then check what
 * failures and late answers leave behind.
 */
import { deferred, fail, fakeRequest, ok, type FakeReply } from '@testing/fakeRequest';
import type { SearchState } from '@shop/dataContainers/search';
import { appTestStore } from '@testing/app/appTestStore';
import answers from '@backend/fixtures/answers/search.json';

const SEARCH = '/autocomplete/?search_text=';
/**
 * With no argument, each search gets the fixture's suggestions.
 */
const store = (
  answer: (text: string) => FakeReply | Promise<FakeReply> = () => ok(answers.suggestions),
) => {
  // Cuts the fixed prefix off the URL, so `answer` receives the text still encoded; a test that
  // looks it up must decode it first.
  const request = fakeRequest((record) => answer(record.url.slice(SEARCH.length)));
  return { t: appTestStore({ request }), request };
};
type T = ReturnType<typeof appTestStore>;
/**
 * The key picks the container, since the custom ones store the same shape under their own names.
 */
const slice = (t: T, key = 'search') => t.getState()[key] as SearchState;
const results = (t: T, key = 'search') =>
  slice(t, key).results as { groups: { type: string; entries: Record<string, unknown>[] }[] };

describe('search', () => {
  // Stricter than `encodeURIComponent`, which leaves !'()* as they are: here they become
  // %21%27%28%29%2A. Text that already looks encoded is encoded again, so %50 is sent as %2550 and
  // arrives as typed.
  it.each([
    ['süt ve çay', 's%C3%BCt%20ve%20%C3%A7ay'],
    ['a&b=c#d', 'a%26b%3Dc%23d'],
    ['1+1', '1%2B1'],
    ['100%', '100%25'],
    ["ekmek!'()*", 'ekmek%21%27%28%29%2A'],
    ['ŞĞİı-_.~', '%C5%9E%C4%9E%C4%B0%C4%B1-_.~'],
    ['%50', '%2550'],
    ['%C3%A7ay', '%25C3%25A7ay'],
    ['', ''],
  ])('sends %p as one strictly encoded value', async (text, encoded) => {
    const { t, request } = store();
    await t.dispatch(t.containers.search.actions.search(text));
    expect(request.calls).toEqual([{ method: 'get', url: SEARCH + encoded }]);
    // One search is expected to report two `searched` events, both carrying the text as typed, not
    // its encoded form.
    expect(
      t.events.map(({ eventName, data }) => [
        eventName,
        (data as { searchText: string }).searchText,
      ]),
    ).toEqual([
      ['searched', text],
      ['searched', text],
    ]);
  });

  it('groups categories and products, drops other types and adds the project field', async () => {
    const { t } = store();
    await t.dispatch(t.containers.search.actions.search('süt'));
    expect(slice(t)).toMatchObject({ pending: false, error: [] });
    const { groups, customField } = results(t) as ReturnType<typeof results> & { customField: [] };
    expect(customField).toEqual([]);
    expect(groups.map(({ type }) => type)).toEqual(['Category', 'Product']);
    expect(groups[0].entries).toEqual([
      { id: 11, label: 'Süt', parentCategories: ['Süt ve Kahvaltılık'] },
    ]);
    // One pair for each product in the fixture: the first is a plain product, the second a bundle,
    // and both are discounted.
    expect(
      groups[1].entries.map(({ isCombine, hasDiscountOnPrice }) => [isCombine, hasDiscountOnPrice]),
    ).toEqual([
      [false, true],
      [true, true],
    ]);
    // A search from this container also fills the `customFrameworkSearch` slice.
    expect(slice(t, 'customFrameworkSearch').results).toEqual(slice(t).results);
  });

  it('shares one entry list between two groups of a type; bundles are told by the text "3"', async () => {
    // Sets `product_type` exactly as given, because the number 3 and the text '3' must give
    // different results.
    const product = (type: unknown, extra = {}) => ({
      label: String(type),
      extra: { product_type: type, ...extra },
    });
    const { t } = store(() =>
      ok({
        groups: [
          { suggestion_type: 'Product', entries: [product(3)] },
          { suggestion_type: 'Category', entries: [{ label: 'Çay', extra: {} }] },
          {
            suggestion_type: 'Product',
            entries: [product('3', { price: '5.00', retail_price: '5.00' })],
          },
        ],
      }),
    );
    await t.dispatch(t.containers.search.actions.search('çay'));
    const { groups } = results(t);
    // `toBe` compares identity: both Product groups point to one array holding the products of
    // both, not to equal copies.
    expect(groups[0].entries).toBe(groups[2].entries);
    // The first product has the number 3 and is no bundle; the second has '3' and is one. Neither
    // is discounted: one has no prices, the other has 5.00 for both.
    expect(
      groups[0].entries.map(({ isCombine, hasDiscountOnPrice }) => [isCombine, hasDiscountOnPrice]),
    ).toEqual([
      [false, false],
      [true, false],
    ]);
    // An entry without parent categories gets an empty list, so readers need no check for a
    // missing one.
    expect(groups[1].entries[0].parentCategories).toEqual([]);
  });

  // The first row fails although the request succeeded: a group that cannot be mapped also ends as
  // a rejection.
  it.each([
    ['a group without its entries', ok({ groups: [{ suggestion_type: 'Product' }] })],
    ['a failed request', fail(500)],
    ['a body that is not JSON', ok({ error: 'json parse error' })],
  ])('keeps the earlier suggestions after %s, unreported', async (_name, reply) => {
    // Handed out in order: the first search gets good suggestions, the second the failing reply.
    const replies = [ok(answers.suggestions), reply];
    const { t } = store(() => replies.shift()!);
    await t.dispatch(t.containers.search.actions.search('süt'));
    const before = slice(t).results;
    // Empties the log of the first search's events, so the last check sees the failed search
    // alone.
    t.events.length = 0;
    await t.dispatch(t.containers.search.actions.search('süt'));
    expect(t.types().slice(-1)).toEqual(['FETCH_SEARCH_REJECTED']);
    expect(slice(t)).toMatchObject({ pending: false, results: before });
    expect(t.events).toEqual([]);
  });

  it('drops the answer of a search that a later one replaced', async () => {
    // Each text has its own held answer, so the test can answer the later search first.
    const held = { ç: deferred<FakeReply>(), çay: deferred<FakeReply>() };
    const { t } = store((text) => held[decodeURIComponent(text) as keyof typeof held].promise);
    const first = t.dispatch(t.containers.search.actions.search('ç'));
    const second = t.dispatch(t.containers.search.actions.search('çay'));
    held['çay'].resolve(
      ok({ groups: [{ suggestion_type: 'Category', entries: [{ label: 'Çay' }] }] }),
    );
    await second;
    // The answer to "ç" arrives last; if it were stored, "Çikolata" would replace the suggestions
    // for "çay".
    held.ç.resolve(
      ok({ groups: [{ suggestion_type: 'Category', entries: [{ label: 'Çikolata' }] }] }),
    );
    await first;
    expect(results(t).groups[0].entries[0].label).toBe('Çay');
    // The late answer is dropped before it becomes an action, so one fulfilment is logged for two
    // searches.
    expect(t.types().filter((type) => type === 'FETCH_SEARCH_FULFILLED')).toHaveLength(1);
  });

  it('stays pending until the latest search is answered', async () => {
    const held = [deferred<FakeReply>(), deferred<FakeReply>()];
    const { t } = store(() => held.shift()!.promise);
    // A copy is needed, because `held` loses an item with each request while the test still has to
    // resolve both.
    const pendingReplies = [...held];
    const first = t.dispatch(t.containers.search.actions.search('s'));
    const second = t.dispatch(t.containers.search.actions.search('sü'));
    // The older search fails while the newer one is still open. Its failure must neither switch
    // the spinner off nor, as the last check shows, leave an error behind.
    pendingReplies[0].resolve(fail(500));
    await first;
    expect(slice(t).pending).toBe(true);
    pendingReplies[1].resolve(ok(answers.suggestions));
    await second;
    expect(slice(t)).toMatchObject({ pending: false, error: [] });
  });
});

describe('custom search containers', () => {
  // The custom action comes third, after the fulfilment, so the flag is set on a slice that
  // already has its results.
  it('a framework-search search fills both slices, then marks the custom flag', async () => {
    const { t } = store();
    await t.dispatch(t.containers.customFrameworkSearch.actions.search('süt'));
    expect(t.types()).toEqual([
      'FETCH_SEARCH_PENDING',
      'FETCH_SEARCH_FULFILLED',
      'CUSTOM_CONSTANT',
    ]);
    expect(t.actions[2].data).toBe('customAction');
    expect(slice(t, 'customFrameworkSearch')).toMatchObject({ newConstant: true, pending: false });
    expect(slice(t).results).toEqual(slice(t, 'customFrameworkSearch').results);
  });

  // It dispatches its own fulfilled type and nothing else: no pending state, and no event
  // reported.
  it('the quiet search keeps product groups only', async () => {
    const { t } = store();
    await t.dispatch(t.containers.customSearch.actions.search('süt'));
    expect(t.types()).toEqual(['FETCH_SEARCH_FULFILLED_CUSTOM']);
    const { groups } = results(t, 'customSearch');
    expect(groups.map(({ type }) => type)).toEqual(['Product']);
    expect(groups[0].entries).toHaveLength(2);
    expect(t.events).toEqual([]);
  });

  // Not even a rejection is dispatched, so a caller cannot learn of the failure from the store.
  it('a failed quiet search changes no slice', async () => {
    const { t } = store(() => fail(500));
    const before = t.getState();
    await t.dispatch(t.containers.customSearch.actions.search('süt'));
    expect(t.actions).toEqual([]);
    expect(t.getState()).toEqual(before);
  });
});
