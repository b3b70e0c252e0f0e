/*
 * Follows a widgets page from fetchWidgets to the slice, using a fake request function in place of
 * a server. The entries of the answer are grouped by widget id into a record of lists, and the
 * tests compare that record through the slugs of its members. They also cover which address is
 * requested, how unusual ids are kept apart and what remains in the slice when a later fetch
 * fails.
 */
import { fail, fakeRequest, ok, routes } from '@testing/fakeRequest';
import type { WidgetsState } from '@shop/dataContainers/widgets';
import { appTestStore } from '@testing/app/appTestStore';
import answers from '@backend/fixtures/answers/widgets.json';

const store = (table: Parameters<typeof routes>[0]) => {
  const request = fakeRequest(routes(table));
  return { t: appTestStore({ request }), request };
};
const slice = (t: ReturnType<typeof appTestStore>) => t.getState().widgets;
/**
 * Builds an answer with one entry per id. The slug is the entry's position, so w2 can be traced
 * back to the third id.
 */
const page = (...ids: unknown[]) => ({
  attributes: {
    element: ids.map((id, at) => ({ value: { widget_id: id, widget_slug: `w${at}` } })),
  },
});
/**
 * Turns the record into pairs because toEqual ignores the order of an object's keys, while in a
 * list of pairs the order is compared.
 */
const slugs = (widgets: WidgetsState['widgets']) =>
  Object.entries(widgets).map(([id, list]) => [id, list.map((widget) => widget.widget_slug)]);

describe('widgets', () => {
  it.each([[undefined], ['']])(
    'asks for the default page with its doubled slash (path %p)',
    async (path) => {
      const { t, request } = store({ 'GET /widgets//mobile-widgets/': ok(answers.widgets) });
      // Before the first fetch widgets is an empty list; afterwards it is a record keyed by id.
      expect(slice(t)).toEqual({ error: [], pending: false, widgets: [] });
      await t.dispatch(t.containers.widgets.actions.fetchWidgets(path));
      expect(request.calls).toEqual([{ method: 'get', url: '/widgets//mobile-widgets/' }]);
      expect(slugs(slice(t).widgets)).toEqual([
        ['1', ['mobile-delivery-amount']],
        ['2', ['mobile-category-banner']],
        [
          'MAN',
          [
            'mobile-home-address',
            'mobile-campaign-banner-1',
            'mobile-store-redirector',
            'mobile-home-footer',
            'mobile-user-profile',
          ],
        ],
      ]);
      expect(t.events).toEqual([]);
    },
  );

  it('appends a named page’s path unchanged', async () => {
    const { t, request } = store({ 'GET /widgets/campaigns/': ok(page()) });
    await t.dispatch(t.containers.widgets.actions.fetchWidgets('campaigns/'));
    expect(request.calls[0].url).toBe('/widgets/campaigns/');
    // A page without entries still succeeds, and its empty record replaces the initial list.
    expect(slice(t).widgets).toEqual({});
  });

  // JavaScript lists whole-number keys first, in ascending order, then other texts in order of
  // insertion. So 7, 5, 7 comes out as 5 with w1, then 7 with w0 and w2, while 07 is a plain text
  // and follows 7. The names in the last case exist on ordinary objects: a plain lookup of
  // constructor would find an inherited function, and assigning a list to __proto__ would change
  // the prototype instead of adding a key.
  it.each([
    [
      '7, 5, 7',
      [7, 5, 7],
      [
        ['5', ['w1']],
        ['7', ['w0', 'w2']],
      ],
    ],
    [
      'texts after numbers',
      ['B', 3, 'A', 'B'],
      [
        ['3', ['w1']],
        ['B', ['w0', 'w3']],
        ['A', ['w2']],
      ],
    ],
    [
      '0 and an empty text kept',
      [0, ''],
      [
        ['0', ['w0']],
        ['', ['w1']],
      ],
    ],
    [
      'a leading zero as a text',
      ['07', 7],
      [
        ['7', ['w1']],
        ['07', ['w0']],
      ],
    ],
    [
      'that name members every record has',
      ['constructor', '__proto__', 'toString', 'constructor'],
      [
        ['constructor', ['w0', 'w3']],
        ['__proto__', ['w1']],
        ['toString', ['w2']],
      ],
    ],
  ])('groups ids %s', async (_name, ids, grouped) => {
    const { t } = store({ 'GET /widgets//mobile-widgets/': ok(page(...ids)) });
    await t.dispatch(t.containers.widgets.actions.fetchWidgets());
    expect(slugs(slice(t).widgets)).toEqual(grouped);
  });

  it.each([
    ['a failed request', fail(500)],
    ['a page without its entry list', ok({ attributes: {} })],
  ])('keeps the last widgets after %s', async (_name, reply) => {
    const replies = [ok(answers.widgets), reply];
    // Each call takes the next reply, so the first fetch succeeds and the second gets the reply
    // under test. A third call would find the list empty.
    const { t } = store({ 'GET /widgets//mobile-widgets/': () => replies.shift()! });
    await t.dispatch(t.containers.widgets.actions.fetchWidgets());
    const before = slice(t).widgets;
    await t.dispatch(t.containers.widgets.actions.fetchWidgets());
    expect(t.types().slice(-1)).toEqual(['FETCH_WIDGETS_REJECTED']);
    // The earlier widgets stay in the slice beside the new error, so a page can go on showing
    // them.
    expect(slice(t)).toMatchObject({ pending: false, widgets: before });
    expect(slice(t).error).toBeInstanceOf(Error);
  });

  it('reports a promotion without changing any slice', () => {
    const { t } = store({});
    const before = t.getState();
    const promotion = { id: 'yaz', name: 'Yaz Fırsatı', creative: 'banner', position: 1 };
    t.dispatch(t.containers.widgets.actions.promotionView(promotion));
    expect(t.getState().widgets).toEqual(before.widgets);
    expect(t.events).toEqual([
      { type: 'PROMOTION_VIEW', eventName: 'promotionView', data: promotion },
    ]);
  });
});
