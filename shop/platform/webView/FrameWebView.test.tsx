/*
 * Tests the browser's frame-based web view without a real browser. Fake windows stand for the
 * framed documents, handed to the component as the iframe's node, and the tests call the iframe's
 * `onLoad` by hand. The cases cover what the component does with a page on the shop's origin and
 * with others, which loads count as failed, the loading view and error status, and the address and
 * sandbox given to the iframe.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';

import { FrameWebView } from './FrameWebView';

/**
 * Only the parts of a window these tests need.
 */
type FakeWindow = {
  location: { href: string };
  eval: jest.Mock;
  /**
   * Left out of the common fake; only the error status case supplies it.
   */
  performance?: { getEntriesByType: (kind: string) => { responseStatus: number }[] };
  /**
   * The fakes start without it: the component puts it on a page of the shop's origin, so its
   * presence shows that messages are bridged.
   */
  ReactNativeWebView?: { postMessage: (data: string) => void };
  navigation: EventTarget;
};

// The framed page as the browser shows it; another origin hides its address.
const framedPage = (href: string | null): FakeWindow => ({
  // A getter, because a browser throws on reading the address of a cross-origin document rather
  // than giving an empty one. A null `href` plays that case.
  get location() {
    if (href === null) throw new DOMException('Blocked a frame', 'SecurityError');
    return { href };
  },
  eval: jest.fn(),
  navigation: new EventTarget(),
});

/** The page's navigation telling where it goes, as a link or a sent form makes it. */
const leave = (page: FakeWindow, url: string, sameDocument = false) =>
  page.navigation.dispatchEvent(
    Object.assign(new Event('navigate'), { destination: { url, sameDocument } }),
  );

/**
 * Renders the frame and plays one finished load. The test renderer has no DOM, so `createNodeMock`
 * provides the iframe node whose `contentWindow` is the fake page.
 */
const renderFrame = (page: FakeWindow, props: Partial<Parameters<typeof FrameWebView>[0]> = {}) => {
  const view = render(
    <FrameWebView
      source={{ uri: '/orders/checkout/' }}
      injectedJavaScript="window.x = 1"
      {...props}
    />,
    { createNodeMock: () => ({ contentWindow: page }) },
  );
  const frame = view.UNSAFE_getByType('iframe' as never);
  act(() => frame.props.onLoad());
  return frame;
};

// Sets the shop's origin, against which the shop paths in the cases are resolved and the framed
// addresses compared.
beforeAll(() =>
  ServiceRegistry.add(RegistryKeys.integrationMaps, {
    urls: { BASE_URL: 'https://www.vesktirven.com/' },
  }),
);

describe('FrameWebView', () => {
  it('on the shop’s origin runs the script, reports the address and hands posted messages on', () => {
    const onMessage = jest.fn();
    const onNavigationStateChange = jest.fn();
    const page = framedPage('https://www.vesktirven.com/orders/completed/12/');
    renderFrame(page, { onMessage, onNavigationStateChange });
    expect(page.eval).toHaveBeenCalledWith('window.x = 1');
    expect(onNavigationStateChange).toHaveBeenCalledWith({
      url: 'https://www.vesktirven.com/orders/completed/12/',
      loading: false,
    });
    // The page posts plain text; the handler gets it wrapped in `nativeEvent` together with the
    // page's address, the shape a native web view uses.
    page.ReactNativeWebView!.postMessage('{"done":true}');
    expect(onMessage).toHaveBeenCalledWith({
      nativeEvent: {
        data: '{"done":true}',
        url: 'https://www.vesktirven.com/orders/completed/12/',
      },
    });
  });

  it.each([
    ['another origin that shows its address', 'https://pay.example.net/3d'],
    ['another origin that hides it', null],
  ])('on %s neither runs the script nor bridges messages', (_case, href) => {
    const onNavigationStateChange = jest.fn();
    const page = framedPage(href);
    renderFrame(page, { onNavigationStateChange });
    expect(page.eval).not.toHaveBeenCalled();
    expect(page.ReactNativeWebView).toBeUndefined();
    // The load is still reported, once, whether or not the address can be read.
    expect(onNavigationStateChange).toHaveBeenCalledTimes(1);
  });

  const SHOP = 'https://www.vesktirven.com';
  // Each document the frame shows in turn, with where its page led (or nothing: no page told).
  type Shown = [href: string | null, leavesFor?: string, sameDocument?: boolean];
  // A load counts as failed when a shop page was expected, from the source or from where the last
  // shop page was leading, but the document hides its address. In the fifth case /a/ loads and
  // leads to /b/, the hidden document is the one failure, and /a/ then loads normally: one
  // `onError` and two `onLoad` calls. A move within the same document leaves no expectation for
  // the next load.
  it.each<[string, string, Shown[], number]>([
    ['a shop page whose document is not the shop’s', '/orders/checkout/', [[null]], 1],
    [
      'a shop page a form leads to whose document is not the shop’s',
      '/orders/checkout/',
      [[`${SHOP}/orders/checkout/`, `${SHOP}/orders/checkout/complete/`], [null]],
      1,
    ],
    [
      'a later page of another site a shop page leads to',
      '/orders/checkout/',
      [[`${SHOP}/a/`, 'https://pay.example.net/3d'], [null]],
      0,
    ],
    [
      'another site after a shop page that only changed its own address',
      '/orders/checkout/',
      [[`${SHOP}/a/`, `${SHOP}/a/#b`, true], [null]],
      0,
    ],
    [
      'a shop page that loads after a failed one',
      '/orders/checkout/',
      [[`${SHOP}/a/`, `${SHOP}/b/`], [null], [`${SHOP}/a/`]],
      1,
    ],
    ['a page of another site', 'https://pay.example.net/3d', [[null]], 0],
  ])('counts the failed loads of %s', (_case, uri, documents, failures) => {
    const onError = jest.fn();
    const onLoad = jest.fn();
    const pages = documents.map(([href]) => framedPage(href));
    // Read through the getter below, so one iframe node can show a different document at each
    // load.
    let shown = pages[0];
    const view = render(<FrameWebView source={{ uri }} onError={onError} onLoad={onLoad} />, {
      createNodeMock: () => ({
        get contentWindow() {
          return shown;
        },
      }),
    });
    // The order matters: the document is swapped in, its load is played, and only then does it
    // tell where it leads, before the next one takes its place.
    documents.forEach(([, leavesFor, sameDocument], at) => {
      shown = pages[at];
      act(() => view.UNSAFE_getByType('iframe' as never).props.onLoad());
      if (leavesFor) leave(shown, leavesFor, sameDocument);
    });
    expect(onError).toHaveBeenCalledTimes(failures);
    // Each load ends in exactly one of the two callbacks, so the loads that did not fail make up
    // the rest.
    expect(onLoad).toHaveBeenCalledTimes(pages.length - failures);
  });

  it('shows the loading view until the page has loaded, then reports an error status', () => {
    const onHttpError = jest.fn();
    // Spreading reads the `location` getter once and keeps its value, so this works only with a
    // page that shows its address; with a null one it would throw here.
    const page = {
      ...framedPage('https://www.vesktirven.com/orders/checkout/'),
      performance: { getEntriesByType: () => [{ responseStatus: 500 }] },
    };
    const view = render(
      <FrameWebView
        source={{ uri: '/orders/checkout/' }}
        startInLoadingState
        renderLoading={() => <Text>yükleniyor</Text>}
        onHttpError={onHttpError}
      />,
      { createNodeMock: () => ({ contentWindow: page }) },
    );
    // No load has been played yet, so the loading view must still be up.
    expect(view.getByText('yükleniyor')).toBeTruthy();
    act(() => view.UNSAFE_getByType('iframe' as never).props.onLoad());
    expect(view.queryByText('yükleniyor')).toBeNull();
    expect(onHttpError).toHaveBeenCalledWith({
      nativeEvent: { url: 'https://www.vesktirven.com/orders/checkout/', statusCode: 500 },
    });
  });

  // The lists differ only in `allow-same-origin`, without which the browser gives the framed
  // document an opaque origin. Neither allows top navigation, so a framed page cannot move the
  // app's own tab elsewhere.
  const SHOP_SANDBOX = 'allow-scripts allow-forms allow-popups allow-same-origin';
  const SANDBOX = 'allow-scripts allow-forms allow-popups';
  // Only addresses on the shop's origin get the wider list. "//" starts like a shop path but names
  // another host, so it is replaced by a blank page, as are script and data addresses.
  it.each([
    [
      'a shop path',
      '/orders/checkout/',
      'https://www.vesktirven.com/orders/checkout/',
      SHOP_SANDBOX,
    ],
    [
      'a shop address',
      'https://www.vesktirven.com/a/',
      'https://www.vesktirven.com/a/',
      SHOP_SANDBOX,
    ],
    ['another origin', 'https://pay.example.net/3d', 'https://pay.example.net/3d', SANDBOX],
    ['another host behind "//"', '//pay.example.net/3d', 'about:blank', SANDBOX],
    ['a script address', 'javascript:alert(1)', 'about:blank', SANDBOX],
    ['a data document', 'data:text/html,<p>x</p>', 'about:blank', SANDBOX],
  ])('frames %s sandboxed, never with top navigation', (_case, uri, src, sandbox) => {
    // The framed page hides its address in each case, so the differing attributes can come only
    // from the source.
    const frame = renderFrame(framedPage(null), { source: { uri } });
    expect(frame.props).toMatchObject({ src, sandbox });
  });

  it('keeps an inline document out of the app’s origin', () => {
    // An inline document would otherwise take on the origin of the page that embeds it, so it has
    // to get the list without `allow-same-origin`.
    const frame = renderFrame(framedPage(null), { source: { html: '<p>x</p>' } });
    expect(frame.props).toMatchObject({ srcDoc: '<p>x</p>', sandbox: SANDBOX });
  });
});
