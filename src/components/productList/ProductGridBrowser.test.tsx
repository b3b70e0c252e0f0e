/*
 * Renders `ProductGrid` with the platform flags of a browser and checks that plain scroll events
 * are enough to show and hide its back-to-top button.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { renderWithProviders } from '@testing/renderWithProviders';

import { ProductGrid } from './ProductGrid';

// As in the browser, where react-native-web sends scroll events but no momentum end.
jest.mock('@shop/platform/flags', () => ({ IS_WEB: true, IS_IOS: false, IS_ANDROID: false }));

it("shows the grid's back-to-top in the browser once scrolled past one window height", () => {
  renderWithProviders(
    <ProductGrid
      items={[{ pk: 1 }]}
      keyOf={(item) => String(item.pk)}
      itemTemplate={() => null}
      navigation={{ navigate: jest.fn() }}
      handleEndReached={jest.fn()}
      scrollToTop
    />,
  );
  const scrollTo = (y: number) =>
    fireEvent(screen.UNSAFE_getByType(FlatList), 'scroll', {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
  // One more than the height because the grid compares strictly: an offset equal to it changes
  // nothing.
  scrollTo(Dimensions.get('window').height + 1);
  expect(screen.getByTestId('grid-scroll-top')).toBeTruthy();
  // Scrolling back under one height hides the button at once; the delay applies to a press on it.
  scrollTo(10);
  expect(screen.queryByTestId('grid-scroll-top')).toBeNull();
});
