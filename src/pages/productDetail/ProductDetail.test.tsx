/*
 * Tests the product page with its container, store and view joined together and the requests
 * answered by a handler from each test. `openProduct` prepares the store, mounts the page and
 * returns probes for the requests and dispatched actions. Most tests then call `settle` to let the
 * answers arrive before they read the screen or the store. Timers are faked, so work that waits on
 * a delay runs when a test advances the clock. The last group renders modals directly, without the
 * page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import answers from '@backend/fixtures/answers/productDetail.json';
import { withProductDetail } from '@shop/_components/productDetail';
import type { RequestRecord } from '@shop/request/types';
import { fail, ok, type FakeReply } from '@testing/fakeRequest';
import { pageStore, type PageStore } from '@testing/app/pageStore';
import { registerKitServices } from '@testing/kitFixtures';
import { renderWithProviders } from '@testing/renderWithProviders';
import { initStyles } from '@shop/style/styleEngine';
import { styles } from '@src/styles';
import { AddedToCartModalInfo } from '@src/components/productDetail/modals/AddedToCartModal';
import { ErrorModal } from '@src/components/productDetail/modals/ErrorModal';
import { ProductValidationModal } from '@src/components/productDetail/modals/ProductValidationModal';

import { ProductDetailView } from './ProductDetailView';

// The HTML renderer times its own redraws by the clock; only the page's timers are faked.
jest.useFakeTimers({ doNotFake: ['performance'] });

/** A navigation the test focuses by hand. */
function fakeNavigation() {
  // Handlers registered by the page are kept here so that `focus` can call them later.
  const listeners: (() => void)[] = [];
  let focused = true;
  return {
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    // A function rather than a value, so the page sees the flag as it stands at the moment of
    // asking.
    isFocused: () => focused,
    addListener: (_event: 'focus', handler: () => void) => {
      listeners.push(handler);
      return () => undefined;
    },
    // Leaving flips the flag without calling a handler, since the listeners kept here are for
    // focus.
    blur: () => (focused = false),
    focus: () =>
      act(() => {
        // The flag is set before the handlers run, so a handler that asks `isFocused` already gets
        // true.
        focused = true;
        listeners.forEach((handler) => handler());
      }),
  };
}

/**
 * A handler may return a promise, which lets a test hold a reply back and look at the page while
 * it loads.
 */
type Handler = (record: RequestRecord) => FakeReply | Promise<FakeReply>;

/**
 * Mounts the page for `url` on a store of its own. `before` changes the store ahead of the first
 * render, for state the page must find already there.
 */
function openProduct(
  handler: Handler,
  url = '/mikrofiber-mutfak-bezi-kirmizi/',
  before: (t: PageStore['t']) => void = () => undefined,
  { styled = false } = {},
) {
  const { t, request } = pageStore(handler);
  // The basket is loaded with no lines first. `before` runs after this, so a test can replace it
  // with a basket that holds a line.
  t.dispatch(t.containers.basket.actions.fulfilled({ basket: { basketitem_set: [] } }));
  before(t);
  const Page = withProductDetail(ProductDetailView, { addToCartAnimation: 'modal' }, t.containers);
  const navigation = fakeNavigation();
  const route = { name: 'ProductDetail', params: { url, title: 'Ürün', safelyTranslation: true } };
  // Drawn with the shop's style tree where a test measures the layout.
  if (styled) {
    // The services and the style tree have to be in place before the render, and the render helper
    // is told through `kitServices` not to set up its own.
    registerKitServices();
    initStyles(styles as never);
  }
  const view = renderWithProviders(<Page navigation={navigation} route={route} />, {
    kitServices: !styled,
    store: t.store,
    routeName: 'ProductDetail',
    routeParams: route.params,
  });
  // The probes are functions, so each call reads the log as it is by then and not as it was at
  // mount.
  const gets = () => request.calls.filter((call) => call.method === 'GET').map((call) => call.url);
  const alerts = () => t.types().filter((type) => type === 'SHOW_ALERT');
  return { t, view, navigation, gets, alerts, request };
}

/**
 * Flushes promise callbacks and the renders they cause. It does not move the fake clock; delayed
 * work needs `jest.advanceTimersByTime`.
 */
const settle = () => act(async () => undefined);

describe('product detail page', () => {
  it('shows its product’s name, code and prices, and a stepper for it', async () => {
    const { gets } = openProduct(() => ok(answers.colour));
    await settle();
    expect(gets()).toEqual(['/mikrofiber-mutfak-bezi-kirmizi/?format=json']);
    expect(screen.getByText("Mikrofiber Mutfak Bezi 3'lü Kırmızı")).toBeTruthy();
    expect(screen.getByText('Ürün Kodu')).toBeTruthy();
    expect(screen.getByTestId('product-sku').props.children).toBe(' VT1010-KR');
    expect(screen.getByText('49,90 TL')).toBeTruthy();
    expect(screen.getByText('64,90 TL')).toBeTruthy();
    expect(screen.getByTestId('stepper-add')).toBeTruthy();
  });

  it('hides the product another page left in the slice until its own answer arrives', async () => {
    const first = openProduct(() => ok(answers.colour));
    await settle();
    first.view.unmount();
    // The reply's resolver is stored here, so the request stays open until `answer` is called and
    // the loading state can be checked in between.
    let answer: (reply: FakeReply) => void = () => undefined;
    openProduct(() => new Promise<FakeReply>((done) => (answer = done)), '/domates/');
    await settle();
    expect(screen.queryByText("Mikrofiber Mutfak Bezi 3'lü Kırmızı")).toBeNull();
    expect(screen.getByTestId('spinner')).toBeTruthy();
    answer(ok(answers.weighed));
    await settle();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByTestId('product-sku')).toBeTruthy();
  });

  it('loads its own product again when it comes back after another product page loaded', async () => {
    // The reply follows the requested address, so the two product pages receive different products
    // from one store.
    const { t, navigation, gets } = openProduct((record) =>
      ok(record.url.startsWith('/domates/') ? answers.weighed : answers.colour),
    );
    await settle();
    // Another product page opens on top and loads its product into the shared slice.
    navigation.blur();
    await act(() =>
      t.dispatch(t.containers.productDetail.actions.getInitialProduct({ url: '/domates/' })),
    );
    navigation.focus();
    // Checked before `settle`, while the page's own product is still on its way: the other product
    // must vanish at the focus itself and not when the new answer arrives.
    expect(screen.queryByText('Salkım Domates')).toBeNull();
    await settle();
    expect(gets().at(-1)).toBe('/mikrofiber-mutfak-bezi-kirmizi/?format=json');
    expect(screen.getByText("Mikrofiber Mutfak Bezi 3'lü Kırmızı")).toBeTruthy();
  });

  // Two of the four cases are successful replies with an unusable body, so the page cannot rely on
  // the status alone. Each case must end with the header and the error drawn and the spinner gone.
  it.each<[string, FakeReply]>([
    ['a 500', fail(500, {})],
    ['an answer that is not JSON', ok({ error: 'json parse error' })],
    ['an answer without a product', ok({ variants: [] })],
    ['a network failure', { network: true }],
  ])('after %s shows the header and an error, no spinner', async (_name, reply) => {
    openProduct(() => reply);
    await settle();
    expect(screen.getByTestId('header-body')).toBeTruthy();
    expect(screen.getByTestId('product-detail-error')).toBeTruthy();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.queryByTestId('product-sku')).toBeNull();
  });

  // The handler matches 'post' in lower case, while the add flow further down matches 'POST'. The
  // comparison is exact, so the two are not interchangeable.
  it('raises the basket alert once for a failed add; its button clears the error', async () => {
    const { t, alerts } = openProduct((record) =>
      record.method === 'post'
        ? fail(400, { non_field_errors: ['Stok yetersiz'] })
        : ok(answers.colour),
    );
    await settle();
    fireEvent.press(screen.getByTestId('stepper-add'));
    await settle();
    // Another basket update while the error flag is still set; the alert count must stay at one.
    act(() => t.dispatch(t.containers.basket.actions.pending()));
    expect(alerts()).toHaveLength(1);
    expect(t.getState().alert.options).toMatchObject({
      title: 'Uyarı',
      description: 'Stok yetersiz',
      buttons: [{ text: 'Kapat' }],
    });
    // Calls the button's handler straight from the alert's options in the store, so no drawn alert
    // is needed.
    act(() => t.getState().alert.options.buttons?.[0].onPress?.());
    expect(t.getState().basket.errorModal).toBe(false);
    // The order matters here: the error is cleared first, then the alert is hidden.
    expect(t.types().slice(-2)).toEqual(['CLEAR_ERROR', 'HIDE_ALERT']);
  });

  it('raises the basket alert at its first update for an error flag another page left set', async () => {
    // The rejection is dispatched before the page mounts, so the page never sees the flag change
    // from false to true and has to act on the value it finds.
    const { t, alerts } = openProduct(
      () => ok(answers.colour),
      undefined,
      (store) => store.dispatch(store.containers.basket.actions.addToCartRejected()),
    );
    await settle();
    expect(alerts()).toHaveLength(1);
    // The flag came without a message: the alert says so in general, never with no text.
    expect(t.getState().alert.options).toMatchObject({
      description: 'İşleminiz şu anda gerçekleştirilemiyor. Lütfen daha sonra tekrar deneyin.',
    });
  });

  it('holds back "+" at the per-basket limit', async () => {
    // The limit is read from the fixture and the basket line starts exactly at it, so a single "+"
    // would already go over.
    const limit = Number(answers.colour.selected_variant.attributes.purchase_limit_per_basket);
    const line = { id: 9, quantity: limit, product: answers.colour.product };
    const { request } = openProduct(
      () => ok(answers.colour),
      undefined,
      (store) =>
        store.dispatch(
          store.containers.basket.actions.fulfilled({ basket: { basketitem_set: [line] } }),
        ),
    );
    await settle();
    fireEvent.press(screen.getByTestId('stepper-increase'));
    // Lets a second pass on the fake clock, so that a change sent after a shorter delay would show
    // up in the calls. An empty list then means held back, not merely waiting.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('stepper-amount')).toHaveTextContent(String(limit));
    expect(request.calls.filter((call) => call.method !== 'GET')).toEqual([]);
  });

  it('sets the stepper row in from the page’s edge by its own rule only', async () => {
    const line = { id: 9, quantity: 1, product: answers.colour.product };
    openProduct(
      () => ok(answers.colour),
      undefined,
      (store) =>
        store.dispatch(
          store.containers.basket.actions.fulfilled({ basket: { basketitem_set: [line] } }),
        ),
      { styled: true },
    );
    await settle();
    // The left spacing of every drawn box from the page down to the row's "−", as written or
    // through a shorthand.
    let inset = 0;
    const page = screen.getByTestId('page-ProductDetail');
    // The walk starts at the parent of the "−" and stops before the page, so neither of the two
    // adds its own spacing.
    for (let box = screen.getByTestId('stepper-decrease').parent; box && box !== page;) {
      const style = (StyleSheet.flatten(box.props.style) ?? {}) as Record<string, unknown>;
      // The tree holds both components and the native boxes they draw. Counting just those with a
      // string type keeps a style that is passed down from being added twice. The most specific
      // key wins: `paddingHorizontal: 10` beside `padding: 4` adds 10, not 14.
      for (const space of ['padding', 'margin'])
        if (typeof box.type === 'string')
          inset += Number(
            style[`${space}Left`] ?? style[`${space}Horizontal`] ?? style[space] ?? 0,
          );
      box = box.parent;
    }
    // Insets of nested boxes add up, so a second box with 10 of its own would give 20 and fail.
    expect(inset).toBe(10);
  });

  it('sends no favourite request with favourites switched off', async () => {
    const { request } = openProduct(() => ok(answers.colour));
    await settle();
    expect(request.calls.some((call) => call.url.includes('favourite'))).toBe(false);
  });
});

describe('the page’s own add flow', () => {
  it('asks for the first unchosen variant, resets the quantity on a choice, then adds and confirms', async () => {
    // A copy of the fixture with no option selected, so the page has a variant to ask for. The
    // fixture itself stays unchanged for the other tests.
    const unchosen = {
      ...answers.colour,
      variants: answers.colour.variants.map((variant) => ({
        ...variant,
        options: variant.options.map((option) => ({ ...option, is_selected: false })),
      })),
    };
    // An address containing `renk=` means a colour was chosen and gets the product with its
    // selection; other reads get the unchosen copy.
    const { t, navigation } = openProduct((record) =>
      record.method === 'POST'
        ? ok({ basket: { basketitem_set: [] } })
        : ok(record.url.includes('renk=') ? answers.colour : unchosen),
    );
    await settle();
    const page = screen.UNSAFE_getByType(ProductDetailView).props;
    // Set to 3 so that the later 1 proves a reset and not just the starting value.
    act(() => page.setQuantity(3));
    act(() => page.addToCart());
    await settle();
    expect(screen.getByTestId('quick-add')).toBeTruthy();
    expect(screen.getByTestId('variant-renk')).toBeTruthy();
    fireEvent.press(screen.getByTestId('variant-option-kirmizi'));
    await settle();
    // The props are read from the tree again, because `page` still holds those of the earlier
    // render.
    expect(screen.UNSAFE_getByType(ProductDetailView).props.quantity).toBe(1);
    expect(screen.queryByTestId('quick-add')).toBeNull();
    expect(t.types()).toEqual(
      expect.arrayContaining(['ADDED_TO_CART_FULFILLED', 'PRODUCT_ADDED_MODAL_SHOW']),
    );
    expect(screen.getByTestId('added-to-cart-info').props.children).toBe(
      "1 adet Mikrofiber Mutfak Bezi 3'lü Kırmızı sepetinize eklendi.",
    );
    fireEvent.press(screen.getByTestId('added-to-cart-basket'));
    expect(t.getState().basket.productAddedModal).toBe(false);
    expect(navigation.replace).not.toHaveBeenCalled();
    // The page change waits on a timer: the modal is closed in the store at once, while `replace`
    // is called only after the clock moves on by 10 ms.
    act(() => jest.advanceTimersByTime(10));
    expect(navigation.replace).toHaveBeenCalledWith('Basket', { title: { tr: 'Sepetim' } });
  });
});

describe('modals', () => {
  it('fills the added text with the quantity and the name', () => {
    renderWithProviders(<AddedToCartModalInfo quantity={1} product={{ name: 'Elma' }} />);
    expect(screen.getByText('1 adet Elma sepetinize eklendi.')).toBeTruthy();
  });

  // The validation modal is given an entry to show, so its absence is down to the switch and not
  // to an empty list. The error modal has a text too, but its flag is false.
  it('draws neither the switched-off validation modal nor a closed error modal', () => {
    renderWithProviders(
      <>
        <ProductValidationModal validation={[{ title: 'Renk' }]} validationReset={jest.fn()} />
        <ErrorModal errorModal={false} error="Hata" onRequestClose={jest.fn()} />
      </>,
    );
    expect(screen.queryByText('Uyarı')).toBeNull();
    expect(screen.queryByText('Hata')).toBeNull();
  });
});
