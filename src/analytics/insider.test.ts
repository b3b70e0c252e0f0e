/*
 * Runs the app store with the insider analytics switched on and checks what the fake SDK was told.
 * Tests change the shared basket and order variables, then dispatch container actions; the request
 * handlers answer from those variables, and the resulting SDK calls are read from sdk.calls. A
 * helper moves the start-up calls into setUp, so later assertions see what the test itself caused.
 * The variables outlive a test, so a test that depends on one sets it before dispatching.
 */
import checkoutAnswers from '@backend/fixtures/answers/checkout.json';
import userAnswers from '@backend/fixtures/answers/user.json';
import type * as InsiderFake from '@shop/platform/insider/fake';
import type { location as LocationFake } from '@shop/platform/location/fake';
import type { notificationPermission as NotificationFake } from '@shop/platform/notificationPermission/fake';
import type * as Navigation from '@shop/navigation/navigationService';
import type * as Registry from '@shop/registry/ServiceRegistry';
import { RegistryKeys } from '@shop/registry/ServiceRegistry';
import { analyticsStore, basketAnswer, settle } from '@testing/app/analyticsStore';
import { ok } from '@testing/fakeRequest';

/**
 * The path serves twice: in the module list given to analyticsStore and as the key under which
 * t.modules holds the loaded module, so both must be the same string.
 */
const SDK = '@shop/platform/insider';
jest.spyOn(console, 'log').mockImplementation(() => {});
const LOCATION = '@shop/platform/location';
const NOTIFICATIONS = '@shop/platform/notificationPermission';

/**
 * The handlers read this when a request comes in, so assigning a new answer changes what the next
 * request gets without rebuilding the store.
 */
let basket = basketAnswer([]);
const [item] = checkoutAnswers.completed.order.orderitem_set;
/**
 * Builds a completed order from [sku, price] pairs with the fixture's first item as the template.
 * Ids run from 1, so lines sharing a sku remain separate items, and the fixed quantity of 5 makes
 * it visible whether code counts lines or adds up quantities.
 */
const orderOf = (skus: [string, string][]) => ({
  order: {
    ...checkoutAnswers.completed.order,
    orderitem_set: skus.map(([sku, price], index) => ({
      ...item,
      id: index + 1,
      price,
      quantity: 5,
      product: { ...item.product, sku },
    })),
  },
});
let order = orderOf([]);

const REGISTRY = '@shop/registry/ServiceRegistry';
const NAVIGATION = '@shop/navigation/navigationService';

/**
 * The basket and order routes are functions so that they pick up the current variables; a plain
 * ok(...) would fix the answer when the store is made. Extra module paths let a test reach the
 * modules this store works with.
 */
const analyticsStoreWith = (modules: string[] = []) => {
  const t = analyticsStore(
    ['insider'],
    {
      'GET /baskets/basket/': () => ok(basket),
      'PUT /baskets/basket/': () => ok(basket),
      'GET /current_user/': ok(userAnswers.signedIn),
      'GET /orders/completed/9001/': () => ok(order),
    },
    [SDK, LOCATION, NOTIFICATIONS, ...modules],
  );
  const sdk = t.modules[SDK] as typeof InsiderFake;
  // splice(0) returns the calls made while the store was built and empties the same array in
  // place, so the fake goes on recording into the array the tests read.
  const setUp = sdk.calls.splice(0);
  return { t, sdk, setUp };
};
const store = () => analyticsStoreWith();
type Store = ReturnType<typeof store>;

/**
 * The new basket comes from the handler's answer, not from the arguments. setQuantity merely
 * triggers the request, with the first new line's id, or 0 when lines is empty.
 */
const setBasket = async ({ t }: Store, lines: [number, number][]) => {
  basket = basketAnswer(lines);
  await t.dispatch(
    t.containers.basket.actions.setQuantity(lines[0]?.[0] ?? 0, 0, undefined as never),
  );
  await settle();
};

/** The cart calls, products given by their id and quantity. */
const cartCalls = ({ sdk }: Store) =>
  sdk.calls
    .filter(([name]) => String(name).startsWith('item') || name === 'cartCleared')
    .map(([name, ...args]) => [
      name,
      ...args.map((arg) => (typeof arg === 'object' ? (arg as InsiderFake.FakeProduct).id : arg)),
    ]);

describe('basket changes', () => {
  // The columns are the case name, the lines before, the lines after and the expected cart calls,
  // a line being [product id, quantity]. A single line is reported per change, and emptying the
  // basket adds cartCleared after the removal.
  it.each<[string, [number, number][], [number, number][], unknown[][]]>([
    ['a higher quantity of a line', [[1001, 1]], [[1001, 3]], [['itemAddedToCart', 'VT1001']]],
    [
      'a new line',
      [[1001, 1]],
      [
        [1001, 1],
        [1002, 1],
      ],
      [['itemAddedToCart', 'VT1002']],
    ],
    [
      'a line removed',
      [
        [1001, 1],
        [1002, 1],
      ],
      [[1002, 1]],
      [['itemRemovedFromCart', 'VT1001']],
    ],
    [
      'the last line removed',
      [[1002, 2]],
      [],
      [['itemRemovedFromCart', 'VT1002'], ['cartCleared']],
    ],
    // Equal totals count as a removal: the first changed old line is reported.
    [
      'one line up, another down',
      [
        [1001, 2],
        [1002, 1],
      ],
      [
        [1001, 1],
        [1002, 2],
      ],
      [['itemRemovedFromCart', 'VT1001']],
    ],
  ])('%s', async (_case, before, after, expected) => {
    const s = store();
    basket = basketAnswer(before);
    await s.t.dispatch(s.t.containers.basket.actions.fetchBasket());
    await settle();
    // Loading the starting basket may itself report items, so those calls are dropped. Setting
    // length keeps the same array, and what it holds afterwards belongs to the change under test.
    s.sdk.calls.length = 0;
    await setBasket(s, after);
    expect(cartCalls(s)).toEqual(expected);
  });

  it('makes the added line a product of its sku, taxonomy, image, price and currency', async () => {
    const s = store();
    // The start-up read an empty basket.
    basket = basketAnswer([]);
    await s.t.dispatch(s.t.containers.basket.actions.fetchBasket());
    await setBasket(s, [[1001, 1]]);
    // The call is [name, product]; toMatchObject checks the listed fields and lets the product
    // carry others.
    const [, added] = s.sdk.calls.find(([name]) => name === 'itemAddedToCart')!;
    expect(added).toMatchObject({
      id: 'VT1001',
      name: 'Vesk Tam Yağlı Süt 1 L',
      taxonomy: [null, null],
      image: '/media/products/vesk-tam-yagli-sut-1-l.jpg',
      price: 34.9,
      currency: 'TRY',
    });
    // The product's name is the only custom attribute the line has a value for.
    expect(s.sdk.calls.filter(([name]) => String(name).startsWith('user.'))).toEqual([
      [
        'user.setCustomAttributeWithString',
        'last_added_to_cart_product_name',
        'Vesk Tam Yağlı Süt 1 L',
      ],
    ]);
  });
});

// The basket is fetched with the same answer before and after the page becomes 'Basket'. The
// expected list has exactly one visit, so a report from both fetches would fail.
it('shows the basket page’s lines with their quantities, and nothing on other pages', async () => {
  const s = store();
  basket = basketAnswer([
    [1001, 2],
    [1002, 1],
  ]);
  await s.t.dispatch(s.t.containers.basket.actions.fetchBasket());
  s.t.dispatch({ type: 'NAVIGATION_CHANGE', data: { currentPage: 'Basket' } });
  await s.t.dispatch(s.t.containers.basket.actions.fetchBasket());
  await settle();
  const visits = s.sdk.calls.filter(([name]) => name === 'visitCartPage');
  expect(visits).toEqual([
    [
      'visitCartPage',
      [
        expect.objectContaining({ id: 'VT1001', quantity: 2 }),
        expect.objectContaining({ id: 'VT1002', quantity: 1 }),
      ],
    ],
  ]);
});

// A1 is on three lines of quantity 5 and is expected as 3, the number of lines, not 15. Merging
// keeps first-seen order, A1 then B2, and the amount 24.9 is B2's price: the last entry after
// merging, although the last raw line is A1 at 10.00.
it('reports a purchase merged by sku, then the last line’s unit price', async () => {
  const s = store();
  order = orderOf([
    ['A1', '10.00'],
    ['B2', '24.90'],
    ['A1', '10.00'],
    ['A1', '10.00'],
  ]);
  await s.t.dispatch(
    s.t.containers.webCheckout.actions.getCheckoutCompleted('/orders/completed/9001/'),
  );
  await settle();
  const purchased = s.sdk.calls
    .filter(([name]) => name === 'itemPurchased')
    .map(([, sale, product]) => [
      sale,
      (product as InsiderFake.FakeProduct).id,
      (product as InsiderFake.FakeProduct).quantity,
    ]);
  expect(purchased).toEqual([
    ['2612280001', 'A1', 3],
    ['2612280001', 'B2', 1],
  ]);
  expect(s.sdk.calls).toContainEqual([
    'user.setCustomAttributeWithDouble',
    'last_purchased_cart_amount',
    24.9,
  ]);
});

// Permissions are set on the store's own fakes before the user is fetched, because the opt-ins
// follow them: 'denied' gives setPushOptin false and granted gives setLocationOptin true. The
// order is checked too, with the identifiers filled before user.login receives them.
it('identifies the customer with the device’s real permissions and the prefixed phone', async () => {
  const s = store();
  (
    s.t.modules[NOTIFICATIONS] as { notificationPermission: typeof NotificationFake }
  ).notificationPermission.set('denied');
  (s.t.modules[LOCATION] as { location: typeof LocationFake }).location.set({ granted: true });
  await s.t.dispatch(s.t.containers.auth.actions.getCurrentUser());
  await settle();
  await settle();
  const userCalls = s.sdk.calls
    .filter(([name]) => /^(user|identifiers)\./.test(String(name)))
    .map(([name, arg]) => [name, typeof arg === 'object' ? 'the identifiers' : arg]);
  expect(userCalls).toEqual([
    ['user.setName', 'Ayşe'],
    ['user.setSurname', 'Yılmaz'],
    ['user.setEmailOptin', false],
    ['user.setSMSOptin', true],
    ['user.setPushOptin', false],
    ['user.setLocationOptin', true],
    ['user.setLanguage', 'Turkish'],
    ['user.setLocale', 'tr'],
    ['identifiers.addEmail', 'ayse.yilmaz@example.com'],
    ['identifiers.addPhoneNumber', '+905321112233'],
    ['identifiers.addUserID', '4101'],
    ['user.login', 'the identifiers'],
  ]);
});

it('starts the SDK quietly and hands opened pushes, and only those, to the push-link flow', async () => {
  const { t, setUp } = store();
  expect(setUp.map(([name, ...args]) => [name, ...args.slice(0, 2)])).toEqual([
    ['init', '', ''],
    ['registerWithQuietPermission', false],
  ]);
  // The callback is the third argument of init, so it sits at index 3 behind the call's name. Of
  // the three invocations below, the first alone is expected to produce an action.
  const callback = setUp[0][3] as InsiderFake.InsiderCallback;
  const payload = { data: { deeplink_url: '/meyve/' } };
  callback(1, payload);
  callback(9, { data: {} });
  callback(2, undefined);
  expect(t.actions.filter(({ type }) => type === 'FETCH_PUSH_INTERACTION')).toEqual([
    expect.objectContaining({ data: payload }),
  ]);
});

// Taking the registry entry out imitates a push that arrives before the flow is registered; it is
// put back before navigation becomes ready. Nothing may be dispatched until setIsReady(true), and
// the second call must not replay the push.
it('keeps a push opened before the push-link flow exists until navigation is ready, once', () => {
  const { t, setUp } = analyticsStoreWith([REGISTRY, NAVIGATION]);
  const { ServiceRegistry } = t.modules[REGISTRY] as typeof Registry;
  const { setIsReady } = t.modules[NAVIGATION] as typeof Navigation;
  const entry = ServiceRegistry.get(RegistryKeys.pushInteraction)!;
  ServiceRegistry.remove(RegistryKeys.pushInteraction);
  const callback = setUp[0][3] as InsiderFake.InsiderCallback;
  const payload = { data: { deeplink_url: '/meyve/' } };
  callback(1, payload);
  ServiceRegistry.add(RegistryKeys.pushInteraction, entry);
  const opened = () => t.actions.filter(({ type }) => type === 'FETCH_PUSH_INTERACTION');
  expect(opened()).toEqual([]);
  setIsReady(true);
  setIsReady(true);
  expect(opened()).toEqual([expect.objectContaining({ data: payload })]);
});
