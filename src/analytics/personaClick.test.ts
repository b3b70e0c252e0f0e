/*
 * Tests the personaClick adapter against a hand-made client that records what it is told. A test
 * sets the variables behind the request handlers where it needs to, builds a store, then
 * dispatches container actions or calls the push handlers the adapter passed to initPush, and
 * compares the client's calls or the store's push actions. The mocks are shared between tests and
 * cleared before each one, while user, order and basket keep their last value.
 */
import checkoutAnswers from '@backend/fixtures/answers/checkout.json';
import listAnswers from '@backend/fixtures/answers/productList.json';
import profileAnswers from '@backend/fixtures/answers/profile.json';
import userAnswers from '@backend/fixtures/answers/user.json';
import type { PersonaClickMessage } from '@shop/platform/personaClick';
import { RECEIVED_MESSAGES_KEPT } from '@shop/analytics/adapters/personaClick/PersonaClickAdapter';
import { analyticsStore, basketAnswer, settle } from '@testing/app/analyticsStore';
import { ok } from '@testing/fakeRequest';

// A library of the port's shape, shared by every module copy: it can deliver clicks as soon as
// push is initialised, as a notification that launched the app does.
const mockLaunchClicks: PersonaClickMessage[] = [];
/**
 * Filled by initPush with the adapter's three handlers, so a test can act as the library and
 * deliver a click or a message.
 */
const mockPush: Record<string, (message: PersonaClickMessage) => void> = {};
const mockClient = {
  initPush: jest.fn((click, receive, background) => {
    // Delivery is synchronous: a launch click reaches the adapter before initPush has returned.
    Object.assign(mockPush, { click, receive, background });
    mockLaunchClicks.forEach(click);
  }),
  notificationClicked: jest.fn(),
  showNotification: jest.fn(),
  track: jest.fn(),
  search: jest.fn(),
  setProfile: jest.fn(() => Promise.resolve<unknown>({ status: 'success' })),
};
const mockCreateClient = jest.fn(() => mockClient);
// Jest hoists this call above the other code, and its Babel plugin accepts outer variables in the
// factory when their names begin with "mock", so the prefix has to stay.
jest.mock('@shop/platform/personaClick', () => ({
  personaClick: { createClient: mockCreateClient },
}));

const NAVIGATION = '@shop/navigation/navigationService';
let user: unknown = userAnswers.signedIn;
let order: unknown = checkoutAnswers.completed;
let basket = basketAnswer([]);
/**
 * user, order and basket are read inside functions, so an assignment made after the store exists
 * still reaches the next request. The fixed answers are bound when the store is made.
 */
const store = () =>
  analyticsStore(
    ['personaClick'],
    {
      'GET /current_user/': () => ok(user),
      'GET /users/profile/': ok(profileAnswers.profile),
      'GET /orders/completed/9001/': () => ok(order),
      'GET /list/': ok(listAnswers.list),
      'GET /baskets/basket/': () => ok(basket),
      'POST /baskets/basket/': () => ok(basket),
      'PUT /baskets/basket/': () => ok(basket),
    },
    [NAVIGATION],
  );
const pushInteractions = (t: ReturnType<typeof store>) =>
  t.actions
    .filter((action) => action.type === 'FETCH_PUSH_INTERACTION')
    .map((action) => action.data);

/**
 * event is itself a JSON string inside the payload. The id of message m1 is code-m1, which the
 * click report is expected to send back as its code.
 */
const message = (messageId: string, uri: string): PersonaClickMessage => ({
  messageId,
  data: {
    id: `code-${messageId}`,
    type: 'campaign',
    event: JSON.stringify({ uri, type: 'category' }),
  },
});

beforeEach(() => {
  // clearAllMocks drops recorded calls but keeps implementations, so initPush still delivers and
  // setProfile still resolves. The array below is emptied in place because the client refers to
  // that same array.
  jest.clearAllMocks();
  mockLaunchClicks.length = 0;
});

describe('push clicks', () => {
  it('queues clicks that come before the store and replays them in order once navigation is ready', () => {
    const first = message('m1', '/meyve/');
    const second = message('m2', '/sut-urunleri/');
    // The clicks have to be waiting before store() is called, because building the store is what
    // runs initPush.
    mockLaunchClicks.push(first, second);
    const t = store();
    expect(mockCreateClient).toHaveBeenCalledWith(expect.any(String), 'android', false);
    expect(pushInteractions(t)).toEqual([]);
    const navigation = t.modules[NAVIGATION] as typeof import('@shop/navigation/navigationService');
    navigation.setIsReady(true);
    // Never received by this process: each click falls back to its own payload.
    expect(pushInteractions(t)).toEqual([first, second]);
    expect(mockClient.notificationClicked.mock.calls).toEqual([
      [{ code: 'code-m1', type: 'campaign' }],
      [{ code: 'code-m2', type: 'campaign' }],
    ]);
    // A second ready signal must not replay the queue, so the count stays at 2.
    navigation.setIsReady(true);
    expect(pushInteractions(t)).toHaveLength(2);
  });

  it('shows received messages and hands a click the message it names', () => {
    const t = store();
    const shown = message('m2', '/meyve/');
    mockPush.receive(message('m1', '/sut-urunleri/'));
    mockPush.background(shown);
    expect(mockClient.showNotification).toHaveBeenCalledTimes(2);
    // This click carries nothing but an id, so the full message has to come from what was received
    // earlier. No ready signal is given here: with the store in place, the click goes through at
    // once.
    mockPush.click({ messageId: 'm2' });
    expect(pushInteractions(t)).toEqual([shown]);
  });

  it('keeps only the newest received messages', () => {
    const t = store();
    const last = RECEIVED_MESSAGES_KEPT;
    // The loop includes last and so delivers one message more than is kept. That pushes out m0,
    // whose click then yields its own bare payload, while the newest message is still found whole.
    for (let index = 0; index <= last; index += 1)
      mockPush.receive(message(`m${index}`, '/meyve/'));
    mockPush.click({ messageId: 'm0' });
    mockPush.click({ messageId: `m${last}` });
    expect(pushInteractions(t)).toEqual([{ messageId: 'm0' }, message(`m${last}`, '/meyve/')]);
  });
});

describe('events', () => {
  // Both cases get the same list answer, so the URL decides: search_text, decoded from %C3%A7ay to
  // çay, gives a search call, and category_ids gives a tracked category view.
  it.each<[string, string, 'search' | 'track', unknown[]]>([
    [
      'a search list searches',
      '/list/?search_text=%C3%A7ay',
      'search',
      [{ type: 'full_search', search_query: 'çay' }],
    ],
    ['a category list is a category view', '/list/?category_ids=10', 'track', ['category', 10]],
  ])('%s', async (_case, url, call, args) => {
    const t = store();
    t.dispatch(t.containers.productList.actions.setActiveRoute('HomeProductList'));
    await t.dispatch(t.containers.productList.actions.getInitialProducts({ url }));
    await settle();
    expect(mockClient[call].mock.calls).toEqual([args]);
    expect(mockClient[call === 'search' ? 'track' : 'search']).not.toHaveBeenCalled();
  });

  it('tracks an addition with its quantity, and a removal only when the line leaves', async () => {
    const t = store();
    const { actions } = t.containers.basket;
    basket = basketAnswer([
      [1001, 2],
      [1002, 1],
    ]);
    await t.dispatch(actions.addToCart({ pk: 1001 }, 2, { modal: false }));
    basket = basketAnswer([
      [1001, 1],
      [1002, 1],
    ]);
    await t.dispatch(actions.setQuantity(1001, 1, undefined as never));
    basket = basketAnswer([[1001, 1]]);
    await t.dispatch(actions.setQuantity(1002, 0, undefined as never));
    await settle();
    expect(mockClient.track.mock.calls).toEqual([
      ['cart', { id: 1001, amount: 2 }],
      ['remove_from_cart', 1002],
    ]);
  });

  // Milk appears twice, the second time with a quantity of 5, yet its amount is 2: one per order
  // item, with quantities ignored. Groups keep the order in which their sku first appears.
  it('groups the purchased items by sku, counting each item once', async () => {
    const [milk, , coffee] = checkoutAnswers.completed.order.orderitem_set;
    order = {
      order: {
        ...checkoutAnswers.completed.order,
        orderitem_set: [milk, coffee, { ...milk, id: 3, quantity: 5 }],
      },
    };
    const t = store();
    await t.dispatch(
      t.containers.webCheckout.actions.getCheckoutCompleted('/orders/completed/9001/'),
    );
    await settle();
    expect(mockClient.track).toHaveBeenCalledWith('purchase', {
      products: [
        { id: 'VT1001', amount: 2, price: '34.90' },
        { id: 'VT1020-250', amount: 1, price: '94.90' },
      ],
      order: 9001,
      order_price: '147.25',
      order_delivery: '0.00',
      payment_type: null,
    });
  });
});

describe('the profile', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());

  // The phone is passed on when sms_allowed is true; otherwise the field is still sent, as null.
  it.each([
    ['with SMS allowed', true, '05321112233'],
    ['with SMS off', false, null],
  ])('is set at sign-in %s', async (_case, smsAllowed, phone) => {
    user = { ...userAnswers.signedIn, sms_allowed: smsAllowed };
    const t = store();
    // The profile is loaded ahead of the sign-in so that its data is in the store when the sign-in
    // is handled.
    await t.dispatch(t.containers.profile.actions.fetchProfile());
    await t.dispatch(t.containers.auth.actions.getCurrentUserForLogin());
    await settle();
    expect(mockClient.setProfile).toHaveBeenCalledWith({
      first_name: 'Ayşe',
      last_name: 'Yılmaz',
      email: 'ayse.yilmaz@example.com',
      gender: 'f',
      phone,
      birthday: '1990-04-23',
    });
  });

  it('writes the service reply to the console in development builds only', async () => {
    // The sign-in cases above leave user with a changed sms_allowed, so it is put back first.
    user = userAnswers.signedIn;
    // A new store is built under each value of __DEV__, and the flag is restored before the next
    // turn. The user is fetched twice in total, but one log line is expected.
    for (const development of [true, false]) {
      const dev = jest.replaceProperty(
        global as unknown as { __DEV__: boolean },
        '__DEV__',
        development,
      );
      const t = store();
      await t.dispatch(t.containers.auth.actions.getCurrentUser());
      await settle();
      dev.restore();
    }
    expect(
      log.mock.calls.filter(([line]) => String(line).startsWith('personaClick setProfile ')),
    ).toHaveLength(1);
    log.mockRestore();
  });
});

it('exports an empty adapter, which the dispatcher skips, when the library is missing', () => {
  // Unlike jest.mock, doMock is not hoisted, so it applies from here on, and the isolated registry
  // makes the adapter load again and see personaClick as undefined. A top-level import would be
  // evaluated too early, hence the require.
  jest.isolateModules(() => {
    jest.doMock('@shop/platform/personaClick', () => ({ personaClick: undefined }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    expect(require('@shop/analytics/adapters/personaClick').default).toEqual({});
  });
});
