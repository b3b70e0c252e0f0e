import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { InjectOptions } from 'fastify';
import { Image as RNImage } from 'react-native';

import customers from '@backend/fixtures/auth/customers.json';
import user from '@backend/fixtures/answers/user.json';
import { SmsVerification } from '@shop/components/smsVerification/SmsVerification';
import { navigate } from '@shop/navigation/navigationService';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import type { RequestRecord } from '@shop/request/types';
import { overrideWording } from '@shop/uiKit/styleOverrides';
import { startApp } from '@testing/app/startApp';
import type { FakeReply } from '@testing/fakeRequest';
import { focusedRoute } from '@testing/focusedRoute';
import { renderWithProviders } from '@testing/renderWithProviders';
import { injectedStandIn, visitorAs } from '@testing/standInBrowser';
import { styleOverridesSeen, clearStyleOverrides } from '@testing/styleOverrides';
import { DeleteModal } from '@shop/_components/basket';
import {
  AddedToCartModal,
  AddedToCartModalBasketButton,
  AddedToCartModalCloseButton,
  AddedToCartModalInfo,
  AddedToCartModalTitle,
} from '@src/components/productDetail/modals/AddedToCartModal';
import { ErrorModal } from '@src/components/productDetail/modals/ErrorModal';
import { ProductValidationModal } from '@src/components/productDetail/modals/ProductValidationModal';
import { QuickAddToCart } from '@src/components/productDetail/QuickAddToCart';
import type { ProductVariant } from '@src/components/productDetail/variants/types';
import { Variants } from '@src/components/productDetail/variants/Variants';
import { createTabRouter, pages } from '@src/router';
import { Success as SignUpSuccess } from '@src/pages/signUp/views/Success';

import { TestHomePage } from '../../e2e/app/TestHomePage';

const standIn = injectedStandIn();

let call: Awaited<ReturnType<typeof visitorAs>>['call'];
let inFlight = 0;

// The app's requests go to the stand-in as the visitor's browser would send them.
async function forward(record: RequestRecord): Promise<FakeReply> {
  inFlight += 1;
  try {
    const url = record.url.replace(/^https?:\/\/[^/]+/, '');
    const answer = await call({
      method: record.method.toUpperCase() as InjectOptions['method'],
      url,
      payload: record.data as InjectOptions['payload'],
    });
    let data: unknown = answer.body;
    try {
      data = JSON.parse(answer.body);
    } catch {
      // an HTML page stays a text
    }
    return { status: answer.statusCode, data, headers: answer.headers as Record<string, string> };
  } finally {
    inFlight -= 1;
  }
}

// Waits until the page's requests have been answered and drawn.
async function settle() {
  for (let quiet = 0; quiet < 3;) {
    await act(() => new Promise((done) => setTimeout(done, 10)));
    quiet = inFlight === 0 ? quiet + 1 : 0;
  }
}

// The pages a visitor draws before signing in.
const signedOutPages = [
  ['SignIn', {}],
  ['SignInRegular', {}],
  ['SignUp', {}],
  ['AuthBridgeSignUp', {}],
  ['ForgotPassword', {}],
  ['GuestLogin', {}],
  ['GuestLoginForm', {}],
] as const;

// Every other route with what its page needs to draw its content, from the stand-in's demo data.
const signedInPages = (ids: { order: string; oldOrder: string; completed: string }) =>
  [
    ['Basket', {}],
    ['ProductDetail', { url: '/tam-yagli-sut-1-l/' }],
    ['ProductDetail', { url: '/pamuklu-tisort-beyaz-m/' }],
    ['ProductList', { url: '/meyve-sebze/' }],
    ['ProductList', { url: '/list/?search_text=bulunmayan' }],
    ['Favourite', {}],
    ['Email', {}],
    ['Address', {}],
    ['SaveAddress', {}],
    ['Profile', {}],
    ['Contact', {}],
    ['Password', {}],
    ['Orders', {}],
    ['OrderDetail', { orderId: ids.order }],
    ['OrderCancel', { orderId: ids.order }],
    ['OldOrders', {}],
    ['Notifications', {}],
    ['Coupons', {}],
    ['Refunds', {}],
    ['CombineDetail', { url: '/kahvalti-paketi/' }],
    ['OldOrderDetail', { orderId: ids.oldOrder }],
    ['Account', {}],
    ['Languages', {}],
    ['WebViewPages', { webViewUrl: '/bize-ulasin/' }],
    ['RedirectorPage', {}],
    ['Search', { searchKey: 'süt' }],
    ['Category', {}],
    ['CheckoutSuccess', { url: ids.completed }],
    ['Checkout', {}],
    ['MapView', {}],
    ['BarcodeScanner', {}],
    ['WebViewVideo', { url: '/sayfa/video/' }],
    ['CustomPage', { customPageParams: [{ key: 'campaigns' }] }],
    ['CustomPage', { headerVisible: true, customPageParams: [{ key: 'contact_us' }] }],
    [
      'CustomPage',
      { headerVisible: true, customPageParams: [{ key: 'frequently_asked_questions' }] },
    ],
    ['CustomPage', { customPageParams: [{ key: 'cancel_refund_information' }] }],
    [
      'CustomPage',
      { customPageParams: [{ key: 'landing_page_banners', slug: 'bahar-kampanyasi' }] },
    ],
  ] as const;

const firstOf = async (path: string) =>
  String(
    (JSON.parse((await call({ method: 'GET', url: path })).body) as { results: { id: unknown }[] })
      .results[0].id,
  );

/** A completed order of the session's basket: the address of its success page. */
async function completedOrder(csrf: string): Promise<string> {
  const answer = await call({
    method: 'POST',
    url: '/orders/checkout/complete/',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: `csrfmiddlewaretoken=${csrf}&payment_option=1`,
  });
  return String(answer.headers.location);
}

const addToBasket = (product: number, quantity: number) =>
  call({ method: 'POST', url: '/baskets/basket/', payload: { product, quantity } });

// A chosen, a free and a sold-out option of each picker, and the variant row of the drawer.
const option = (value: string, more: object = {}) => ({
  value,
  label: value,
  image: '/media/products/2056.jpg',
  price: '249,90',
  isSelectable: true,
  ...more,
});
const options = [
  option('S', { isSelected: true }),
  option('M'),
  option('L', { isSelectable: false }),
];
const variants: ProductVariant[] = [
  {
    type: 'color',
    key: 'renk',
    title: 'Renk',
    options,
    selectedVariantLabel: 'S',
    validation: true,
  },
  { type: 'size', key: 'beden', title: 'Beden', options },
  { key: 'paket', title: 'Paket', options },
  { type: 'modalVariant', key: 'model', title: 'Model', options, variantTypeLabel: 'renk' },
];
const product = {
  name: 'Pamuklu Tişört',
  images: [{ image: '/media/products/2056.jpg' }],
  hasDiscountOnPrice: true,
  getPrice: () => '249,90',
  getRetailPrice: () => '299,90',
};
const noop = () => undefined;

// The product page's and the basket's overlays, drawn open (the app opens most of them only on a
// failure or a setting this shop leaves off).
function drawOverlays() {
  const overlays = render(
    <>
      <Variants variants={variants} status="productDetail" onSelect={noop} />
      <QuickAddToCart
        isEnable
        product={product}
        validation={variants}
        validationReset={noop}
        onVariantSelection={noop}
      />
      <ErrorModal errorModal error="Favorilere eklenemedi." onRequestClose={noop} />
      <ProductValidationModal isEnable validation={variants} validationReset={noop} />
      <AddedToCartModal visible product={product} quantity={1} hideModal={noop}>
        <AddedToCartModalTitle />
        <AddedToCartModalInfo />
        <AddedToCartModalCloseButton />
        <AddedToCartModalBasketButton />
      </AddedToCartModal>
      <DeleteModal
        isModalOpen
        isFavouriteActive
        product={product}
        closeModal={noop}
        removeItem={noop}
        handleMoveItemToFavourite={noop}
      />
    </>,
  );
  fireEvent.press(screen.getAllByTestId('modal-variant-open')[0]);
  overlays.unmount();
}

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

// Runs a store action by its path; `drawnFor` keeps the same act open while its answers are drawn.
const runAction = (path: string, drawnFor = 0) =>
  act(async () => {
    await ServiceRegistry.get(RegistryKeys.store)!.dispatch(((
      dispatch: (action: unknown) => unknown,
      _state: unknown,
      resolve: (actionPath: string) => unknown,
    ) => dispatch(resolve(path))) as never);
    await pause(drawnFor);
  });

// Signs the app's customer in as a sign-in form does once the site has accepted it.
const signInApp = (drawnFor = 0) => runAction('auth.getCurrentUserForLogin', drawnFor);

// What a customer does on the drawn page, each step answered and drawn before the next.
const press = async (testID: string) => {
  fireEvent.press(screen.getAllByTestId(testID).at(-1)!);
  await settle();
};
const type = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getAllByTestId(testID).at(-1)!, text);
  await settle();
};

/** A page, opened afresh, and what the customer does on it. */
type State = [page: string, what: string, steps: Step[]];
/** A press on the control of a test id, or a text typed into it. */
type Step = string | [testID: string, text: string];

// The states a first visit of each page does not draw: messages of forms sent empty, the pickers'
// lists, success boxes, the SMS steps.
const signedOutStates: State[] = [
  ['SignInRegular', 'sent empty', ['login-submit']],
  [
    'ForgotPassword',
    'sent empty, then sent',
    [
      'forgot-password-submit',
      ['forgot-password-email', 'ayse.yilmaz@example.com'],
      'forgot-password-submit',
    ],
  ],
  ['SignUp', 'sent empty', ['sign-up-submit']],
  [
    'SignUp',
    'consents ticked, a consent document and the membership contract open',
    ['consent-confirm', 'consent-commercial', 'consent-confirm-document', 'contract-membership'],
  ],
  [
    'SignIn',
    'the code dialog with a refused code',
    [['phone-input', '0 (532) 111 22 33'], 'phone-submit', ['sms-code', '000000'], 'sms-verify'],
  ],
];

const signedInStates: State[] = [
  [
    'Contact',
    'sent empty, its pickers’ lists, then sent',
    [
      'contact-submit',
      // The subject list, again with the chosen subject marked, then the list of orders it asks for.
      'contact-subject',
      'contact-subject-option-0',
      'contact-subject',
      'contact-subject-back',
      'contact-order',
      'contact-order-option-0',
      ['contact-full_name', 'Ayşe Yılmaz'],
      ['contact-email', 'ayse.yilmaz@example.com'],
      ['contact-phone', '0 (532) 111 22 33'],
      ['contact-message', 'Siparişim hakkında bilgi almak istiyorum.'],
      'contact-submit',
    ],
  ],
  ['Profile', 'saved', [['profile-last-name', 'Yıldız'], 'profile-save']],
  ['Password', 'sent empty', ['password-submit']],
  ['Email', 'sent empty', ['email-submit']],
  ['SaveAddress', 'sent empty, its city list', ['address-save', 'address-city']],
  [
    'Orders',
    'a search that finds nothing',
    [['orders-search-input', '0000000000'], 'orders-search-button'],
  ],
];

// A customer without a phone: the home page's warning, no orders, the profile's code step.
const phonelessStates: State[] = [
  ['Orders', 'none', []],
  [
    'Profile',
    'a new number and a refused code',
    [
      ['profile-phone', '05447776655'],
      'profile-save',
      ['profile-sms-code', '000000'],
      'profile-sms-send',
    ],
  ],
];

// The SMS dialog still counting, with a refused code, and once its time is up (a tick later);
// the thanks after a sign-up.
async function drawCodeSteps() {
  for (const secondsPassed of [10, 60]) {
    const dialog = renderWithProviders(
      <SmsVerification
        phoneNumber="0 (532) 111 22 33"
        secondsPassed={secondsPassed}
        value="12345"
        handleOnChange={noop}
        verifyCode={noop}
        otpRequest={noop}
        localRejection={noop}
        onDismiss={noop}
        otpValidationError={{
          apiError: { code: ['Girdiğiniz kod hatalı.'], non_field_errors: ['Hata'] },
        }}
      />,
      { store: ServiceRegistry.get(RegistryKeys.store)!, kitServices: false },
    );
    await act(() => pause(1100));
    dialog.unmount();
  }
  renderWithProviders(<SignUpSuccess phone="05329998877" signIn={noop} />, {
    store: ServiceRegistry.get(RegistryKeys.store)!,
    kitServices: false,
  }).unmount();
}

describe('every page', () => {
  it('draws each element with its designed rules, no default style over them', async () => {
    jest.spyOn(RNImage, 'getSize').mockImplementation((_uri, measured) => measured?.(400, 300));
    const visitor = await visitorAs(standIn.app, null);
    call = visitor.call;
    const found = new Set<string>();
    const seen = (page: string) => {
      for (const override of styleOverridesSeen())
        found.add(`${page}: ${overrideWording(override)}`);
      clearStyleOverrides();
    };
    // A key of its own opens the page afresh, even over an earlier visit of the same page.
    const open = async (page: string, params: object, key?: string) => {
      const shown = { title: 'x', safelyTranslation: true, ...params };
      await act(async () => navigate(key ? { name: page, key, params: shown } : page, shown));
      await settle();
      expect(focusedRoute().path).toMatch(new RegExp(`${page}(/|$)`));
    };
    const draw = async (pagesDrawn: readonly (readonly [string, object])[]) => {
      for (const [page, params] of pagesDrawn) {
        await open(page, params);
        seen(page);
      }
    };
    const drawStates = async (states: State[]) => {
      for (const [page, what, steps] of states) {
        await open(page, {}, `${page}, ${what}`);
        for (const step of steps) await (typeof step === 'string' ? press(step) : type(...step));
        seen(`${page}, ${what}`);
      }
    };
    startApp(forward, createTabRouter({ ...pages, HomePage: TestHomePage }));
    await settle();
    seen('HomePage');
    // The empty basket first, then a basket for the pages that show one.
    await draw([['Basket', {}]]);
    await addToBasket(2001, 2);
    await runAction('basket.fetchBasket');
    await settle();
    await draw(signedOutPages);
    await drawStates(signedOutStates);

    visitor.session.user = structuredClone(user.signedIn) as typeof visitor.session.user;
    const csrf = (
      JSON.parse((await call({ method: 'GET', url: '/csrf_token/' })).body) as {
        csrf_token: string;
      }
    ).csrf_token;
    const completed = await completedOrder(csrf);
    await addToBasket(2001, 2);
    await addToBasket(2017, 1);
    // Lines with offers and a coupon: the basket's discount rows.
    for (const product of [2005, 2013, 2016]) await addToBasket(product, 1);
    await call({ method: 'PATCH', url: '/baskets/basket/', payload: { voucher_code: 'TIRVEN10' } });
    const ids = {
      order: await firstOf('/users/orders/'),
      oldOrder: await firstOf('/users/old-orders/'),
      completed,
    };
    await signInApp();
    await settle();
    await draw(signedInPages(ids));
    await drawStates(signedInStates);

    visitor.session.user = structuredClone(customers.accounts[1]) as typeof visitor.session.user;
    // Its pages and the home page redraw for the new customer over several answers: drawn in one act.
    await signInApp(500);
    await act(async () => {
      navigate('HomePage', {});
      await pause(500);
    });
    await settle();
    seen('HomePage');
    await drawStates(phonelessStates);

    drawOverlays();
    seen('product page overlays');
    await drawCodeSteps();
    seen('SMS dialog and sign-up thanks');
    expect([...found]).toEqual([]);
  }, 120_000);
});
