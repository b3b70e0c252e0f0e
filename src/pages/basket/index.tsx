import { withBasket } from '@shop/_components/basket';
import { dataContainers } from '@src/dataContainers';

import { BasketView } from './BasketView';

/** The basket page. */
export const Basket = withBasket(BasketView, {
  basket: dataContainers.basket,
  checkout: dataContainers.checkout,
});
