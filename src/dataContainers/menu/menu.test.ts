/*
 * Loads the menu through the store and checks which nodes become categories and with what level
 * and parent. The node helper builds a minimal entry, so each case varies just the attributes that
 * decide visibility. The answer is a flat list, filtered node by node and kept in its order. The
 * last cases separate an answer without a menu, which is a valid empty one, from a broken menu or
 * failed request, which rejects and empties the list.
 */
import { fail, fakeRequest, ok, routes, type FakeReply } from '@testing/fakeRequest';
import { appTestStore } from '@testing/app/appTestStore';
import answers from '@backend/fixtures/answers/menu.json';

/**
 * The key holds the whole query, so the depth and the format are part of what is matched.
 */
const MENU = 'GET /menus/generate/?depth_height=3&format=json';
const store = (...replies: FakeReply[]) => {
  // When the replies are used up a further load fails, so one the test did not plan for shows as
  // an error.
  const request = fakeRequest(routes({ [MENU]: () => replies.shift() ?? fail(500) }));
  return { t: appTestStore({ request }), request };
};
const slice = (t: ReturnType<typeof appTestStore>) => t.getState().menu;
/**
 * The extra fields are spread last so that a test can override the level or the parent.
 */
const node = (pk: number, attributes: Record<string, unknown>, extra = {}) => ({
  pk,
  parent_pk: null,
  label: `K${pk}`,
  level: 1,
  url: `/k${pk}/`,
  extra_context: { attributes },
  ...extra,
});

describe('menu', () => {
  it('loads the visible categories in answer order', async () => {
    const { t, request } = store(ok(answers.menu));
    await t.dispatch(t.containers.menu.actions.fetchMenu());
    expect(request.calls[0]).toEqual({
      method: 'get',
      url: '/menus/generate/?depth_height=3&format=json',
    });
    const { categories, pending, error } = slice(t);
    // No error is an empty list here, while a failure stores an Error object.
    expect({ pending, error }).toEqual({ pending: false, error: [] });
    expect(categories.map(({ pk }) => pk)).toEqual([1, 2, 3, 4]);
    expect(categories[0]).toEqual({
      label: 'Meyve ve Sebze',
      level: 0,
      url: '/meyve-sebze/',
      parentPk: null,
      pk: 1,
      id: 20,
      image: '/media/categories/meyve-sebze.png',
      twin: 't',
    });
    expect(t.events).toEqual([]);
  });

  // A visibility attribute, when present, decides alone: 't' inside a record shows the node even
  // without an id, and anything else hides it even with id 5. When it is absent, a non-empty,
  // non-zero category id shows the node.
  it.each([
    ['the attribute "t"', { category_id: 5, visible_on_mobile_app: { value: 't' } }, true],
    ['the attribute "t" without an id', { visible_on_mobile_app: { value: 't' } }, true],
    ['the attribute "f"', { category_id: 5, visible_on_mobile_app: { value: 'f' } }, false],
    ['an attribute that is no record', { category_id: 5, visible_on_mobile_app: 't' }, false],
    ['a record without a value', { category_id: 5, visible_on_mobile_app: {} }, false],
    ['no attribute and an id', { category_id: 5 }, true],
    ['no attribute and id 0', { category_id: 0 }, false],
    ['no attribute and an empty id', { category_id: '' }, false],
    ['nothing', {}, false],
  ])('shows a node with %s: %s', async (_name, attributes, shown) => {
    const { t } = store(ok({ menu: [node(1, attributes)] }));
    await t.dispatch(t.containers.menu.actions.fetchMenu());
    expect(slice(t).categories).toHaveLength(shown ? 1 : 0);
  });

  // Hiding a parent does not hide its children. The child keeps level 1 and parent 1, although no
  // category with that key is in the list.
  it('keeps a visible child of a hidden parent, with its own level and parent', async () => {
    const hidden = node(1, { category_id: 1, visible_on_mobile_app: { value: 'f' } }, { level: 0 });
    const child = node(2, { category_id: 2 }, { parent_pk: 1 });
    const { t } = store(ok({ menu: [hidden, child] }));
    await t.dispatch(t.containers.menu.actions.fetchMenu());
    expect(slice(t).categories).toEqual([
      expect.objectContaining({ pk: 2, level: 1, parentPk: 1 }),
    ]);
  });

  it('subtracts a non-zero REDUCE from the levels', async () => {
    const { t } = store(
      ok({ menu: [node(1, { category_id: 1 }), node(2, { category_id: 2 }, { level: 2 })] }),
    );
    const model = t.containers.menu.model;
    // Set before the load because the levels are reduced while the answer is mapped: 1 - 1 = 0 and
    // 2 - 1 = 1. The spread keeps the other menu settings.
    model.$menu = { ...model.$menu, REDUCE: 1 };
    await t.dispatch(t.containers.menu.actions.fetchMenu());
    expect(slice(t).categories.map(({ level }) => level)).toEqual([0, 1]);
  });

  it('takes an answer without a menu as an empty menu', async () => {
    const { t } = store(ok({}));
    await t.dispatch(t.containers.menu.actions.fetchMenu());
    // A missing menu fulfils with no categories and no error, unlike a menu that is present but
    // not a list.
    expect(slice(t)).toEqual({ pending: false, error: [], categories: [] });
  });

  it.each([
    ['a menu that is no list', ok({ menu: { pk: 1 } })],
    ['a failed request', fail(500, { detail: 'Sunucu hatası' })],
  ])('empties the menu after an earlier success on %s', async (_name, reply) => {
    const { t } = store(ok(answers.menu), reply);
    await t.dispatch(t.containers.menu.actions.fetchMenu());
    await t.dispatch(t.containers.menu.actions.fetchMenu());
    // Skips the two actions of the successful first load.
    expect(t.types().slice(2)).toEqual(['FETCH_MENU_PENDING', 'FETCH_MENU_REJECTED']);
    // Unlike the store markers, the categories of the earlier success do not survive a failed
    // load.
    expect(slice(t)).toMatchObject({ pending: false, categories: [] });
    expect(slice(t).error).toBeInstanceOf(Error);
  });
});
