/*
 * Drives the address container through a test store whose requests are answered by a handler that
 * each test supplies. The first group covers loading and paging the list, the second adding,
 * editing, removing and making primary, the third the city, township and district pickers. Most
 * tests dispatch an action and then compare three things: the requests sent, the order of the
 * action types, and the resulting slice. Where timing matters, deferred replies hold an answer
 * back so that the state in between can be checked.
 */
import answers from '@backend/fixtures/answers/address.json';
import { addressConstants } from '@shop/dataContainers/address';
import { containerStore } from '@testing/app/appTestStore';
import { formFields } from '@testing/formFields';
import {
  deferred,
  fail,
  networkDown,
  ok,
  routes,
  type FakeHandler,
  type FakeReply,
} from '@testing/fakeRequest';

const BASE = 'https://www.vesktirven.com/';
/**
 * Answers the basket request that follows a change of the primary address.
 */
const basket = { basket: { pk: 1, basketitem_set: [], total_quantity: 0 } };

/**
 * `slice` is a function so that each assertion reads the state of that moment; a slice taken once
 * would stay as it was before the next dispatch.
 */
const addressStore = (handler: FakeHandler) => {
  const store = containerStore('address', handler);
  return { ...store, slice: () => store.t.getState().address };
};
/**
 * Lets one turn of the event loop pass, by which time promise callbacks already waiting have run.
 * Needed for work that a dispatch starts without waiting for it, such as the reload after a
 * change.
 */
const settle = () => new Promise(setImmediate);
const fields = formFields;
const titles = (list: { title?: string }[]) => list.map((entry) => entry.title);
const labels = (list: { label?: unknown }[]) => list.map((entry) => entry.label);
// The whole list on one page, as the form opened from it holds it.
const wholeList = { ...answers.list, next: null };

/**
 * Mixes strings and numbers on purpose for the form test: every value is expected there as a
 * string, in this order of keys.
 */
const home = {
  type: 'individual',
  title: 'Ev',
  first_name: 'Ayşe',
  last_name: 'Yılmaz',
  phone_number: '05321112233',
  city: 34,
  township: 3401,
  district: 340105,
  line: 'Moda Cad. No: 5',
  user: 4101,
  country: 1,
};

describe('address container: the list', () => {
  it('reads a page into address records, appends the next and asks for page 1 whatever next holds', async () => {
    // Chooses the answer by the address asked for, so a third title can appear only if page 2 was
    // really requested.
    const { t, actions, request, slice } = addressStore((record) =>
      ok(record.url.includes('page=2') ? answers.lastPage : answers.list),
    );
    await t.dispatch(actions.fetchAddress('', 1));
    const [first, second] = slice().address;
    // The record differs from the answer's shape: names are in camel case, and each place is a
    // label with its pk as `value`, ready for a picker.
    expect(first).toMatchObject({
      type: 'individual',
      title: 'Ev',
      firstName: 'Ayşe',
      phoneNumber: '05321234567',
      pk: 501,
      primary: true,
      city: { label: 'İstanbul', value: 34 },
      township: { label: 'Kadıköy', value: 3401 },
      district: { label: 'Caferağa', value: 340105 },
      country: { code: 1 },
      postCode: '34710',
    });
    expect(second).toMatchObject({
      type: 'company',
      isCorporate: true,
      taxNo: '1234567890',
      taxOffice: 'Çankaya',
      companyName: 'Yılmaz Gıda Ltd. Şti.',
      eBillTaxpayer: true,
    });
    // Takes no page number: it follows the `next` link that the first load left in the state, and
    // adds the results to the held ones.
    await t.dispatch(actions.fetchAddress(addressConstants._AS_INFINITE));
    expect(titles(slice().address)).toEqual(['Ev', 'İş', 'Annemler']);
    expect(slice()).toMatchObject({ next: null, infinitePending: false, initialSuccess: true });
    // `next` is null by now, but a page number given outright does not depend on it.
    await t.dispatch(actions.fetchAddress('', 1));
    expect(request.calls.map(({ url, headers }) => [url, headers?.['x-requested-with']])).toEqual([
      ['/address/detailed/?page=1', 'XMLHttpRequest'],
      ['/address/detailed/?page=2', 'XMLHttpRequest'],
      ['/address/detailed/?page=1', 'XMLHttpRequest'],
    ]);
    expect(t.types()).toEqual([
      'FETCH_ADDRESS_PENDING',
      'FETCH_ADDRESS_FULLFILLED',
      'FETCH_ADDRESS_PENDING_AS_INFINITE',
      'FETCH_ADDRESS_FULLFILLED_AS_INFINITE',
      'FETCH_ADDRESS_PENDING',
      'FETCH_ADDRESS_FULLFILLED',
    ]);
  });

  it('follows a held next link only to append: a load that replaces the list reads its start', async () => {
    const { t, actions, request, slice } = addressStore((record) =>
      ok(record.url.includes('page=2') ? answers.lastPage : answers.list),
    );
    await t.dispatch(actions.fetchAddress());
    // The first load has left a `next` link. Following it here would ask for page 2 and replace
    // the start of the list with its end.
    await t.dispatch(actions.fetchAddress());
    expect(titles(slice().address)).toEqual(['Ev', 'İş']);
    await t.dispatch(actions.fetchAddress(addressConstants._AS_INFINITE));
    expect(titles(slice().address)).toEqual(['Ev', 'İş', 'Annemler']);
    expect(request.calls.map(({ url }) => url)).toEqual([
      '/address/detailed/',
      '/address/detailed/',
      '/address/detailed/?page=2',
    ]);
  });

  it('loads the bare list when no next link is held, and an answer without results empties it', async () => {
    // The answer has no `results` at all, which must give an empty array rather than undefined or
    // an error.
    const { t, actions, request, slice } = addressStore(() => ok({ next: null }));
    await t.dispatch(actions.fetchAddress());
    expect(request.calls[0].url).toBe('/address/detailed/');
    expect(slice()).toMatchObject({ address: [], initialSuccess: true });
  });

  it.each([
    ['a refusal', fail(403, { detail: 'Kimlik bilgileri verilmedi.' })],
    ['a lost connection', networkDown()],
    ['an answer that is not JSON', ok({ error: 'json parse error' })],
  ])(
    'keeps the held list and ends both spinners on %s, the failure type without the suffix',
    async (_case, reply) => {
      // Read by the handler at each request, so assigning it later changes the reply to the next
      // load and not to the one already done.
      let answer: FakeReply = ok(answers.list);
      const { t, actions, slice } = addressStore(() => answer);
      await t.dispatch(actions.fetchAddress('', 1));
      answer = reply;
      await t.dispatch(actions.fetchAddress(addressConstants._AS_INFINITE));
      // The load began with the infinite suffix but fails without it, so this one type has to end
      // `infinitePending` as well as `pending`.
      expect(t.types().at(-1)).toBe('FETCH_ADDRESS_REJECTED');
      expect(slice()).toMatchObject({
        pending: false,
        infinitePending: false,
        initialSuccess: false,
      });
      expect(titles(slice().address)).toEqual(['Ev', 'İş']);
    },
  );
});

describe('address container: changes', () => {
  it('posts a new address as a form, then tells of the change, reloads page 1 and reports success', async () => {
    const { t, actions, request, slice } = addressStore(
      routes({
        'POST /address/': ok({ pk: 601 }, 201),
        'GET /address/detailed/?page=1': ok(wholeList),
      }),
    );
    await t.dispatch(actions.fetchAddress('', 1));
    // Clears the recorded actions in place, so the types below begin with the send. The requests
    // are not cleared, which is why the post is at index 1.
    t.actions.length = 0;
    await t.dispatch(actions.sendAddress(home, undefined));
    const post = request.calls[1];
    expect(post).toMatchObject({
      method: 'POST',
      url: '/address/',
      headers: { referer: `${BASE}/account/address/` },
    });
    expect(post.headers).not.toHaveProperty('x-requested-with');
    expect(fields(post)).toEqual(Object.entries(home).map(([key, value]) => [key, String(value)]));
    // The first pending belongs to the send, the second to the reload. Success is reported before
    // the reload's answer arrives, so the list may still be the old one at that moment.
    expect(t.types()).toEqual([
      'FETCH_ADDRESS_PENDING',
      'ADDRESS_CHANGED',
      'FETCH_ADDRESS_PENDING',
      'ADDRESS_SUCCESS',
      'FETCH_ADDRESS_FULLFILLED',
    ]);
    expect(slice()).toMatchObject({ success: true, isChanged: false, pending: false });
  });

  it('puts an edit to the address path; refuses locally without sending', async () => {
    const { t, actions, request, slice } = addressStore(() => ok({ pk: 502 }));
    // The third argument is the address's pk: with it the same action sends a PUT to that address,
    // without it a POST.
    await t.dispatch(actions.sendAddress(home, undefined, 502));
    expect(request.calls[0]).toMatchObject({ method: 'PUT', url: '/address/502/' });
    const validation = { title: ['Bu alan zorunludur.'] };
    await t.dispatch(actions.sendAddress(home, validation, 502));
    // Both requests come from the edit before. A validation object makes the action reject before
    // anything is sent, so the count does not grow.
    expect(request.calls).toHaveLength(2);
    expect(t.types().at(-1)).toBe('ADDRESS_REJECTED');
    expect(slice()).toMatchObject({
      error: { validation },
      pending: false,
      infinitePending: false,
    });
  });

  // A refusal by field is stored as it came, so the form can show it beside that field. A server
  // failure or an unreadable answer becomes a general message under `non_field_errors`.
  it.each([
    [
      'the back end refuses a field',
      fail(400, { township: ['İlçe seçilen ile ait değil.'] }),
      { township: ['İlçe seçilen ile ait değil.'] },
    ],
    [
      'the server fails',
      fail(500, { detail: 'Server error.' }),
      { non_field_errors: [expect.any(Object)] },
    ],
    [
      'the answer is not JSON',
      ok({ error: 'json parse error' }, 201),
      { non_field_errors: [expect.any(Object)] },
    ],
  ])('stores a message and changes nothing when %s', async (_case, reply, apiError) => {
    // The list keeps loading normally, so the failing reply can reach only the change itself.
    const { t, actions, slice } = addressStore((record) =>
      record.method === 'GET' ? ok(wholeList) : reply,
    );
    await t.dispatch(actions.fetchAddress('', 1));
    t.actions.length = 0;
    await t.dispatch(actions.sendAddress(home, undefined));
    // With neither `ADDRESS_CHANGED` nor a second pending, no reload was started.
    expect(t.types()).toEqual(['FETCH_ADDRESS_PENDING', 'ADDRESS_REJECTED']);
    expect(slice()).toMatchObject({ error: { apiError }, success: false, isChanged: false });
  });

  it('makes an address primary: the mark moves with the reload, the snack bar opens, the basket is fetched again', async () => {
    // Holds the reload back, so the list can be checked after the change has succeeded but before
    // the new list is there.
    const reload = deferred<FakeReply>();
    const moved = {
      ...answers.list,
      results: answers.list.results.map((entry) => ({ ...entry, primary: entry.pk === 502 })),
    };
    // The route calls `list` through an arrow function at each request, so assigning a new one
    // below takes effect although the routes are already built.
    let list = () => ok(answers.list) as FakeReply | Promise<FakeReply>;
    const { t, actions, request, slice } = addressStore(
      routes({
        'GET /address/detailed/?page=1': () => list(),
        'PATCH /address/502/set-address/': ok({ pk: 502 }),
        'GET /baskets/basket/': ok(basket),
      }),
    );
    await t.dispatch(actions.fetchAddress('', 1));
    list = () => reload.promise;
    const snackbar = { text: 'Varsayılan adres İş olarak güncellendi.', safelyTranslation: true };
    await t.dispatch(actions.selectAddress(502, { snackbar }));
    const patch = request.calls[1];
    expect(fields(patch)).toEqual([['primary', 'true']]);
    expect(patch.headers).toMatchObject({ referer: BASE, 'x-requested-with': 'XMLHttpRequest' });
    // The mark is still on the first address: it is not moved ahead of the back end's answer, but
    // comes with the reloaded list.
    expect(slice().address.map((entry) => entry.primary)).toEqual([true, false]);
    expect(t.getState().snackBar.data).toMatchObject(snackbar);
    reload.resolve(ok(moved));
    await settle();
    expect(slice().address.map((entry) => entry.primary)).toEqual([false, true]);
    // Skips the two types of the first load. The basket is fetched while the reload is still held,
    // so the list's answer comes last.
    expect(t.types().slice(2)).toEqual([
      'ADDRESS_CHANGED',
      'FETCH_ADDRESS_PENDING',
      'OPEN_SNACKBAR',
      'FETCH_BASKET_PENDING',
      'FETCH_BASKET_FULFILLED',
      'FETCH_ADDRESS_FULLFILLED',
    ]);
  });

  it.each([
    ['refused', fail(404, { detail: 'Bulunamadı.' }), 404],
    ['answered with a body that is not JSON', ok({ error: 'json parse error' }), 200],
  ])(
    'fetches the basket again and stores the failure when the primary change is %s',
    async (_case, reply, status) => {
      // Has no route for the list, because a failed change is expected to ask for the basket
      // alone.
      const { t, actions, request, slice } = addressStore(
        routes({
          'PATCH /address/999/set-address/': reply,
          'GET /baskets/basket/': ok(basket),
        }),
      );
      await t.dispatch(actions.selectAddress(999, {}));
      await settle();
      expect(t.types()).not.toContain('ADDRESS_CHANGED');
      // The unreadable answer is stored as a failure with status 200, so the status by itself does
      // not tell whether the change went through.
      expect(slice().error).toMatchObject({ response: { status } });
      expect(request.calls.map((call) => call.url)).toEqual([
        '/address/999/set-address/',
        '/baskets/basket/',
      ]);
    },
  );

  it('removes an address and reloads page 1; a refused removal keeps the list', async () => {
    const { t, actions, request, slice } = addressStore(
      routes({
        'DELETE /address/502/': ok('', 204),
        'DELETE /address/999/': fail(404, { detail: 'Bulunamadı.' }),
        'GET /address/detailed/?page=1': ok(answers.list),
      }),
    );
    await t.dispatch(actions.removeAddress(502));
    // The reload has been requested by the end of the dispatch, but its answer may still be on the
    // way; the `settle` after this lets it arrive before the next removal.
    expect(request.calls.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'DELETE /address/502/',
      'GET /address/detailed/?page=1',
    ]);
    await settle();
    await t.dispatch(actions.removeAddress(999));
    expect(t.types().at(-1)).toBe('ADDRESS_REJECTED');
    expect(slice()).toMatchObject({ pending: false, initialSuccess: true });
    // The fixture answers with both addresses even after 502 was removed, so the two titles show
    // that the refusal left the loaded list as it was.
    expect(titles(slice().address)).toEqual(['Ev', 'İş']);
  });
});

describe('address container: the place pickers', () => {
  // Keyed by the full address with its query, so a request for another city, township or limit
  // does not match.
  const places = routes({
    'GET /address/city/?limit=9999': ok(answers.cities),
    'GET /address/township/?city=34&limit=9999': ok(answers.townships),
    'GET /address/district/?township=3401&limit=9999': ok(answers.districts),
  });

  it('offers only the cities whose country is the number 1', async () => {
    // Each entry tries one value of `country`: the number 1, the string '1', another number, and
    // none. The first alone is kept, so the comparison is strict.
    const cities = {
      results: [
        { pk: 34, name: 'İstanbul', country: 1 },
        { pk: 35, name: 'İzmir', country: '1' },
        { pk: 901, name: 'Lefkoşa', country: 2 },
        { pk: 6, name: 'Ankara' },
      ],
    };
    const { t, actions, slice } = addressStore(() => ok(cities));
    t.dispatch(actions.clearState());
    t.dispatch(actions.fetchCountry());
    // Read before any answer could arrive: the country is already set, while `pending` stays true
    // until the cities are there.
    expect(slice()).toMatchObject({ pending: true, success: false, country: { code: 1 } });
    await t.dispatch(actions.fetchCity());
    expect(slice().city).toEqual([{ label: 'İstanbul', value: 34 }]);
    expect(slice().pending).toBe(false);
  });

  it('fills all three lists of an edited address whatever order they arrive in; a new city then empties the lower two', async () => {
    const held = {
      city: deferred<FakeReply>(),
      township: deferred<FakeReply>(),
      district: deferred<FakeReply>(),
    };
    // Townships of a city other than 34 fall through to the last reply, which gives the new city
    // below a list of its own.
    const { t, actions, slice } = addressStore((record) =>
      record.url.startsWith('/address/city/')
        ? held.city.promise
        : record.url.startsWith('/address/township/?city=34')
          ? held.township.promise
          : record.url.startsWith('/address/district/')
            ? held.district.promise
            : ok({ results: [{ pk: 601, name: 'Çankaya' }] }),
    );
    // Not awaited yet, since it ends only after the three held replies are released below.
    const run = t.dispatch(actions.initialAddressState(34, 3401));
    // Lowest list first and townships last: the late townships must fill their own list without
    // emptying the districts that are already there.
    held.district.resolve(ok(answers.districts));
    await settle();
    held.city.resolve(ok(answers.cities));
    await settle();
    held.township.resolve(ok(answers.townships));
    await run;
    expect(labels(slice().city)).toEqual(['Ankara', 'İstanbul', 'İzmir']);
    expect(labels(slice().township)).toEqual(['Kadıköy', 'Üsküdar', 'Beşiktaş']);
    expect(labels(slice().district)).toEqual(['Caferağa', 'Fenerbahçe', 'Koşuyolu']);
    // Choosing city 6 replaces the townships, and the districts go with them because they belonged
    // to a township of the old city.
    await t.dispatch(actions.fetchTownship(6));
    expect(labels(slice().township)).toEqual(['Çankaya']);
    expect(slice().district).toEqual([]);
  });

  it("drops a township list that arrives for a city no longer chosen, and a district list of the city's old township", async () => {
    const istanbul = deferred<FakeReply>();
    const kadikoy = deferred<FakeReply>();
    const { t, actions, slice } = addressStore((record) =>
      record.url.includes('city=34')
        ? istanbul.promise
        : record.url.includes('township=3401')
          ? kadikoy.promise
          : ok({ results: [{ pk: 601, name: 'Çankaya' }] }),
    );
    const district = t.dispatch(actions.fetchDistrict(3401));
    const first = t.dispatch(actions.fetchTownship(34));
    // Waits for the newest choice alone; the two earlier requests are still open, so their answers
    // are bound to come late.
    await t.dispatch(actions.fetchTownship(6));
    istanbul.resolve(ok(answers.townships));
    kadikoy.resolve(ok(answers.districts));
    // Both outdated requests must have finished before the check, or their answers could still
    // arrive after it.
    await Promise.all([first, district]);
    expect(labels(slice().township)).toEqual(['Çankaya']);
    expect(slice().district).toEqual([]);
  });

  it.each([
    ['fails', networkDown()],
    ['is not JSON', ok({ error: 'json parse error' })],
  ])(
    "ends the wait with the failure when a picker list %s, offering no earlier visit's lists",
    async (_case, reply) => {
      // The cities get the failing reply while the other pickers load normally, so the slice holds
      // lists from an earlier visit when the failure comes.
      const { t, actions, slice } = addressStore((record) =>
        record.url.startsWith('/address/city/') ? reply : places(record),
      );
      await t.dispatch(actions.fetchTownship(34));
      await t.dispatch(actions.fetchDistrict(3401));
      // Remembers how many actions the first visit took, so the comparison below starts with
      // `CLEAR_STATE`.
      const visited = t.types().length;
      t.dispatch(actions.clearState());
      await t.dispatch(actions.fetchCity());
      expect(t.types().slice(visited)).toEqual([
        'CLEAR_STATE',
        'FETCH_ADDRESS_PENDING',
        'ADDRESS_REJECTED',
      ]);
      // The two lists were filled before `clearState`, and the failed city load does not bring
      // them back.
      expect(slice()).toMatchObject({ pending: false, township: [], district: [] });
      expect(slice().error).toBeTruthy();
    },
  );

  it('asks for the lists of the picked city and township', async () => {
    const { t, actions, request, slice } = addressStore(places);
    await t.dispatch(actions.fetchTownship(34));
    await t.dispatch(actions.fetchDistrict(3401));
    expect(request.calls.map((call) => call.url)).toEqual([
      '/address/township/?city=34&limit=9999',
      '/address/district/?township=3401&limit=9999',
    ]);
    // Each picker ends in a type of its own but starts with the pending type that the address list
    // uses, so they share one `pending` flag.
    expect(t.types()).toEqual([
      'FETCH_ADDRESS_PENDING',
      'FETCH_ADDRESS_TOWNSHIP_FULLFILLED_OVERWRITE',
      'FETCH_ADDRESS_PENDING',
      'FETCH_ADDRESS_DISTCRICT_FULLFILLED',
    ]);
    expect(slice().district).toHaveLength(3);
  });
});
