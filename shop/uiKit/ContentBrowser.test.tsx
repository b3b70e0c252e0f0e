/*
 * Draws Content with its back-to-top option under web flags and feeds it bare scroll events,
 * checking that the vertical offset alone decides whether the control is drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Text as RNText } from 'react-native';

import { registerKitServices } from '@testing/kitFixtures';
import { renderWithProviders } from '@testing/renderWithProviders';

import { Content } from './Content';

// As in the browser, where react-native-web sends scroll events but no momentum end.
jest.mock('@shop/platform/flags', () => ({ IS_WEB: true, IS_IOS: false, IS_ANDROID: false }));

beforeEach(() => registerKitServices());

it('shows back-to-top in the browser once scrolled past one window height, and hides it above', () => {
  renderWithProviders(
    <Content testID="content" options={{ scrollTop: true }}>
      <RNText>Ürünler</RNText>
    </Content>,
  );
  const height = Dimensions.get('window').height;
  const scrollTo = (y: number) =>
    fireEvent(screen.getByTestId('content'), 'scroll', {
      nativeEvent: { contentOffset: { x: 0, y } },
    });
  scrollTo(height / 2);
  expect(screen.queryByTestId('scroll-top')).toBeNull();
  // One window height is the limit: in a window 800 high, an offset of 400 draws nothing and 801
  // draws the control.
  scrollTo(height + 1);
  expect(screen.getByTestId('scroll-top')).toBeTruthy();
  // Scrolling back after the control has shown proves that it is taken away again.
  scrollTo(10);
  expect(screen.queryByTestId('scroll-top')).toBeNull();
});
