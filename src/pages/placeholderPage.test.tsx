/*
 * Renders placeholder pages with and without a route title and checks what their header shows. The
 * header's sides are measured by hand, since no native layout runs in the tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { renderWithProviders } from '@testing/renderWithProviders';
import { MISSING_TRANSLATION_KEY } from '@shop/i18n/Translator';

import { placeholderPage } from './placeholderPage';

/**
 * The header takes the navigation as a prop, so two mocked methods stand in for a navigator.
 */
const navigation = {
  goBack: jest.fn(),
  navigate: jest.fn(),
} as unknown as StackNavigationProp<ParamListBase>;
// The header draws its body once its sides are measured.
const measureSides = () =>
  screen
    .queryAllByTestId(/^header-(left|right)-container$/)
    .forEach((side) =>
      fireEvent(side, 'layout', { nativeEvent: { layout: { width: 40, height: 50, x: 0, y: 0 } } }),
    );
/**
 * Called without an argument it gives a route whose `params` is undefined, the case the page has
 * to handle itself.
 */
const routeWith = (params?: object) =>
  ({ key: 'k', name: 'Home', params }) as RouteProp<ParamListBase>;

describe('placeholderPage', () => {
  it('shows the route title in its header', async () => {
    const Page = placeholderPage('Basket');
    const params = { title: { tr: 'SEPETİM' } };
    renderWithProviders(<Page navigation={navigation} route={routeWith(params)} />, {
      routeParams: params,
    });
    await screen.findByTestId('page-Basket');
    measureSides();
    expect(await screen.findByText('SEPETİM')).toBeOnTheScreen();
  });

  it('draws no missing-text marker for a page without a title', async () => {
    const Page = placeholderPage('Home');
    renderWithProviders(<Page navigation={navigation} route={routeWith()} />);
    await screen.findByTestId('page-Home');
    // Needed although nothing is expected to appear: before measuring, the header has no body, and
    // the check for the marker would pass without proving anything.
    measureSides();
    expect(screen.queryByText(MISSING_TRANSLATION_KEY)).toBeNull();
  });
});
