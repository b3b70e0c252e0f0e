/**
 * @jest-environment node
 */
import { appTestStore } from '@testing/app/appTestStore';
import { runStandIn } from '@testing/standIn';

const standIn = runStandIn();

describe('stores and the menu against the stand-in', () => {
  it('finds no store within a kilometre of an empty spot, then the nearest ones', async () => {
    const t = appTestStore({ baseUrl: standIn.baseUrl });
    const { fetchMarkers } = t.containers.markers.actions;
    // Without the third argument the search has a radius of one kilometre. The store found below
    // lies about 1.1 km from this point, so it is just out of reach.
    await t.dispatch(fetchMarkers(39.93, 32.86));
    expect(t.getState().markers.markers).toEqual([]);
    // Asking for the nearest stores finds it from the same position, and the slice remembers that
    // mode.
    await t.dispatch(fetchMarkers(39.93, 32.86, true));
    const { markers, nearest } = t.getState().markers;
    expect(nearest).toBe(true);
    expect(markers[0]).toMatchObject({
      title: 'Vesk Çankaya',
      township: 'Çankaya',
      coords: { latitude: 39.92077, longitude: 32.85411 },
    });
  });

  it('keeps the visible categories of the menu, top level 0', async () => {
    const t = appTestStore({ baseUrl: standIn.baseUrl });
    await t.dispatch(t.containers.menu.actions.fetchMenu());
    const { categories } = t.getState().menu;
    // These labels must be filtered out wherever they would stand in the list.
    expect(categories.map((category) => category.label)).not.toContain('Mağazaya Özel');
    expect(categories.map((category) => category.label)).not.toContain('Blog');
    // Levels start at 0 for a top category, and the child that follows refers to its parent by key
    // 10.
    expect(categories[0]).toMatchObject({ label: 'Süt ve Kahvaltılık', level: 0, parentPk: null });
    expect(categories[1]).toMatchObject({ label: 'Süt', level: 1, parentPk: 10, id: 11 });
  });
});
