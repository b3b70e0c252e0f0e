/*
 * Tests the store map from the region arithmetic up to the drawn page. The page runs on a real
 * store with faked requests, and the recorded calls are reduced to short strings such as "41,29
 * nearest", so a test can compare the whole order of searches at once. Position, permission and
 * failures come from a fake of the location module, whose state must be set before the page is
 * opened. Laying out the map and reporting it ready is a separate step, since markers and the
 * position watch wait for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import storeTable from '@backend/fixtures/stores/stores.json';
import { EMPTY_REGION, regionAround, withMapView } from '@shop/_components/mapView';
import { appConfig } from '@shop/config/appConfig';
import { crashClient } from '@shop/platform/crashReporter';
import { linking } from '@shop/platform/linking';
import { location } from '@shop/platform/location';
import type { RequestRecord } from '@shop/request/types';
import { fail, ok, type FakeReply } from '@testing/fakeRequest';
import { pageStore } from '@testing/app/pageStore';
import { renderWithProviders } from '@testing/renderWithProviders';

import { MapViewView } from './MapViewView';

/**
 * The controls the fake adds to the module: `set` changes its state, `move` sends a position to
 * the page, and `watches` keeps each watch with its options and whether it was removed.
 */
type LocationFake = typeof location & {
  set(next: object): void;
  move(latitude: number, longitude: number): void;
  watches: { options: object; removed: boolean }[];
  reset(): void;
};
const locationFake = location as LocationFake;
type Reply = (record: RequestRecord) => FakeReply;

const found = ok({ count: 2, next: null, previous: null, results: storeTable.stores.slice(0, 2) });
/**
 * No store found is what makes the page go on to a nearest search; `found` stops it at the first
 * one.
 */
const none = ok({ count: 0, next: null, previous: null, results: [] });

/** The store query of a recorded call: "lat,lng" plus " nearest" for a nearest search. */
const search = (call: RequestRecord) => {
  const query = new URLSearchParams(call.url.split('?')[1]);
  return `${query.get('latitude')},${query.get('longitude')}${query.get('nearest') ? ' nearest' : ''}`;
};

/**
 * Opens the page with the given params, both as its route and in the navigation state. Store
 * searches get `answer`, by default no store, and any other request fails with 404. The map is not
 * ready on return: a test calls `ready` when it wants that.
 */
async function open(params: object, answer: Reply = () => none) {
  const { t, request } = pageStore((record) =>
    record.url.includes('/stores/') ? answer(record) : fail(404),
  );
  const Page = withMapView(MapViewView, t.containers);
  const view = renderWithProviders(<Page navigation={{}} route={{ name: 'MapView', params }} />, {
    store: t.store,
    routeName: 'MapView',
    routeParams: params,
  });
  // Lets the searches made on opening be answered before the test looks at them.
  await act(async () => undefined);
  // A function, so that each use reads the props of the latest render.
  const surface = () => screen.getByTestId('map-surface');
  // The layout is sent before the ready call, as the map needs its size first. Both go to the
  // drawn surface, so this throws once a notice has taken the map's place.
  const ready = async () => {
    fireEvent(surface(), 'layout', { nativeEvent: { layout: { width: 360, height: 640 } } });
    await act(async () => surface().props.onMapReady());
  };
  return { t, request, view, surface, ready, searches: () => request.calls.map(search) };
}

// These fakes are shared by the whole module: a watch, an opened link or a report left by one test
// would be counted in the next.
beforeEach(() => {
  locationFake.reset();
  (linking as typeof linking & { reset(): void }).reset();
  jest.mocked(crashClient.captureException).mockClear();
});

describe('map region', () => {
  // The latitude span is 360 / 2^zoom, and the longitude span is that times width / height. For
  // zoom 10 on 360 x 640: 360 / 1024 = 0.3515625, and 0.3515625 x 0.5625 = 0.19775390625.
  it.each([
    [10, 360, 640, 0.3515625, 0.19775390625],
    [0, 360, 640, 360, 202.5],
    [1, 100, 100, 180, 180],
  ])('zoom %p on %p x %p spans %p by %p degrees', (zoom, width, height, lat, lng) => {
    expect(regionAround(41, 29, zoom, width / height)).toEqual({
      latitude: 41,
      longitude: 29,
      latitudeDelta: lat,
      longitudeDelta: lng,
    });
  });

  it('takes the configured zoom where the direction names none', () => {
    expect(regionAround(41, 29, undefined, 1).latitudeDelta).toBe(
      360 / 2 ** appConfig.mapDefaultZoom,
    );
  });
});

describe('store map', () => {
  const kadikoy = { latitude: 40.99, longitude: 29.03 };

  it('searches around a fixed position, then once for the nearest stores of that region', async () => {
    // Zoom 10 is passed on to both regions, which are expected without an aspect ratio: the map
    // has not been laid out yet.
    const { searches, surface, ready, t } = await open({ initialLatLong: kadikoy, zoom: 10 });
    expect(surface().props.initialRegion).toEqual(regionAround(40.99, 29.03, 10));
    expect(surface().props.region).toEqual(regionAround(40.99, 29.03, 10));
    // The nearest search answers no store either: it is not asked again.
    expect(searches()).toEqual(['40.99,29.03', '40.99,29.03 nearest']);
    await ready();
    await act(async () => t.dispatch({ type: 'FETCH_MARKER_PENDING' }));
    // This search finds no store either, yet no nearest search follows it: the list ends with a
    // plain "1,2".
    await act(async () => t.dispatch(t.containers.markers.actions.fetchMarkers(1, 2)));
    expect(searches()).toEqual(['40.99,29.03', '40.99,29.03 nearest', '1,2']);
  });

  it('draws a marker per store once laid out; a callout opens the maps search', async () => {
    const { ready } = await open({ initialLatLong: kadikoy }, () => found);
    // The stores have already been answered by now; only the map's readiness is missing.
    expect(screen.queryAllByTestId('map-marker')).toHaveLength(0);
    await ready();
    expect(screen.getAllByTestId('map-marker')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('map-callout')[0]);
    expect(linking.openURL).toHaveBeenCalledWith(
      'https://www.google.com/maps/search/?api=1&query=40.987654,29.026543',
    );
  });

  it('gives a position with latitude 0 the empty initial region but searches around it', async () => {
    // Latitude 0 is a real place on the equator, so the search must still go out as "0,29"
    // although the initial region is the empty one.
    const { surface, searches } = await open({ initialLatLong: { latitude: 0, longitude: 29 } });
    expect(surface().props.initialRegion).toEqual(EMPTY_REGION);
    expect(searches()[0]).toBe('0,29');
  });

  it('opens no maps search for a store at a 0 coordinate', async () => {
    // The coordinate is the text "0", as the back end sends coordinates as strings; the marker is
    // drawn all the same, and only its press opens nothing.
    const atZero = ok({ results: [{ ...storeTable.stores[0], latitude: '0' }] });
    const { ready } = await open({ initialLatLong: kadikoy }, () => atZero);
    await ready();
    fireEvent.press(screen.getByTestId('map-callout'));
    expect(linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['refused permission', { granted: false }, 'Konum servisine izin vermeniz gerekmektedir.'],
    ['services off', { enabled: false }, 'Konum servisini açmanız gerekmektedir.'],
  ])('shows its text instead of the map for %s, reporting nothing', async (_name, state, text) => {
    // Set before opening, so that the page meets this state the first time it asks.
    locationFake.set(state);
    const { ready } = await open({ watchPosition: true });
    await ready();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('map-surface')).toBeNull();
    // A customer's refusal or a switched-off service is an expected answer, not an error to
    // report; the failed watch in the next test is one.
    expect(crashClient.captureException).not.toHaveBeenCalled();
  });

  it('reports a failed watch and shows its message', async () => {
    locationFake.set({ watchFails: true });
    const { ready } = await open({ watchPosition: true });
    await ready();
    expect(screen.getByText('Konum alınamadı')).toBeTruthy();
    expect(crashClient.captureException).toHaveBeenCalledTimes(1);
  });

  it('follows the position with one search per update and stops the watch on close', async () => {
    const options = { distanceInterval: 50 };
    const { ready, searches, surface, view } = await open(
      { watchPosition: true, geolocationOptions: options, zoom: 10 },
      () => found,
    );
    // Without a fixed position there is nothing to search around until the first update arrives.
    expect(searches()).toEqual([]);
    await ready();
    expect(locationFake.watches).toEqual([expect.objectContaining({ options, removed: false })]);
    // Each update is answered with stores, so no nearest search is added and two moves make
    // exactly two searches.
    await act(async () => locationFake.move(41, 29));
    await act(async () => locationFake.move(39.9, 32.8));
    expect(searches()).toEqual(['41,29', '39.9,32.8']);
    expect(surface().props.region).toEqual(regionAround(39.9, 32.8, 10));
    view.unmount();
    expect(locationFake.watches[0].removed).toBe(true);
    // A move after closing must reach nobody: the count stays at the two searches made before.
    locationFake.move(40, 30);
    expect(searches()).toHaveLength(2);
  });
});
