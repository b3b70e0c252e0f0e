/*
 * Tests the bundle page through its real container and view, with only the network replies and the
 * navigation faked. Each test opens the page with a chosen reply, lets the pending promises run,
 * and then reads the rendered tree or the recorded calls. Between them they cover the loading
 * state, the loaded bundle with its prices, the way to a member's product page, and a failed first
 * load.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import answers from '@backend/fixtures/answers/combineDetail.json';
import { withCombineDetail } from '@shop/_components/combineDetail';
import { deferred, fail, ok, type FakeReply } from '@testing/fakeRequest';
import { pageStore } from '@testing/app/pageStore';
import { renderWithProviders } from '@testing/renderWithProviders';

import { CombineDetailView } from './CombineDetailView';

/**
 * The reply function answers whatever the page requests, and may return a promise to keep the page
 * loading. The page and the provider take containers and store from the same pageStore result, so
 * dispatched actions reach the state the page reads. The fake addListener returns a function
 * because a caller expects an unsubscribe callback.
 */
function openBundle(reply: () => FakeReply | Promise<FakeReply>) {
  const { t, request } = pageStore(reply);
  const Page = withCombineDetail(CombineDetailView, t.containers);
  const navigation = { navigate: jest.fn(), addListener: () => () => undefined };
  const route = { name: 'CombineDetail', params: { url: '/kahvalti-paketi/', title: 'Paket' } };
  renderWithProviders(<Page navigation={navigation} route={route} />, { store: t.store });
  return { t, request, navigation };
}

/**
 * An empty async act lets resolved promises and the state updates they cause finish before the
 * next assertion.
 */
const settle = () => act(async () => undefined);

describe('combine detail page', () => {
  it('shows only the header and the spinner while the bundle loads', async () => {
    // The reply stays open until held.resolve is called below, so the loading state can be
    // inspected without timers.
    const held = deferred<FakeReply>();
    const { request } = openBundle(() => held.promise);
    await settle();
    expect(request.calls.map((call) => call.url)).toEqual(['/kahvalti-paketi/?format=json']);
    expect(screen.getByTestId('header-body')).toBeTruthy();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByText('STİLİ TAMAMLA')).toBeNull();
    held.resolve(ok(answers.combine));
    await settle();
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('shows the bundle’s starting price and its members; a discounted member shows its price, then the retail price', async () => {
    openBundle(() => ok(answers.combine));
    await settle();
    expect(screen.getByText('Kahvaltı Paketi')).toBeTruthy();
    // Compares the raw children, because the amount and the currency are joined by a non-breaking
    // space that is easily mistaken for a plain one.
    expect(screen.getByTestId('combine-price').props.children).toBe('299,90\u00a0TL');
    expect(screen.getByText("'den başlayan fiyatlarla")).toBeTruthy();
    expect(screen.getByText('STİLİ TAMAMLA')).toBeTruthy();
    const milk = within(screen.getByTestId('combine-item-1001'));
    // Matches come back in tree order, so comparing the whole array also proves that 34,90 stands
    // before the retail price 39,90.
    const prices = milk.getAllByText(/TL$/).map((node) => node.props.children);
    expect(prices).toEqual(['34,90\u00a0TL', '39,90\u00a0TL']);
  });

  it('a member’s button opens its product page with its name as the title', async () => {
    const { navigation } = openBundle(() => ok(answers.combine));
    await settle();
    // Every member card uses the same test id for its button, so the search is limited to the card
    // of member 1001.
    fireEvent.press(
      within(screen.getByTestId('combine-item-1001')).getByTestId('combine-item-open'),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('ProductDetail', {
      url: '/tam-yagli-sut-1-l/',
      title: 'Vesk Tam Yağlı Süt 1 L',
      safelyTranslation: true,
    });
  });

  // Only the first row fails by status. The other two come through ok, so the error has to be
  // recognised from the content of the answer.
  it.each<[string, FakeReply]>([
    ['a 500', fail(500, {})],
    ['an answer that is not JSON', ok({ error: 'json parse error' })],
    ['an answer without its product', ok({ group_products: [] })],
  ])('after %s as the first load shows the header and an error, no crash', async (_name, reply) => {
    openBundle(() => reply);
    await settle();
    expect(screen.getByTestId('combine-error')).toBeTruthy();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.queryByText('STİLİ TAMAMLA')).toBeNull();
  });
});
