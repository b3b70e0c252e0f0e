/*
 * Exercises lazyPage through the load function it is given: code that comes, code that fails, code
 * that outlasts the wait, and code that arrives but throws when drawn. An outer boundary shows
 * which errors get past the page's own one: a failed load stops at the page's notice, while a
 * fault of the page itself goes through.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { requestTimeoutMs } from '@shop/request';
import { renderWithProviders } from '@testing/renderWithProviders';
import type { PageProps } from '@src/pages/types';

import { lazyPage } from './lazyPage';

const Shown = () => <Text>page drawn</Text>;
const Broken = (): ReactNode => {
  throw new Error('page fault');
};

// Stands for the app's own error screen above every page.
class AppBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError = () => ({ failed: true });
  override render = () => (this.state.failed ? <Text>app error</Text> : this.props.children);
}

/**
 * The pages drawn here read no props; the notice's header gets navigation and route as undefined.
 */
const props = {} as PageProps;
const draw = (Page: ReturnType<typeof lazyPage>) =>
  renderWithProviders(
    <AppBoundary>
      <Page {...props} />
    </AppBoundary>,
  );

type Load = () => Promise<typeof Shown>;

// React reports errors caught by a boundary through console.error, which would otherwise fill the
// test output.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('lazyPage', () => {
  it('shows a spinner until the page has loaded, then the page', async () => {
    let finish: (page: typeof Shown) => void = () => {};
    // The load function runs when the page is first drawn, so finish does nothing until draw has
    // been called.
    const Page = lazyPage(() => new Promise((done) => (finish = done)));
    draw(Page);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    await act(async () => finish(Shown));
    expect(screen.getByText('page drawn')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  it('shows its own notice when its code did not download, and its retry loads it again', async () => {
    // A lazy component keeps its rejection for good, so the retry works only because lazyPage puts
    // a fresh one in its place, which calls load a second time.
    const load = jest
      .fn<ReturnType<Load>, []>()
      .mockRejectedValueOnce(new Error('Loading module search.js failed.'))
      .mockResolvedValue(Shown);
    draw(lazyPage(load));
    expect(await screen.findByText(/Bu sayfa yüklenemedi/)).toBeTruthy();
    expect(screen.queryByText('app error')).toBeNull();
    fireEvent.press(screen.getByTestId('page-not-loaded-retry'));
    expect(await screen.findByText('page drawn')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('ends a download that does not end on the notice, and a retry takes the code once it comes', async () => {
    // The fake clock must be in place before drawing, since the timer of the wait is set when the
    // load starts.
    jest.useFakeTimers();
    let arrive: (page: typeof Shown) => void = () => {};
    const held = new Promise<typeof Shown>((done) => (arrive = done));
    // Both tries get this same promise; only the wait around it is new, so code that arrives late
    // still serves the second try.
    draw(lazyPage(() => held));
    // One millisecond short of the limit the spinner still stands; the next millisecond ends the
    // wait.
    await act(async () => jest.advanceTimersByTime(requestTimeoutMs() - 1));
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('page-not-loaded')).toBeTruthy();
    fireEvent.press(screen.getByTestId('page-not-loaded-retry'));
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    await act(async () => arrive(Shown));
    expect(screen.getByText('page drawn')).toBeTruthy();
    jest.useRealTimers();
  });

  it('leaves an error of the page itself to the app', async () => {
    // The load succeeds and the throw comes from drawing, so the error is no PageCodeNotLoaded and
    // PageLoadBoundary throws it on to the boundary above.
    draw(lazyPage(async () => Broken));
    expect(await screen.findByText('app error')).toBeTruthy();
    expect(screen.queryByTestId('page-not-loaded')).toBeNull();
  });
});
