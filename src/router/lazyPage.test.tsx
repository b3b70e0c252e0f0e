import { act, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@testing/renderWithProviders';
import type { PageProps } from '@src/pages/types';

import { lazyPage } from './lazyPage';

const Shown = () => <Text>page drawn</Text>;

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError = () => ({ failed: true });
  override render = () => (this.state.failed ? <Text>load failed</Text> : this.props.children);
}

const props = {} as PageProps;

describe('lazyPage', () => {
  it('shows a spinner until the page has loaded, then the page', async () => {
    let finish: (page: typeof Shown) => void = () => {};
    const Page = lazyPage(() => new Promise((done) => (finish = done)));
    renderWithProviders(<Page {...props} />);
    expect(screen.getByTestId('page-loading')).toBeTruthy();
    await act(async () => finish(Shown));
    expect(screen.getByText('page drawn')).toBeTruthy();
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  it('throws a failed load to the error boundary and loads again when opened next', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const load = jest
      .fn<Promise<typeof Shown>, []>()
      .mockRejectedValueOnce(new Error('chunk not fetched'))
      .mockResolvedValue(Shown);
    const Page = lazyPage(load);
    const first = renderWithProviders(
      <Boundary>
        <Page {...props} />
      </Boundary>,
    );
    expect(await screen.findByText('load failed')).toBeTruthy();
    first.unmount();

    renderWithProviders(<Page {...props} />);
    expect(await screen.findByText('page drawn')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
