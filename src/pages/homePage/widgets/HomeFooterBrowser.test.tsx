/*
 * Renders HomeFooter with the platform flags set to web and checks that a single scroll event
 * moves the first-run slides on, judged by the arrows left on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { renderWithProviders } from '@testing/renderWithProviders';

import { HomeFooter } from './HomeFooter';

// As in the browser, where react-native-web sends scroll events but no momentum end.
jest.mock('@shop/platform/flags', () => ({ IS_WEB: true, IS_IOS: false, IS_ANDROID: false }));

it('follows a swipe of the first-run slides in the browser: the arrows are those of the page shown', async () => {
  renderWithProviders(<HomeFooter />);
  const slides = await screen.findByTestId('infographics');
  const width = Dimensions.get('window').width;
  // Three widths along is the fourth page, the last one, so only the back arrow may remain.
  fireEvent(slides, 'scroll', { nativeEvent: { contentOffset: { x: 3 * width, y: 0 } } });
  expect(screen.queryByTestId('infographics-next')).toBeNull();
  expect(screen.getByTestId('infographics-back')).toBeTruthy();
});
