import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as RNImage, StyleSheet, Text as RNText } from 'react-native';

import { registerKitServices } from '@testing/kitFixtures';
import { renderWithProviders } from '@testing/renderWithProviders';

import { HtmlContent } from './HtmlContent';
import { Image } from './Image';
import { ModalComponent } from './ModalComponent';
import { SortByOrder } from './SortByOrder';
import { Spinner } from './Spinner';

beforeEach(() => registerKitServices());

describe('ModalComponent', () => {
  it('answers true for approve and false for disapprove', () => {
    const answer = jest.fn();
    renderWithProviders(<ModalComponent handleModalStatus={answer}>{null}</ModalComponent>);
    expect(screen.getByText('Onaylıyorum')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-approve'));
    fireEvent.press(screen.getByTestId('modal-disapprove'));
    expect(answer.mock.calls).toEqual([[true], [false]]);
  });

  it('without the footer draws no buttons and its close glyph answers false', () => {
    const answer = jest.fn();
    renderWithProviders(
      <ModalComponent isFooterVisible={false} handleModalStatus={answer}>
        {null}
      </ModalComponent>,
    );
    expect(screen.queryByTestId('modal-approve')).toBeNull();
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(answer).toHaveBeenCalledWith(false);
  });
});

describe('Image', () => {
  const sizes: Record<string, [number, number] | undefined> = {
    'a.jpg': [300, 200],
    'b.jpg': [300, 200],
  };
  beforeEach(() => {
    jest.spyOn(RNImage, 'getSize').mockImplementation((uri, ok, fail) => {
      const size = sizes[uri];
      if (size) ok(...size);
      else fail?.(new Error('unreadable'));
      return Promise.resolve({ width: 0, height: 0 });
    });
  });
  const drawnSize = () => {
    const { width, height } = StyleSheet.flatten(screen.getByTestId('img').props.style);
    return [width, height];
  };

  it.each([
    ['w', [100, 66]],
    ['h', [150, 100]],
  ] as const)('fits a 300 by 200 picture to 100 in mode %s', (mode, expected) => {
    render(<Image testID="img" source={{ uri: 'a.jpg' }} containerSize={100} resizeType={mode} />);
    expect(drawnSize()).toEqual(expected);
  });

  it('draws the fallback for an empty address and for a size that cannot be read', () => {
    render(<Image testID="img" source={{ uri: '' }} />);
    expect(screen.getByTestId('no-image')).toBeTruthy();
    render(
      <Image testID="img" source={{ uri: 'broken.jpg' }} containerSize={100} resizeType="w" />,
    );
    expect(screen.getByTestId('no-image')).toBeTruthy();
  });

  it('recovers from the fallback when its address changes to a picture that loads', () => {
    const view = render(
      <Image testID="img" source={{ uri: 'broken.jpg' }} containerSize={100} resizeType="w" />,
    );
    expect(screen.getByTestId('no-image')).toBeTruthy();
    view.rerender(
      <Image testID="img" source={{ uri: 'b.jpg' }} containerSize={100} resizeType="w" />,
    );
    expect(drawnSize()).toEqual([100, 66]);
    act(() => screen.getByTestId('img').props.onError());
    expect(screen.getByTestId('no-image')).toBeTruthy();
  });

  it('shows the spinner only for the first draw without a size request', () => {
    jest.spyOn(RNImage, 'getSize');
    render(<Image testID="img" source={{ uri: 'a.jpg' }} />);
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByTestId('img')).toBeTruthy();
  });
});

describe('Spinner', () => {
  it('lets containerClassName beat the transparent overlay', () => {
    render(<Spinner transparent containerClassName="demo.text.blue" />);
    expect(StyleSheet.flatten(screen.getByTestId('spinner').props.style)).toEqual({
      color: 'blue',
    });
    render(<Spinner testID="overlay" transparent />);
    expect(StyleSheet.flatten(screen.getByTestId('overlay').props.style)).toMatchObject({
      opacity: 0.8,
    });
  });
});

describe('SortByOrder', () => {
  it('draws the children ordered 1 then 3, dropping those without an order or with 0', () => {
    render(
      <SortByOrder>
        <RNText {...{ order: 3 }}>three</RNText>
        <RNText>none</RNText>
        <RNText {...{ order: 1 }}>one</RNText>
        <RNText {...{ order: 0 }}>zero</RNText>
      </SortByOrder>,
    );
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['one', 'three']);
  });
});

describe('HtmlContent', () => {
  it('draws a table of two rows of two cells as row views of column views, header cells classed', () => {
    render(
      <HtmlContent content="<table><tr><th>Ad</th><th>Fiyat</th></tr><tr><td>Elma</td><td>10 TL</td></tr></table>" />,
    );
    expect(screen.getAllByTestId('html-tr')).toHaveLength(2);
    expect(screen.getAllByTestId('html-th')).toHaveLength(2);
    expect(screen.getAllByTestId('html-td')).toHaveLength(2);
    expect(StyleSheet.flatten(screen.getAllByTestId('html-tr')[0].props.style)).toMatchObject({
      flexDirection: 'row',
    });
    expect(screen.getByText('Elma')).toBeTruthy();
  });
});
