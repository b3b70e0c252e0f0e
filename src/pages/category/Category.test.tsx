/*
 * Checks the category menu at two depths: the helpers getItems and listDirector on small literals,
 * and the whole page rendered over a store with a faked menu answer. openCategories renders the
 * page and returns level, which limits a query to one scene, and tap, which presses a row and
 * waits out the slide. The page tests walk from scene to scene through tap and then compare the
 * navigation mock's calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getItems, listDirector, withCategory } from '@shop/_components/category';
import { ok } from '@testing/fakeRequest';
import { pageStore } from '@testing/app/pageStore';
import { renderWithProviders } from '@testing/renderWithProviders';

import { CategoryView } from './CategoryView';

/**
 * Builds one menu entry; the category id defaults to the pk, so Yoğurt gets 11, while Süt has pk 1
 * and id 12, which shows which of the two a list uses.
 */
const node = (pk: number, label: string, level: number, parent: number | null, id?: number) => ({
  pk,
  label,
  level,
  parent_pk: parent,
  url: `/kategori-${pk}/`,
  extra_context: { attributes: { category_id: id ?? pk, visible_on_mobile_app: { value: 't' } } },
});
// Süt (12) > Peynir (120) > Beyaz (1200) > Tam (12000): the fourth level is never reached.
const menu = [
  node(1, 'Süt', 0, null, 12),
  node(10, 'Peynir', 1, 1, 120),
  node(100, 'Beyaz Peynir', 2, 10),
  node(1000, 'Tam Yağlı', 3, 100),
  node(11, 'Yoğurt', 1, 1),
  node(2, 'Su', 0, null),
];

/**
 * With answered false the menu is never fetched, which leaves the page in its loading state.
 */
async function openCategories(answered = true) {
  const { t } = pageStore(() => ok({ menu }));
  if (answered) await act(() => t.dispatch(t.containers.menu.actions.fetchMenu()));
  const Page = withCategory(CategoryView);
  const navigation = { navigate: jest.fn() };
  renderWithProviders(<Page navigation={navigation} route={{ name: 'Category', params: {} }} />, {
    store: t.store,
    routeName: 'Category',
  });
  // Every scene draws the active level's rows; the one in view is the active scene's.
  const level = (at: number) => within(screen.getByTestId(`scene-${at}`));
  const tap = async (at: number, testID: string) => {
    fireEvent.press(level(at).getByTestId(testID));
    // Moves the fake clock on by 400 ms inside act, so that timers due in that span and their
    // state updates are done before the next query.
    await act(async () => void jest.advanceTimersByTime(400));
  };
  return { navigation, level, tap };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('category levels', () => {
  const categories = [
    { pk: 1, level: 0 },
    { pk: 2, level: 1, parentPk: 1 },
    { pk: 3, level: 1, parentPk: 9 },
  ];
  // In the second case pk 3 sits at the right level under another parent, 9, and is left out; at
  // level 1 an empty parent matches nothing.
  it.each([
    [0, '', [1]],
    [1, 1, [2]],
    [1, '', []],
  ])('level %p under %p holds %p', (level, parent, pks) => {
    expect(getItems(categories, level, parent).map((c) => c.pk)).toEqual(pks);
  });

  it('lists a whole category by its id, or by its address without one', () => {
    expect(listDirector('Süt', '/sut/', 12)).toEqual({
      title: 'Süt',
      safelyTranslation: true,
      filters: [{ category_ids: 12 }],
    });
    // The empty id switches the result from a category_ids filter to the address.
    expect(listDirector('Süt', '/sut/', '')).toEqual({
      title: 'Süt',
      safelyTranslation: true,
      url: '/sut/',
    });
  });
});

describe('category page', () => {
  it('shows only the header while the menu loads', async () => {
    await openCategories(false);
    expect(screen.queryByTestId('scene-slider')).toBeNull();
  });

  it('walks down three levels, lists the whole parent with "TÜMÜ" and opens a third-level list', async () => {
    const { navigation, level, tap } = await openCategories();
    expect(level(0).queryByTestId('category-back')).toBeNull();
    await tap(0, 'category-1');
    expect(level(1).getByText('Geri')).toBeTruthy();
    expect(level(1).queryByTestId('category-top')).toBeNull();
    expect(level(1).getByText('Yoğurt')).toBeTruthy();
    // The navigation mock does not leave the page, so the walk goes on from the same scene.
    await tap(1, 'category-see-all');
    await tap(1, 'category-10');
    expect(level(2).getByTestId('category-top')).toBeTruthy();
    expect(level(2).getByText('TÜMÜ')).toBeTruthy();
    // The last level opens lists only, also for a category that has children.
    await tap(2, 'category-100');
    // Comparing all calls at once also proves that the press on category-10, which has children,
    // opened no list.
    expect(navigation.navigate.mock.calls).toEqual([
      ['ProductList', { title: 'Süt', safelyTranslation: true, filters: [{ category_ids: 12 }] }],
      ['ProductList', { title: 'Beyaz Peynir', url: '/kategori-100/', safelyTranslation: true }],
    ]);
  });

  it('goes back one level, to the top, and from the top to the Home tab', async () => {
    const { navigation, level, tap } = await openCategories();
    await tap(0, 'category-1');
    await tap(1, 'category-10');
    await tap(2, 'category-back');
    expect(level(1).getByText('Peynir')).toBeTruthy();
    await tap(1, 'category-10');
    await tap(2, 'category-top');
    expect(level(0).getByText('Su')).toBeTruthy();
    await tap(0, 'category-home');
    // A top category without children opens its list at once.
    await tap(0, 'category-2');
    // The steps back and to the top add no calls; the home row and Su account for both.
    expect(navigation.navigate.mock.calls).toEqual([
      ['HomePage', { screen: 'Home' }],
      ['ProductList', { title: 'Su', url: '/kategori-2/', safelyTranslation: true }],
    ]);
  });
});
