/*
 * Covers the custom page with its sections mounted and the network faked. `openPage` renders the
 * page with given route parameters, lets the widget requests finish, and returns the fake
 * navigation and the request log for checking. The grid arithmetic is also tested directly, and
 * the last test drives the widget hook through a tiny component to control when its answer
 * arrives.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Image as RNImage } from 'react-native';

import campaignBanner from '@backend/fixtures/widgets/campaignBanner.json';
import faq from '@backend/fixtures/widgets/faq.json';
import type { RequestRecord } from '@shop/request/types';
import { deferred, fail, ok, type FakeReply } from '@testing/fakeRequest';
import { pageStore } from '@testing/app/pageStore';
import { renderWithProviders } from '@testing/renderWithProviders';

import { CustomPage } from '.';
import { cellMargins, columnsOf, imageWidth } from './sections/campaignGrid';
import { useWidget } from './sections/useWidget';

/**
 * A reply may be a promise, which lets a test hold an answer back.
 */
type Handler = (record: RequestRecord) => FakeReply | Promise<FakeReply>;

/**
 * Three items: the first is complete and has a picture, the second lacks `urlDirection`, and the
 * third has a button but neither heading nor picture. The second must get no button.
 */
const landing = {
  attributes: {
    items: [
      {
        value: {
          title: 'Bahar Fırsatları',
          subTitle: 'Seçili ürünlerde',
          description: 'Her gün yeni indirim.',
          button_text: 'Keşfet',
          url: '/sayfa/bahar/',
          urlDirection: 'WebViewPages',
          page_title: 'Bahar',
        },
        kwargs: { value: { image: { url: '/media/bahar.jpg' } } },
      },
      { value: { title: 'Yönsüz', button_text: 'Git', url: '/x/' } },
      {
        value: {
          button_text: 'Listeye',
          url: '/list/?category_ids=21',
          urlDirection: 'ProductList',
          page_title: 'Meyve',
        },
      },
    ],
  },
};

/**
 * Widget answers by request path; the last part of each path is the slug a section asks for.
 */
const widgets: Record<string, unknown> = {
  '/widgets/mobile-faq': faq,
  '/widgets/mobile-campaign-banner-1': campaignBanner,
  '/widgets/bahar-kampanyasi': landing,
};
/**
 * A path not listed above gets a 404, so a section asking for the wrong slug shows up as a failed
 * load.
 */
const standIn: Handler = (record) =>
  record.url in widgets ? ok(widgets[record.url]) : fail(404, { detail: 'Not found.' });

/** A navigation whose navigators hold the App stack's routes. */
const fakeNavigation = () => ({
  navigate: jest.fn(),
  replace: jest.fn(),
  // The sections may lead to these routes alone; a name outside the list, such as `NoSuchPage`,
  // stands for a page the app does not have. `getParent` ends the chain of navigators here.
  getState: () => ({ routeNames: ['CustomPage', 'ProductList', 'WebViewPages'] }),
  getParent: () => undefined,
});

/**
 * The same parameters go to the page's `route` prop and to the provider, so code reading either
 * one sees the same route.
 */
async function openPage(params: object, handler: Handler = standIn) {
  const { t, request } = pageStore(handler);
  const navigation = fakeNavigation();
  const view = renderWithProviders(
    <CustomPage navigation={navigation} route={{ name: 'CustomPage', params }} />,
    { store: t.store, routeName: 'CustomPage', routeParams: params },
  );
  // Lets the faked answers and the state changes they cause run inside `act`; without it the
  // checks would meet the spinner.
  await act(async () => undefined);
  return { navigation, request, view };
}

// Reports a size of 720 by 480 at once, so pictures are measured without loading anything.
beforeEach(() => {
  jest.spyOn(RNImage, 'getSize').mockImplementation((_uri, measured) => measured?.(720, 480));
});

describe('custom page', () => {
  // `toString` exists on every plain object by inheritance, so it proves that the section lookup
  // accepts own keys only. The entry `{}` has no key at all.
  it.each([
    ['no section list', { headerVisible: true }],
    ['only unknown keys', { headerVisible: true, customPageParams: [{ key: 'toString' }, {}] }],
  ])('with %s shows the header alone', async (_name, params) => {
    const { request } = await openPage(params);
    expect(screen.getByTestId('header-body')).toBeTruthy();
    // No section was mounted, so no widget was asked for.
    expect(request.calls).toEqual([]);
  });

  it('draws its sections in list order, without a header of its own unless asked', async () => {
    const { request } = await openPage({
      customPageParams: [{ key: 'frequently_asked_questions' }, { key: 'campaigns' }],
    });
    expect(request.calls.map((call) => call.url)).toEqual([
      '/widgets/mobile-faq',
      '/widgets/mobile-campaign-banner-1',
    ]);
    expect(screen.getByTestId('faq')).toBeTruthy();
    // The single header belongs to the campaigns section; the page adds none because
    // `headerVisible` is not set.
    expect(screen.getAllByTestId('header-body')).toHaveLength(1);
  });
});

describe('campaign grid', () => {
  // The gap of 10 is taken off once: (360 - 10) / 2 = 175. Even indexes are the left column and
  // carry the margins, odd ones the right. The rule goes by column, so index 4 in the last row
  // keeps its bottom margin.
  it('shares a 360 wide window between two columns, 10 apart, only inner cells with margins', () => {
    const columns = columnsOf({ value: '2' });
    expect(imageWidth(360, columns)).toBe(175);
    expect([0, 1, 2, 3, 4, 5].map((index) => cellMargins(index, columns))).toEqual([
      { marginRight: 10, marginBottom: 10 },
      { marginRight: 0, marginBottom: 0 },
      { marginRight: 10, marginBottom: 10 },
      { marginRight: 0, marginBottom: 0 },
      { marginRight: 10, marginBottom: 10 },
      { marginRight: 0, marginBottom: 0 },
    ]);
  });

  // A missing grid, a value that is no number and a count of zero all fall back to one column,
  // which takes the full width and needs no right margin.
  it.each([undefined, { value: 'iki' }, { value: '0' }])('lays out %p in one column', (grid) => {
    expect(columnsOf(grid)).toBe(1);
    expect(imageWidth(360, 1)).toBe(360);
    expect(cellMargins(3, 1)).toEqual({ marginRight: 0, marginBottom: 10 });
  });

  it('shows the title and leads each item where it points; plain items and unknown routes do nothing', async () => {
    const items = [
      ...campaignBanner.attributes.items,
      { value: { url: '/kampanya/' }, kwargs: {} },
      { value: { url: '/x/', url_direction: 'NoSuchPage', url_navigation_title: 'Yok' } },
      { value: { url: '/sayfa/a/', url_direction: 'WebViewPages', url_navigation_title: 'A' } },
    ];
    // Copies the fixture instead of changing it, since the imported object is shared by the tests
    // in this module.
    const widget = { ...campaignBanner, attributes: { ...campaignBanner.attributes, items } };
    const { navigation } = await openPage({ customPageParams: [{ key: 'campaigns' }] }, () =>
      ok(widget),
    );
    expect(screen.getByText('Haftanın Fırsatları')).toBeTruthy();
    // Two columns again, this time from the window size the test environment reports.
    const width = (Dimensions.get('window').width - 10) / 2;
    expect(screen.getByTestId('campaign-1')).toHaveStyle({ width, marginRight: 0 });
    // Index 3 has no direction and index 4 names an unknown route, so four presses give two calls.
    // The address travels as `url` to the product list but as `webViewUrl` to the web page.
    for (const index of [0, 3, 4, 5]) fireEvent.press(screen.getByTestId(`campaign-${index}`));
    expect(navigation.navigate.mock.calls).toEqual([
      ['ProductList', { title: { tr: 'Süt Kampanyası' }, url: '/list/?category_ids=11' }],
      ['WebViewPages', { title: { tr: 'A' }, webViewUrl: '/sayfa/a/' }],
    ]);
  });

  it.each([
    ['a failed request', fail(500)],
    ['an answer without items', ok({ attributes: { grid: { value: '2' } } })],
    ['an answer that is no JSON', ok('<html>')],
  ])('shows nothing after %s', async (_name, reply) => {
    await openPage({ customPageParams: [{ key: 'campaigns' }] }, () => reply);
    expect(screen.queryByTestId('campaigns')).toBeNull();
    // Without this check, a section stuck on loading would pass too, as it does not draw
    // `campaigns` either.
    expect(screen.queryByTestId('spinner')).toBeNull();
  });
});

describe('questions and answers', () => {
  it('opens one question at a time and closes the open one on a second tap', async () => {
    await openPage({ customPageParams: [{ key: 'frequently_asked_questions' }] });
    // Looks the answer up afresh at each call, because taps add and remove it.
    const answerOf = (index: number) => screen.queryByTestId(`faq-answer-${index}`);
    expect(answerOf(0)).toBeNull();
    fireEvent.press(screen.getByTestId('faq-question-0'));
    expect(within(answerOf(0)!).getByText(faq.attributes.questions[0].value.answer)).toBeTruthy();
    fireEvent.press(screen.getByTestId('faq-question-2'));
    // Opening question 2 must close question 0 without a tap on it.
    expect(answerOf(0)).toBeNull();
    expect(answerOf(2)).toBeTruthy();
    fireEvent.press(screen.getByTestId('faq-question-2'));
    expect(answerOf(2)).toBeNull();
  });

  it('shows nothing for an answer without a question list', async () => {
    await openPage({ customPageParams: [{ key: 'frequently_asked_questions' }] }, () =>
      ok({ attributes: {} }),
    );
    expect(screen.queryByTestId('faq')).toBeNull();
    expect(screen.queryByTestId('spinner')).toBeNull();
  });
});

describe('landing page banners', () => {
  it('fetches the slug’s widget and leads each complete button to its page', async () => {
    const { navigation, request } = await openPage({
      customPageParams: [{ key: 'landing_page_banners', slug: 'bahar-kampanyasi' }],
    });
    expect(request.calls.map((call) => call.url)).toEqual(['/widgets/bahar-kampanyasi']);
    expect(screen.getByText('Bahar Fırsatları')).toBeTruthy();
    expect(screen.getByText('Her gün yeni indirim.')).toBeTruthy();
    // The item without a direction draws no button, yet the others keep their list positions in
    // their ids, hence 0 and 2.
    expect(screen.queryByTestId('landing-button-1')).toBeNull();
    fireEvent.press(screen.getByTestId('landing-button-0'));
    fireEvent.press(screen.getByTestId('landing-button-2'));
    // Unlike the campaign grid, a landing button passes its title as a plain string with
    // `safelyTranslation`, and a web page receives the address under both names.
    expect(navigation.navigate.mock.calls).toEqual([
      [
        'WebViewPages',
        {
          title: 'Bahar',
          url: '/sayfa/bahar/',
          webViewUrl: '/sayfa/bahar/',
          safelyTranslation: true,
        },
      ],
      ['ProductList', { title: 'Meyve', url: '/list/?category_ids=21', safelyTranslation: true }],
    ]);
  });

  // The second case has `items` as a string, which has a length but is no list.
  it.each([
    ['without attributes', ok({})],
    ['with attributes but no item list', ok({ attributes: { items: 'x' } })],
  ])('shows nothing for an answer %s', async (_name, reply) => {
    await openPage({ customPageParams: [{ key: 'landing_page_banners', slug: 'x' }] }, () => reply);
    expect(screen.queryByTestId('landing-banners')).toBeNull();
  });
});

describe('contact and refund sections', () => {
  it('opens the contact form from the refund notice’s "form", in place of the page', async () => {
    const { navigation } = await openPage({
      customPageParams: [{ key: 'cancel_refund_information' }],
    });
    expect(screen.getByText(/Siparişine ait iptal \/ iade talebini,/)).toBeTruthy();
    // A link in the text, reached by Tab and named by its word.
    fireEvent.press(screen.getByRole('link', { name: 'form' }));
    // `replace` and not `navigate`: the notice does not stay behind the form in the history.
    expect(navigation.replace).toHaveBeenCalledWith('WebViewPages', {
      webViewUrl: expect.stringMatching(/\/bize-ulasin$/),
      title: 'Bize Ulaşın',
      safelyTranslation: true,
    });
  });

  it('shows the contact form with the web, secure web and intent schemes allowed', async () => {
    await openPage({ customPageParams: [{ key: 'contact_us' }] });
    const web = screen.getByTestId('contact-webview');
    expect(web.props.source.uri).toMatch(/\/bize-ulasin$/);
    expect(web.props.originWhitelist).toEqual(['http://*', 'https://*', 'intent://*']);
    // The script handed to the web page refers to that page's first `header` element.
    expect(web.props.injectedJavaScript).toContain("getElementsByTagName('header')[0]");
  });
});

describe('a widget answer after the section has gone', () => {
  it('is not read', async () => {
    const late = deferred<FakeReply>();
    // Called for its request handler alone; the probe is rendered without a store around it.
    pageStore(() => late.promise);
    const read = jest.fn();
    const Probe = () => {
      useWidget('mobile-faq', read);
      return null;
    };
    const view = render(<Probe />);
    // The order matters: the section must be gone before the answer is released, or `read` would
    // rightly be called.
    view.unmount();
    await act(async () => late.resolve(ok(faq)));
    expect(read).not.toHaveBeenCalled();
  });
});
