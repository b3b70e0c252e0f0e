import { act } from '@testing-library/react-native';

import listAnswers from '@backend/fixtures/answers/productList.json';
import { constants } from '@shop/dataContainers/basket/constants';
import { navigate } from '@shop/navigation/navigationService';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import { basketAnswer } from '@testing/app/analyticsStore';
import { startApp } from '@testing/app/startApp';
import { ok, routes } from '@testing/fakeRequest';

import { writeFigures } from './benchOut';
import { countRenders } from './renderCounter';

jest.useFakeTimers();

// The components that read the basket (the header its quantity, the stepper its line) and what
// they draw; every other render on a basket answer is waste.
const READS_BASKET = /^(Header|BasketActionButtons)$/;
const ANSWERS = 4;

it('counts the renders a basket answer causes on the product list', async () => {
  startApp(
    routes({
      'GET /csrf_token/': ok({}),
      'GET /current_user/': ok({}),
      'GET /baskets/basket/': ok({ basket: { basketitem_set: [] } }),
      'GET /widgets//mobile-widgets/': ok({ attributes: { element: [] } }),
      'GET /meyve-sebze/': ok(listAnswers.list),
    }),
  );
  await act(async () => jest.advanceTimersByTime(600));
  await act(async () => navigate('ProductList', { url: '/meyve-sebze/', title: 'Meyve Sebze' }));
  await act(async () => jest.advanceTimersByTime(500));
  const store = ServiceRegistry.get(RegistryKeys.store)!;
  const counts = await countRenders(READS_BASKET, async () => {
    for (let answer = 0; answer < ANSWERS; answer += 1) {
      const data = basketAnswer(
        answer % 2
          ? [[1001, 2]]
          : [
              [1001, 1],
              [1002, 1],
            ],
      ).basket;
      await act(async () => store.dispatch({ type: constants.FETCH_BASKET_FULFILLED, data }));
      await act(async () => jest.advanceTimersByTime(50));
    }
  });
  writeFigures('renders', {
    reading: counts.reading / ANSWERS,
    notReading: counts.notReading / ANSWERS,
    notReadingNames: [...counts.wasteRoots].map(([name, times]) => `${name} ${times / ANSWERS}`),
  });
});
