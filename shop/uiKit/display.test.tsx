/*
 * Tests the drawing parts of the kit by rendering them and reading the styles, props and answers
 * that result. Kit services are registered before each test; tests that need styles of their own
 * then call `initStyles` with the fixture tree extended, which has to happen before the render.
 * The image tests replace `getSize`, so that the test decides whether a size arrives or the
 * request fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  ActivityIndicator,
  Modal,
  Image as RNImage,
  StyleSheet,
  Text as RNText,
} from 'react-native';
import { TabBar } from 'react-native-tab-view';

import { initStyles } from '@shop/style/styleEngine';
import { kitStyleTree, registerKitServices } from '@testing/kitFixtures';
import { renderWithProviders } from '@testing/renderWithProviders';

import { HtmlContent } from './HtmlContent';
import { Image } from './Image';
import { ModalComponent } from './ModalComponent';
import { MultiColorIcon } from './MultiColorIcon';
import { SortByOrder } from './SortByOrder';
import { Spinner } from './Spinner';
import { TabView } from './TabView';

// Glyphs are hidden from the reader; these cases look at the drawing itself.
const GLYPHS_TOO = { includeHiddenElements: true };

beforeEach(() => registerKitServices());

describe('ModalComponent', () => {
  it('answers true for approve and false for disapprove', () => {
    const answer = jest.fn();
    renderWithProviders(<ModalComponent handleModalStatus={answer}>{null}</ModalComponent>);
    // No label is passed in, so this is the approve button's default text.
    expect(screen.getByText('Onaylıyorum')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-approve'));
    fireEvent.press(screen.getByTestId('modal-disapprove'));
    // Both presses land on the same modal: approving does not by itself take the buttons away.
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
    // The close glyph counts as a refusal, with the same `false` as the disapprove button.
    fireEvent.press(screen.getByTestId('modal-close'));
    expect(answer).toHaveBeenCalledWith(false);
  });

  it('stays open and answers nothing on the system back action', () => {
    const answer = jest.fn();
    renderWithProviders(<ModalComponent handleModalStatus={answer}>{null}</ModalComponent>);
    // The platform calls `onRequestClose` for the back action, so the test calls the prop
    // directly. `act` applies any state change first, so the check of `visible` sees the settled
    // modal.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(answer).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });
});

describe('Image', () => {
  // An address listed here has a readable size; any other, such as `broken.jpg`, reaches the
  // failure callback.
  const sizes: Record<string, [number, number] | undefined> = {
    'a.jpg': [300, 200],
    'b.jpg': [300, 200],
  };
  beforeEach(() => {
    // The mock answers through the callbacks at once, so the tests can look at the result right
    // after rendering, without waiting.
    jest.spyOn(RNImage, 'getSize').mockImplementation((uri, ok, fail) => {
      const size = sizes[uri];
      if (size) ok(...size);
      else fail?.(new Error('unreadable'));
      // This only satisfies the return type; a picture sized from it would be 0 by 0 and fail the
      // size checks.
      return Promise.resolve({ width: 0, height: 0 });
    });
  });
  // `getByTestId` throws when nothing carries the id, so a size check also proves that the picture
  // is drawn.
  const drawnSize = () => {
    const { width, height } = StyleSheet.flatten(screen.getByTestId('img').props.style);
    return [width, height];
  };

  // Mode `w` fixes the width: 100 × 200 / 300 = 66.67, cut to 66. Mode `h` fixes the height: 100 ×
  // 300 / 200 = 150.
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
    // `rerender` keeps the component instance, so the change of address alone has to clear the
    // earlier failure.
    view.rerender(
      <Image testID="img" source={{ uri: 'b.jpg' }} containerSize={100} resizeType="w" />,
    );
    expect(drawnSize()).toEqual([100, 66]);
    // A picture whose size was read can still fail to load; the error must bring the fallback
    // back.
    act(() => screen.getByTestId('img').props.onError());
    expect(screen.getByTestId('no-image')).toBeTruthy();
  });

  it('shows a black spinner over the whole area while the size is asked, then the picture', () => {
    let answer = () => {};
    // This replaces the group's mock: it only stores the success callback, so the request stays
    // open until `answer` is called and the state in between can be checked.
    jest.spyOn(RNImage, 'getSize').mockImplementation((_uri, ok) => {
      answer = () => ok(300, 200);
      return Promise.resolve({ width: 0, height: 0 });
    });
    render(<Image testID="img" source={{ uri: 'a.jpg' }} containerSize={100} resizeType="w" />);
    expect(screen.queryByTestId('img')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('black');
    // The white overlay lies around the spinner, so its style is read from the parent and not from
    // the spinner's own container.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Spinner).parent?.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      bottom: 0,
      backgroundColor: '#fff',
    });
    act(() => answer());
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(drawnSize()).toEqual([100, 66]);
  });

  it('shows the spinner only for the first draw without a size request', () => {
    jest.spyOn(RNImage, 'getSize');
    // With neither a container size nor a mode given, the picture needs no measuring and is there
    // right after the render.
    render(<Image testID="img" source={{ uri: 'a.jpg' }} />);
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByTestId('img')).toBeTruthy();
  });
});

describe('Spinner container classes', () => {
  // Each container class told apart by its z-index.
  beforeEach(() => {
    // The spread comes first, so `elements` replaces the fixture's branch of that name whole. The
    // rules under `$rules_spinner` are reached by class names starting with `elements.spinner`.
    const tree = kitStyleTree();
    initStyles({
      ...tree,
      elements: {
        $rules_spinner: {
          center: { zIndex: 1 },
          centerPadding: { zIndex: 2 },
          centerFullHeight: { zIndex: 3 },
          centerAbsoluteTransparent: { zIndex: 4 },
        },
      },
    });
  });

  // No input means the default `center`, hence 1. An unknown name leaves the container without a
  // class and so without a z-index, and `transparent` beats a named style, giving 4 and not 2.
  it.each([
    [{}, 1],
    [{ styleName: 'centerPadding' }, 2],
    [{ styleName: 'centerFullHeight' }, 3],
    [{ styleName: 'elsewhere' }, undefined],
    [{ styleName: 'centerPadding', transparent: true }, 4],
  ])('with %j stands in the container class of z-index %p', (inputs, zIndex) => {
    render(<Spinner {...inputs} indicatorSize="large" color="red" />);
    expect(StyleSheet.flatten(screen.getByTestId('spinner').props.style)?.zIndex).toBe(zIndex);
    // Size and colour must reach the indicator whichever container class was picked.
    const indicator = screen.UNSAFE_getByType(ActivityIndicator).props;
    expect([indicator.size, indicator.color]).toEqual(['large', 'red']);
  });
});

describe('Spinner', () => {
  it('lets containerClassName beat the transparent overlay', () => {
    render(<Spinner transparent containerClassName="demo.text.blue" />);
    // `toEqual` demands that the class is the whole style: anything left of the overlay, such as
    // its opacity, would fail the test.
    expect(StyleSheet.flatten(screen.getByTestId('spinner').props.style)).toEqual({
      color: 'blue',
    });
    render(<Spinner testID="overlay" transparent />);
    expect(StyleSheet.flatten(screen.getByTestId('overlay').props.style)).toMatchObject({
      opacity: 0.8,
    });
  });
});

describe('TabView', () => {
  it('gives the tab texts the first style of textClassName', async () => {
    // The two sizes tell the first class apart from a merge of both, in which the later 99 would
    // win.
    const tree = kitStyleTree();
    initStyles({
      ...tree,
      demo: { $rules_tab: { text: { fontSize: 13 }, other: { fontSize: 99 } } },
    });
    // `tabLabel` is no prop of the platform text; spreading an object gets it past the type check,
    // and `TabView` reads it from the element's props.
    render(
      <TabView textClassName={['demo.tab.text', 'demo.tab.other']}>
        <RNText {...{ tabLabel: 'Bilgi' }}>bilgi</RNText>
        <RNText {...{ tabLabel: 'Yorumlar' }}>yorum</RNText>
      </TabView>,
    );
    // The options are keyed by route key, '0' and '1' here, so two label styles are expected.
    const { options } = screen.UNSAFE_getByType(TabBar).props as {
      options: Record<string, { labelStyle?: object }>;
    };
    expect(Object.values(options).map((tab) => StyleSheet.flatten(tab.labelStyle))).toEqual([
      { fontSize: 13 },
      { fontSize: 13 },
    ]);
    // The tab not shown ends its loading on a timer of its own, set before this one.
    await act(() => new Promise((done) => setTimeout(done, 0)));
  });
});

describe('MultiColorIcon', () => {
  it('draws one layer per code, each in its own fill or else the given colour', () => {
    // Codes and `attrs` are matched by position: the first layer takes its fill `#e30613`, the
    // second has none and takes the `color` prop.
    const entry = {
      icon: { paths: [], attrs: [{ fill: '#e30613' }, {}], isMulticolor: true, tags: ['logo'] },
      properties: { name: 'logo', code: 0xe900, codes: [0xe900, 0xe901] },
    };
    render(<MultiColorIcon iconOptions={entry} size={20} color="#333" />);
    const layers = ['\ue900', '\ue901'].map((glyph) =>
      StyleSheet.flatten(screen.getByText(glyph, GLYPHS_TOO).props.style),
    );
    // Equal size and absolute position lay the layers over one another, so that they read as one
    // icon.
    expect(layers.map((layer) => [layer.color, layer.fontSize, layer.position])).toEqual([
      ['#e30613', 20, 'absolute'],
      ['#333', 20, 'absolute'],
    ]);
  });
});

describe('SortByOrder', () => {
  it('draws the children ordered 1 then 3, dropping those without an order or with 0', () => {
    // The child with order 3 is written before the one with order 1, so leaving out the sort would
    // fail the test as surely as leaving out the filter.
    render(
      <SortByOrder>
        <RNText {...{ order: 3 }}>three</RNText>
        <RNText>none</RNText>
        <RNText {...{ order: 1 }}>one</RNText>
        <RNText {...{ order: 0 }}>zero</RNText>
      </SortByOrder>,
    );
    // The pattern matches any text that is not empty, so a child wrongly kept would show up as an
    // extra member.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual(['one', 'three']);
  });
});

describe('HtmlContent', () => {
  it('draws a table of two rows of two cells as row views of column views, header cells classed', () => {
    render(
      <HtmlContent content="<table><tr><th>Ad</th><th>Fiyat</th></tr><tr><td>Elma</td><td>10 TL</td></tr></table>" />,
    );
    // Both rows count as `tr`, while the cells split into two `th` of the first row and two `td`
    // of the second.
    expect(screen.getAllByTestId('html-tr')).toHaveLength(2);
    expect(screen.getAllByTestId('html-th')).toHaveLength(2);
    expect(screen.getAllByTestId('html-td')).toHaveLength(2);
    expect(StyleSheet.flatten(screen.getAllByTestId('html-tr')[0].props.style)).toMatchObject({
      flexDirection: 'row',
    });
    // The cell's text must survive when the table tags become views.
    expect(screen.getByText('Elma')).toBeTruthy();
  });
});
