import { act } from '@testing-library/react-native';

import listAnswers from '@backend/fixtures/answers/productList.json';
import { navigate } from '@shop/navigation/navigationService';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import { basketAnswer } from '@testing/app/analyticsStore';
import { startApp } from '@testing/app/startApp';
import { ok, routes } from '@testing/fakeRequest';
import type { BasketActions } from '@shop/dataContainers/basket/actions';
import { appInput } from '@src/appInput';

import { writeFigures } from './benchOut';
import { countRenders } from './renderCounter';

jest.useFakeTimers();

// The components that read the basket (the header its quantity, the stepper its line) and what
// they draw; every other render on a basket answer is waste.
const READS_BASKET = /^(Header|BasketActionButtons)$/;
const ANSWERS = 4;

it('counts the renders a basket answer causes on the product list', async () => {
  let basket: object = { basket: { basketitem_set: [] } };
  const { request } = startApp(
    routes({
      'GET /csrf_token/': ok({}),
      'GET /current_user/': ok({}),
      'GET /baskets/basket/': () => ok(basket),
      'GET /widgets//mobile-widgets/': ok({ attributes: { element: [] } }),
      'GET /meyve-sebze/': ok(listAnswers.list),
    }),
  );
  await act(async () => jest.advanceTimersByTime(600));
  await act(async () => navigate('ProductList', { url: '/meyve-sebze/', title: 'Meyve Sebze' }));
  await act(async () => jest.advanceTimersByTime(500));
  const store = ServiceRegistry.get(RegistryKeys.store)!;
  // The registry types a container's actions by their base; the basket's are its own class.
  const { fetchBasket } = appInput.dataContainers.basket.actions as BasketActions;
  const lines: [number, number][][] = [
    [
      [1001, 1],
      [1002, 1],
    ],
    [[1001, 2]],
  ];
  // A basket call as the app makes it: pending, the request, the answer.
  const counts = await countRenders(READS_BASKET, async () => {
    for (let answer = 0; answer < ANSWERS; answer += 1) {
      basket = basketAnswer(lines[answer % 2]);
      await act(async () => store.dispatch(fetchBasket()));
      await act(async () => jest.advanceTimersByTime(50));
    }
  });
  // The figure is only worth something if the calls went out.
  const basketCalls = request.calls.filter((call) => call.url.includes('/baskets/basket/'));
  expect(basketCalls.length).toBeGreaterThan(ANSWERS);
  writeFigures('renders', {
    reading: counts.reading / ANSWERS,
    notReading: counts.notReading / ANSWERS,
    notReadingNames: [...counts.wasteRoots].map(([name, times]) => `${name} ${times / ANSWERS}`),
  });
});
