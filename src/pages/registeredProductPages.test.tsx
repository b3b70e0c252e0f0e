import { act, screen } from '@testing-library/react-native';

import bundleAnswers from '@backend/fixtures/answers/combineDetail.json';
import detailAnswers from '@backend/fixtures/answers/productDetail.json';
import listAnswers from '@backend/fixtures/answers/productList.json';
import { navigate } from '@shop/navigation/navigationService';
import { ok, routes } from '@testing/fakeRequest';
import { startApp } from '@testing/app/startApp';
import { settle } from '@testing/settle';

jest.useFakeTimers();

// The pages as the app registers them: their containers' actions exist only once the app has
// started, so a page that took them when its module loaded would fail here.
describe('product pages in the started app', () => {
  // One test: the app is drawn once for the file, and each test's end clears what is drawn.
  it('opens the list, a product and a bundle, each loading its address and drawing it', async () => {
    const { request } = startApp(
      routes({
        'GET /csrf_token/': ok({}),
        'GET /current_user/': ok({}),
        'GET /baskets/basket/': ok({ basket: { basketitem_set: [] } }),
        'GET /widgets//mobile-widgets/': ok({ attributes: { element: [] } }),
        'GET /meyve-sebze/': ok(listAnswers.list),
        'GET /mikrofiber-mutfak-bezi-kirmizi/': ok(detailAnswers.colour),
        'GET /kahvalti-paketi/': ok(bundleAnswers.combine),
      }),
    );
    const opened = (path: string) => request.calls.some((call) => call.url.startsWith(path));
    // The start's reads answer before the first step of the clock.
    await settle();
    await act(async () => jest.advanceTimersByTime(600));
    for (const [page, url, testID] of [
      ['ProductList', '/meyve-sebze/', 'product-grid'],
      ['ProductDetail', '/mikrofiber-mutfak-bezi-kirmizi/', 'product-sku'],
      ['CombineDetail', '/kahvalti-paketi/', 'combine-price'],
    ]) {
      await act(async () => navigate(page, { url, title: 'x', safelyTranslation: true }));
      await act(async () => jest.advanceTimersByTime(50));
      expect(opened(url)).toBe(true);
      expect(screen.getByTestId(testID)).toBeTruthy();
    }
  });
});
