/*
 * Tests two views of the product list as a customer sees them. The `CategoryMenu` cases read the
 * drawn chips back through `rows` and compare them with the expected rows. The `ProductGrid` cases
 * fire the list's own events on the `FlatList` and check what follows: the back-to-top button, and
 * how many end-reached reports get through to `handleEndReached`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { renderWithProviders } from '@testing/renderWithProviders';

import { CategoryMenu } from './CategoryMenu';
import { ProductGrid } from './ProductGrid';

/**
 * Two top categories, of which 1 has the children 11 and 12 through `parentPk` and 2 has none, so
 * both a menu with a second row and one without can be drawn.
 */
const menus = [
  { pk: 1, label: 'Süt', url: '/sut/', level: 0 },
  { pk: 2, label: 'Meyve', url: '/meyve/', level: 0 },
  { pk: 11, label: 'Ayran', url: '/ayran/', level: 1, parentPk: 1 },
  { pk: 12, label: 'Kefir', url: '/kefir/', level: 1, parentPk: 1 },
];
const navigation = { navigate: jest.fn() };

/** The chip rows drawn: each chip's pk, the active one marked with "*". */
const rows = () =>
  ['category-row-top', 'category-row-second']
    .filter((id) => screen.queryByTestId(id))
    .map((id) =>
      within(screen.getByTestId(id))
        .getAllByTestId(/^category-chip-/)
        .map((chip) => {
          const pk = chip.props.testID.replace('category-chip-', '');
          // Takes the mark from the accessibility state, so `1*` means that chip 1 is announced as
          // selected, not merely coloured.
          return chip.props.accessibilityState?.selected ? `${pk}*` : pk;
        }),
    );

describe('CategoryMenu', () => {
  // Each inner array is one drawn row, top row first. A row that is not drawn is left out, so no
  // menu at all gives `[]`.
  it.each([
    [
      'a top category: the tops, then its children',
      '/sut/',
      [
        ['1*', '2'],
        ['11', '12'],
      ],
    ],
    [
      'a child: the tops with its parent marked, then its siblings',
      '/kefir/',
      [
        ['1*', '2'],
        ['11', '12*'],
      ],
    ],
    ['a top category without children: one row', '/meyve/', [['1', '2*']]],
    ['an address of no category: nothing', '/yok/', []],
  ])('%s', (_name, url, expected) => {
    renderWithProviders(
      <CategoryMenu url={url} menus={menus} showChildren navigation={navigation} />,
    );
    expect(rows()).toEqual(expected);
  });

  it('a chip opens its category’s list', () => {
    renderWithProviders(
      <CategoryMenu url="/sut/" menus={menus} showChildren navigation={navigation} />,
    );
    fireEvent.press(screen.getByTestId('category-chip-11'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductList', {
      url: '/ayran/',
      title: 'Ayran',
      safelyTranslation: true,
    });
  });
});

describe('ProductGrid scroll-to-top button', () => {
  const windowHeight = Dimensions.get('window').height;
  const momentumEnd = (y: number) =>
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onMomentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y } },
    });

  it('shows after a fling that ends more than one window height down, and hides after scrolling up', () => {
    // Must come before the press, so that the grid's hide timer is set on the fake clock.
    jest.useFakeTimers();
    renderWithProviders(
      <ProductGrid
        items={[{ pk: 1 }]}
        keyOf={(item) => String(item.pk)}
        itemTemplate={() => null}
        navigation={navigation}
        handleEndReached={jest.fn()}
        scrollToTop
      />,
    );
    // Exactly one height is neither above nor below the limit, so the button keeps its state, here
    // hidden.
    momentumEnd(windowHeight);
    expect(screen.queryByTestId('grid-scroll-top')).toBeNull();
    momentumEnd(windowHeight + 1);
    fireEvent.press(screen.getByTestId('grid-scroll-top'));
    // The grid hides the button 200 ms after a press. The timer sets state, hence the `act`.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('grid-scroll-top')).toBeNull();
    jest.useRealTimers();
  });

  it('ignores an end-reached report with a negative distance', () => {
    const handleEndReached = jest.fn();
    renderWithProviders(
      <ProductGrid
        items={[{ pk: 1 }]}
        keyOf={(item) => String(item.pk)}
        itemTemplate={() => null}
        navigation={navigation}
        handleEndReached={handleEndReached}
      />,
    );
    // The negative report is dropped before the grid remembers anything, so the 0 after it still
    // counts as the first arrival and makes the one call.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached', { distanceFromEnd: -5 });
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached', { distanceFromEnd: 0 });
    expect(handleEndReached).toHaveBeenCalledTimes(1);
  });

  it('passes on one end-reached report per arrival at the end', () => {
    const handleEndReached = jest.fn();
    const grid = (items: { pk: number }[]) => (
      <ProductGrid
        items={items}
        keyOf={(item) => String(item.pk)}
        itemTemplate={() => null}
        navigation={navigation}
        handleEndReached={handleEndReached}
      />
    );
    // Kept in a constant because arrivals are told apart by the array's reference: an equal array
    // built anew would count as another list.
    const firstPage = [{ pk: 1 }];
    const view = renderWithProviders(grid(firstPage));
    const list = () => screen.UNSAFE_getByType(FlatList);
    const endReached = () => fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
    // Distance from the end in window heights of 800.
    const scrolledTo = (screensFromEnd: number) =>
      fireEvent(list(), 'onScroll', {
        nativeEvent: {
          contentOffset: { x: 0, y: 4000 - 800 - screensFromEnd * 800 },
          contentSize: { width: 360, height: 4000 },
          layoutMeasurement: { width: 360, height: 800 },
        },
      });
    endReached();
    expect(handleEndReached).toHaveBeenCalledTimes(1);
    // The footer's spinner came and went after a failed page: no new arrival.
    endReached();
    scrolledTo(0.5);
    // Half a screen from the end is 400 against a threshold of one screen, 800, so the customer
    // has not left the end and this report is dropped.
    endReached();
    expect(handleEndReached).toHaveBeenCalledTimes(1);
    // Away from the end and back again.
    scrolledTo(2);
    // Two screens are 1600, past the 800, so the scroll marked the end as left and this report
    // passes.
    endReached();
    expect(handleEndReached).toHaveBeenCalledTimes(2);
    // The same list drawn again is no arrival; a page added, or the list replaced, is.
    view.rerender(grid(firstPage));
    endReached();
    expect(handleEndReached).toHaveBeenCalledTimes(2);
    view.rerender(grid([{ pk: 1 }, { pk: 2 }]));
    endReached();
    // As long as the list before it, but another array, so it passes too: two calls so far and one
    // for each new list make four.
    view.rerender(grid([{ pk: 3 }, { pk: 4 }]));
    endReached();
    expect(handleEndReached).toHaveBeenCalledTimes(4);
  });
});
