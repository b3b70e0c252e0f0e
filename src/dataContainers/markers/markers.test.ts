/*
 * Checks the store search from the exact query it sends to the markers kept in the slice. Scripted
 * replies are used up in order, so a test can put a success, a failure and another success behind
 * one another. Together the cases fix how coordinates are written and parsed, and what survives a
 * failed load: the earlier markers stay, and so does the error after a later success.
 */
import { fail, fakeRequest, ok, type FakeReply } from '@testing/fakeRequest';
import { appTestStore } from '@testing/app/appTestStore';
import answers from '@backend/fixtures/answers/mapMarkers.json';

const BASE = 'https://www.vesktirven.com.tr/';
const store = (...replies: FakeReply[]) => {
  // Once the scripted replies run out, the stores fixture is the answer, so a test without replies
  // still loads successfully.
  const request = fakeRequest(() => replies.shift() ?? ok(answers.stores));
  return { t: appTestStore({ request, baseUrl: BASE }), request };
};
const slice = (t: ReturnType<typeof appTestStore>) => t.getState().markers;
/**
 * The base ends with a slash and the path starts with one, so the expected URL has two in a row.
 */
const STORES = `${BASE}/stores/?format=json`;

describe('store markers', () => {
  // The nearest parameter is sent just for true; undefined and false give the same URL, and both
  // are stored as false.
  it.each([
    [undefined, `${STORES}&latitude=41.0082&longitude=28.9784&radius=1&quantity=20`, false],
    [false, `${STORES}&latitude=41.0082&longitude=28.9784&radius=1&quantity=20`, false],
    [true, `${STORES}&latitude=41.0082&longitude=28.9784&radius=1&quantity=20&nearest=true`, true],
  ])('asks with nearest %p in the fixed query order', async (nearest, url, stored) => {
    const { t, request } = store();
    await t.dispatch(t.containers.markers.actions.fetchMarkers(41.0082, 28.9784, nearest));
    expect(request.calls).toEqual([{ method: 'get', url }]);
    expect(slice(t)).toMatchObject({ pending: false, nearest: stored });
  });

  it('writes coordinates as given and reads them back as numbers', async () => {
    // Reading takes the number at the start of a text, so '41.02abc' gives 41.02. A missing value,
    // a word or null gives NaN, and the store still keeps its place in the list.
    const stores = [
      { name: 'A', latitude: '41.02abc', longitude: 28.97 },
      { name: 'B' },
      { name: 'C', latitude: 'kuzey', longitude: null },
    ];
    const { t, request } = store(ok({ results: stores }));
    await t.dispatch(t.containers.markers.actions.fetchMarkers(39.92, 3e-7));
    // A tiny number goes out in the exponent form JavaScript prints, without rounding or padding.
    expect(request.calls[0].url).toContain('&latitude=39.92&longitude=3e-7&');
    expect(slice(t).markers.map(({ coords }) => [coords.latitude, coords.longitude])).toEqual([
      [41.02, 28.97],
      [NaN, NaN],
      [NaN, NaN],
    ]);
  });

  it('maps the stores in answer order', async () => {
    const { t } = store();
    // The slice counts as pending before any request, so a screen shows loading and not an empty
    // result at first.
    expect(slice(t)).toEqual({ pending: true, error: {}, markers: [], nearest: false });
    await t.dispatch(t.containers.markers.actions.fetchMarkers(40.98, 29.02));
    expect(slice(t).markers).toEqual([
      {
        title: 'Vesk Kadıköy',
        description: 'Caferağa Mah. Moda Cad. No: 45, Kadıköy/İstanbul',
        phoneNumber: '0216 555 01 01',
        township: 'Kadıköy',
        coords: { latitude: 40.987654, longitude: 29.026543 },
        storeHours: '08:30 - 22:00',
      },
      expect.objectContaining({ title: 'Vesk Çankaya', phoneNumber: null, township: undefined }),
    ]);
  });

  it.each([
    ['a failed request', fail(500)],
    ['an answer without a result list', ok({ results: { pk: 1 } })],
  ])('keeps the stores after %s, and the next success keeps the error', async (_name, reply) => {
    // The replies play out as two stores, then the failing case, then an empty but valid list.
    const { t } = store(ok(answers.stores), reply, ok({ results: [] }));
    const { fetchMarkers } = t.containers.markers.actions;
    await t.dispatch(fetchMarkers(40.98, 29.02));
    await t.dispatch(fetchMarkers(40.98, 29.02));
    expect(slice(t).markers).toHaveLength(2);
    const { error } = slice(t);
    // A 200 answer whose results are not a list ends as an Error too, just like the failed
    // request.
    expect(error).toBeInstanceOf(Error);
    await t.dispatch(fetchMarkers(40.98, 29.02, true));
    // The empty list replaces the markers, yet the old error stays. A set error therefore does not
    // mean that the latest load failed.
    expect(slice(t)).toMatchObject({ pending: false, markers: [], nearest: true, error });
  });
});
