/*
 * Checks the video page's logic and view together against a fake screen orientation that records
 * its calls. The order of those calls is the point: landscape on opening, then an unlock before
 * portrait whenever the page is left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { withWebViewVideo } from '@shop/_components/webViewVideo';
import { orientationCalls, screenOrientation } from '@shop/platform/screenOrientation/fake';
import { renderWithProviders } from '@testing/renderWithProviders';

import { WebViewVideoView } from './WebViewVideoView';

/**
 * Lets pending promise steps finish, since the orientation calls follow one another
 * asynchronously.
 */
const settle = () => act(async () => undefined);

function openVideo(params: object | undefined = { url: 'https://video.test/izle' }) {
  const navigation = { goBack: jest.fn() };
  const Page = withWebViewVideo(WebViewVideoView);
  const view = renderWithProviders(
    <Page navigation={navigation} route={{ name: 'WebViewVideo', params }} />,
  );
  return { navigation, view };
}

// The fake's record is shared by the whole module, so each test starts it afresh.
beforeEach(() => screenOrientation.reset());

describe('video page', () => {
  it('locks landscape on show and shows the address full screen', async () => {
    openVideo();
    await settle();
    expect(orientationCalls).toEqual(['landscape']);
    const web = screen.getByTestId('video-webview');
    expect(web.props.source).toEqual({ uri: 'https://video.test/izle' });
    expect(web.props).toMatchObject({ allowsFullscreenVideo: true, bounces: false });
  });

  it('restores portrait when closed by the system back, releasing the lock first', async () => {
    const { view } = openVideo();
    await settle();
    view.unmount();
    await settle();
    expect(orientationCalls).toEqual(['landscape', 'unlock', 'portraitUp']);
  });

  it('restores portrait and goes back from the arrow, and again as the page closes', async () => {
    const { navigation, view } = openVideo(undefined);
    fireEvent.press(screen.getByTestId('video-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    view.unmount();
    await settle();
    // The mocked `goBack` removes nothing, so the test unmounts by hand. It does so without
    // settling after the press: both restorations have begun by then, which is why the two unlocks
    // come before the two portrait calls.
    expect(orientationCalls).toEqual(['landscape', 'unlock', 'unlock', 'portraitUp', 'portraitUp']);
  });
});
