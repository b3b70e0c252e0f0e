/*
 * Runs the basket page against a scripted back end and checks what it shows, what it sends and
 * where it leads. openBasket builds a store whose requests are answered by URL and method, renders
 * the page and waits for the first loads; its sent and asked helpers then read the recorded calls.
 * A reply may be a promise, so a test can look at the page while a request is open. The order
 * summary is also rendered alone, and the last group uses fake timers for the stepper's delay.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image as RNImage } from 'react-native';

import basketAnswers from '@backend/fixtures/answers/basket.json';
import checkoutAnswers from '@backend/fixtures/answers/checkout.json';
import userAnswers from '@backend/fixtures/answers/user.json';
import { withBasket } from '@shop/_components/basket';
import { deferred, fail, ok, type FakeReply } from '@testing/fakeRequest';
import { kitTheme, registerKitServices } from '@testing/kitFixtures';
import { pageStore } from '@testing/app/pageStore';
import { renderWithProviders } from '@testing/renderWithProviders';
import { settle } from '@testing/settle';

import { STEPPER_DELAY_MS } from '@src/components/basketActionButtons/useBasketStepper';

import { BasketView } from './BasketView';
import { OrderSummary } from './OrderSummary';

type Reply = FakeReply | Promise<FakeReply>;
type BasketBody = typeof basketAnswers.basket;

/**
 * Messages are numbered from 1: a count of 2 gives "Kampanya 1" and "Kampanya 2", and 0 gives an
 * empty list.
 */
const withUpsell = (count: number): BasketBody => ({
  basket: {
    ...basketAnswers.basket.basket,
    upsell_details: Array.from({ length: count }, (_, n) => ({ message: `Kampanya ${n + 1}` })),
  },
});
/**
 * The cast lets a string code stand where the fixture's type has null.
 */
const withVoucher = (code: string | null): BasketBody => ({
  basket: { ...basketAnswers.basket.basket, voucher_code: code as null },
});
/**
 * Whether guests may buy is told by the checkout answer, not by the basket, so these tests change
 * that reply.
 */
const guestsMayBuy = (allowed: boolean) => ({
  ...checkoutAnswers.checkout,
  context_list: [{ page_name: 'IndexPage', page_context: { can_guest_purchase: allowed } }],
});

interface Setup {
  favourites?: boolean;
  /**
   * A plain reply answers every read of the basket alike; a function is called for each read, so a
   * retry can get a different answer.
   */
  basket?: Reply | (() => Reply);
  checkout?: Reply;
  /**
   * Receives the body of a basket change, which lets a test answer a removal differently from
   * other changes.
   */
  change?: (data: unknown) => Reply;
  signedIn?: boolean;
  /** As the start-up leaves it when it could not read the customer; then read with this answer. */
  unknownCustomer?: Reply;
  guestLogin?: boolean;
}

async function openBasket({
  basket = ok(basketAnswers.basket),
  checkout = ok(checkoutAnswers.checkout),
  change = () => ok(basketAnswers.basket),
  signedIn = false,
  unknownCustomer,
  guestLogin = false,
  favourites = false,
}: Setup = {}) {
  // The order of these checks matters. The checkout and wishlist URLs must be matched before the
  // general GET line, which would answer them with the basket. What is left after that line is
  // treated as a basket change.
  const { t, request } = pageStore((record) => {
    if (record.url === '/current_user/' && unknownCustomer) return unknownCustomer;
    if (record.url === '/orders/checkout/') return checkout;
    if (record.url.startsWith('/wishlists/')) return ok({ results: [] });
    if (record.method === 'GET') return typeof basket === 'function' ? basket() : basket;
    return change(record.data);
  });
  // The customer is put in the store before rendering, so the page's first requests already go out
  // as signed in or as a guest.
  if (signedIn) {
    t.dispatch({ type: 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: userAnswers.signedIn });
  }
  if (unknownCustomer) t.dispatch(t.containers.auth.actions.userUnknown());
  // The settings differ per test, so the services are registered here and the render helper is
  // told not to with kitServices: false.
  registerKitServices({
    ...kitTheme,
    appSettings: { HAS_FAVOURITE: favourites, HAS_CHECKOUT_GUEST_LOGIN: guestLogin },
  });
  const navigation = { navigate: jest.fn(), replace: jest.fn() };
  // The page gets this store's own containers, so its actions and the state it reads belong to the
  // same store.
  const Page = withBasket(BasketView, t.containers);
  renderWithProviders(<Page navigation={navigation} route={{ params: {} }} />, {
    store: t.store,
    kitServices: false,
  });
  await settle();
  // Gives only the bodies, in sending order. The recorded method is upper-cased first, so its
  // spelling does not matter.
  const sent = (method: string) =>
    request.calls.filter((call) => call.method.toUpperCase() === method).map((call) => call.data);
  // Gives the whole calls whose URL starts with the prefix, so query strings do not get in the way
  // of counting.
  const asked = (prefix: string) => request.calls.filter((call) => call.url.startsWith(prefix));
  return { t, navigation, sent, asked };
}

/**
 * The query form returns an empty list when there are no rows, where the get form would throw.
 */
const rows = () => screen.queryAllByTestId('basket-item');

describe('Basket page', () => {
  it('shows the back end’s item count, one row per line and the totals', async () => {
    await openBasket();
    // The heading says 4 while three rows follow, so a page that counted its own lines would fail
    // here.
    expect(screen.getByText('Ürün (4)')).toBeTruthy();
    expect(rows()).toHaveLength(3);
    const [milk, tomatoes] = rows();
    expect(within(milk).getByTestId('basket-item-price')).toHaveTextContent('52,35 TL');
    // Two at 39,90 before the discount.
    expect(within(milk).getByTestId('basket-item-retail-price')).toHaveTextContent('79,80 TL');
    // The price before the discount is drawn only on a row that has one to show.
    expect(within(tomatoes).queryByTestId('basket-item-retail-price')).toBeNull();
    const [image] = within(milk).UNSAFE_getAllByType(RNImage);
    expect(image.props.source).toEqual({
      uri: '/media/products/vesk-tam-yagli-sut-1-l_size400x400_cropTop.jpg',
    });
    expect(screen.getByTestId('basket-total')).toHaveTextContent('Toplam147,18 TL');
    expect(screen.getByText('SİPARİŞİ TAMAMLA')).toBeTruthy();
  });

  it.each([
    [0, false, 0],
    [1, true, 0],
    [5, true, 3],
  ])('with %i upsell messages shows the strip: %s, with %i dots', async (count, strip, dots) => {
    await openBasket({ basket: ok(withUpsell(count)) });
    expect(screen.queryByTestId('campaign-swiper') !== null).toBe(strip);
    const shown = [
      ...screen.queryAllByTestId('campaign-dot'),
      ...screen.queryAllByTestId('campaign-dot-active'),
    ];
    // Five messages still give three dots, and the fourth message must not be drawn at all. A
    // single message shows the strip without dots.
    expect(shown).toHaveLength(dots);
    if (dots) expect(screen.queryByText('Kampanya 4')).toBeNull();
  });

  // A signed-in customer reaches the checkout whatever the guest settings say. A guest gets
  // GuestLogin only when the back end allows guest purchases and the app setting is on; with
  // either one off, the button leads to SignIn.
  it.each([
    [true, true, true, 'Checkout', 'GÜVENLİ ÖDEME'],
    [true, false, false, 'Checkout', 'GÜVENLİ ÖDEME'],
    [false, true, true, 'GuestLogin', 'GİRİŞ YAP'],
    [false, true, false, 'SignIn', 'GİRİŞ YAP'],
    [false, false, true, 'SignIn', 'GİRİŞ YAP'],
  ])(
    'signed in %s, guests may buy %s, guest login %s: the order button opens %s',
    async (signedIn, allowed, guestLogin, route, title) => {
      const { navigation } = await openBasket({
        signedIn,
        guestLogin,
        checkout: ok(guestsMayBuy(allowed)),
      });
      fireEvent.press(screen.getByTestId('basket-checkout'));
      expect(navigation.navigate).toHaveBeenCalledWith(route, { title: { tr: title } });
    },
  );

  it.each([
    ['a signed-in customer to the checkout', ok(userAnswers.signedIn), 'Checkout', 'GÜVENLİ ÖDEME'],
    ['a guest to sign-in', ok({}), 'SignIn', 'GİRİŞ YAP'],
  ])(
    'reads a customer the start-up could not read before the order button leads %s',
    async (_case, answer, route, title) => {
      // The store starts with the customer marked unknown, so the page has to read /current_user/
      // before it can choose a route. An empty answer counts as a guest.
      const { navigation } = await openBasket({ unknownCustomer: answer });
      fireEvent.press(screen.getByTestId('basket-checkout'));
      await settle();
      // Exactly one call shows that the button did not first lead somewhere on a guess and then
      // correct itself.
      expect(navigation.navigate).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).toHaveBeenCalledWith(route, { title: { tr: title } });
    },
  );

  it.each([
    ['its per-basket limit', { purchase_limit_per_basket: '2' }, {}],
    ['its stock', {}, { stock: 2 }],
  ])('holds back "+" on a row at %s', async (_case, attributes, line) => {
    const [milk, ...others] = basketAnswers.basket.basket.basketitem_set;
    // Only the first line is altered, and its other attributes are kept. The limit comes as the
    // string '2' and the stock as the number 2; both must hold.
    const product = { ...milk.product, attributes: { ...milk.product.attributes, ...attributes } };
    const lines = [{ ...milk, ...line, product }, ...others];
    await openBasket({
      basket: ok({ basket: { ...basketAnswers.basket.basket, basketitem_set: lines } }),
    });
    const row = within(rows()[0]);
    fireEvent.press(row.getByTestId('stepper-increase'));
    // The row already holds two, so an accepted press would show 3.
    expect(row.getByTestId('stepper-amount')).toHaveTextContent('2');
  });

  it('removes a line at once from its icon, and shows the empty box only once not pending', async () => {
    // Keeping the answer back holds the page in its pending state, where the two checks before
    // resolve are made.
    const answer = deferred<FakeReply>();
    const single = {
      basket: {
        ...basketAnswers.basket.basket,
        basketitem_set: [basketAnswers.basket.basket.basketitem_set[0]],
      },
    };
    const { sent } = await openBasket({ basket: ok(single), change: () => answer.promise });
    fireEvent.press(within(rows()[0]).getByTestId('basket-item-remove'));
    // The icon removes without asking for confirmation.
    expect(screen.queryByTestId('delete-modal')).toBeNull();
    // A removal is a PUT with quantity 0 that still carries the line's attributes, here its gift
    // note.
    expect(sent('PUT')).toEqual([
      { product: 1001, quantity: 0, attributes: { gift_note: 'Kapıya bırakabilirsiniz' } },
    ]);
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // While the answer is open the customer must not be told yet that the basket is empty.
    expect(screen.queryByTestId('basket-empty')).toBeNull();
    answer.resolve(ok(basketAnswers.empty));
    await settle();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(rows()).toEqual([]);
    expect(screen.getByText('Alışveriş sepetin boş.')).toBeTruthy();
  });

  it('after a basket change that fails without messages keeps the lines and says it failed', async () => {
    // An HTML error page holds no messages to show, so the page falls back to its general text.
    await openBasket({ change: () => fail(500, '<h1>Server Error (500)</h1>') });
    fireEvent.press(within(rows()[2]).getByTestId('basket-item-remove'));
    await settle();
    expect(rows()).toHaveLength(3);
    expect(
      screen.getByText('İşleminiz şu anda gerçekleştirilemiyor. Lütfen daha sonra tekrar deneyin.'),
    ).toBeTruthy();
  });

  it.each([
    ['a 500', fail(500, {})],
    ['a 200 that is not JSON', ok('<html>Bakım</html>')],
  ])(
    'says a basket whose read ends in %s could not be loaded; its retry reads it',
    async (_n, reply) => {
      // The reply function reads this variable on each request, so assigning it later changes what
      // the retry gets.
      let read: FakeReply = reply;
      const { asked } = await openBasket({ basket: () => read });
      // A basket that could not be read must not pass for an empty one.
      expect(screen.queryByText('Alışveriş sepetin boş.')).toBeNull();
      expect(screen.getByTestId('basket-not-loaded')).toHaveTextContent(/Sepetiniz yüklenemedi/);
      read = ok(basketAnswers.basket);
      fireEvent.press(screen.getByTestId('basket-not-loaded-retry'));
      await settle();
      // One read from opening the page and one from the retry.
      expect(asked('/baskets/basket/')).toHaveLength(2);
      expect(rows()).toHaveLength(3);
      expect(screen.queryByTestId('basket-not-loaded')).toBeNull();
    },
  );

  it('after a failed checkout load shows no spinner while the basket loads', async () => {
    // The basket's promise is never resolved, so it is still loading when the spinner is looked
    // for.
    await openBasket({ basket: deferred<FakeReply>().promise, checkout: fail(500) });
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it.each([
    [true, true, 1],
    [false, true, 0],
    [true, false, 0],
  ])(
    'signed in %s with favourites %s asks for the lines’ favourite status %i time(s)',
    async (signedIn, favourites, times) => {
      // The status is asked for only when both conditions hold, and then in one request for all
      // lines.
      const { asked } = await openBasket({ signedIn, favourites });
      expect(asked('/wishlists/favourite-products/')).toHaveLength(times);
    },
  );

  it('opens the product in place of the basket from the row’s image and name', async () => {
    const { navigation } = await openBasket();
    fireEvent.press(within(rows()[0]).getByTestId('basket-item-name'));
    fireEvent.press(within(rows()[0]).getByTestId('basket-item-image'));
    const product = basketAnswers.basket.basket.basketitem_set[0].product;
    // Both presses give the same call, and through replace, so the product takes the basket's
    // place in the navigation history.
    expect(navigation.replace.mock.calls).toEqual([
      [
        'ProductDetail',
        { url: product.absolute_url, title: product.name, safelyTranslation: true },
      ],
      [
        'ProductDetail',
        { url: product.absolute_url, title: product.name, safelyTranslation: true },
      ],
    ]);
  });
});

describe('Coupon form', () => {
  it('applies the typed code percent-encoded, and removes it whatever the field holds', async () => {
    // Replies are used up in order: the first carries the code, which brings up the remove button,
    // and the second carries null, which takes it away.
    const replies = [ok(withVoucher('A B&C')), ok(withVoucher(null))];
    const { sent } = await openBasket({ change: () => replies.shift()! });
    expect(screen.queryByTestId('coupon-remove')).toBeNull();
    fireEvent.changeText(screen.getByTestId('coupon-input'), 'A B&C');
    fireEvent.press(screen.getByTestId('coupon-apply'));
    await settle();
    // The field is emptied before removing, to show that the removal does not depend on its
    // content.
    fireEvent.changeText(screen.getByTestId('coupon-input'), '');
    fireEvent.press(screen.getByTestId('coupon-remove'));
    await settle();
    // The bodies are form-encoded, so the space becomes "+" and "&" becomes %26 and cannot start a
    // second field.
    expect(sent('PATCH')).toEqual(['voucher_code=A+B%26C', 'remove_voucher_code=true']);
    expect(screen.queryByTestId('coupon-remove')).toBeNull();
  });

  it('refuses an empty code without a request, and shows the back end’s refusal under the field', async () => {
    const { sent } = await openBasket({
      // This refusal is there for the second attempt; the empty code must be stopped before any
      // request.
      change: () => fail(400, { non_field_errors: ['Kupon kodu geçersiz.'] }),
    });
    fireEvent.press(screen.getByTestId('coupon-apply'));
    await settle();
    expect(sent('PATCH')).toEqual([]);
    expect(screen.getByText('Bu alan zorunludur')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('coupon-input'), 'ESKI10');
    fireEvent.press(screen.getByTestId('coupon-apply'));
    await settle();
    expect(screen.getByText('Kupon kodu geçersiz.')).toBeTruthy();
    // The message for an empty field must give way to the back end's, not stay beside it.
    expect(screen.queryByText('Bu alan zorunludur')).toBeNull();
  });
});

describe('Order summary', () => {
  // The summary takes its amounts as functions returning formatted strings. Only the total
  // discount varies here.
  const amounts = (totalDiscount: string) => ({
    getTotalProductAmount: () => '164,63',
    getTotalDiscountAmount: () => totalDiscount,
    getTotalAmount: () => '147,18',
  });
  const discounts = [
    { text: 'TIRVEN10', getDiscount: () => '16,46' },
    { text: '', getDiscount: () => '1,00' },
  ];

  // Amounts use a comma for decimals and a dot for thousands, so zero may come as '0,00' or '0'.
  // Both hide the row, while '1.017,45' must still count as a discount.
  it.each([
    ['0,00', false],
    ['0', false],
    ['17,45', true],
    ['1.017,45', true],
  ])('a total discount of %s is shown: %s', (total, shown) => {
    registerKitServices();
    renderWithProviders(<OrderSummary amounts={amounts(total)} discounts={discounts} />);
    expect(screen.queryByText('Toplam İndirim') !== null).toBe(shown);
    // A discount without a text is not listed.
    expect(screen.getAllByTestId('basket-discount')).toHaveLength(1);
    expect(screen.getByText('TIRVEN10')).toBeTruthy();
  });
});

describe('Basket rows with a waiting stepper change', () => {
  // Fake timers, but not the immediates the render helper's clean-up waits on.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  // The basket as it stands after the removal: the fixture's three lines without the first, which
  // leaves two.
  const withoutFirstLine = () =>
    ok({
      basket: {
        ...basketAnswers.basket.basket,
        basketitem_set: basketAnswers.basket.basket.basketitem_set.slice(1),
      },
    });

  it.each([
    ['answered at once', false],
    ['still on the way when the tap was due', true],
  ])('a line removed by its icon, its removal %s, stays removed', async (_name, held) => {
    // One promise serves both cases: resolved now, the removal is answered at once; otherwise it
    // stays open until the stepper's delay has passed.
    const removal = deferred<FakeReply>();
    if (!held) removal.resolve(withoutFirstLine());
    const { sent } = await openBasket({
      // Any change other than a removal is answered with the full basket. A late stepper request
      // would therefore bring the removed line back, and the row count would show it.
      change: (data) =>
        (data as { quantity?: number }).quantity === 0 ? removal.promise : ok(basketAnswers.basket),
    });
    // This tap is not sent yet but waits for the delay, and the removal follows while it is
    // waiting.
    fireEvent.press(within(rows()[0]).getByTestId('stepper-increase'));
    fireEvent.press(within(rows()[0]).getByTestId('basket-item-remove'));
    await settle();
    // Past the second after which the stepper would have sent its waiting tap.
    await act(async () => jest.advanceTimersByTime(STEPPER_DELAY_MS + 100));
    // Releases the held answer. In the other case the promise is already resolved and a second
    // resolve has no effect.
    removal.resolve(withoutFirstLine());
    await settle();
    // A single PUT with quantity 0 proves that the waiting tap was dropped and not sent after the
    // removal.
    expect(sent('PUT').map((body) => (body as { quantity: number }).quantity)).toEqual([0]);
    expect(rows()).toHaveLength(2);
  });
});
