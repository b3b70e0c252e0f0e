/*
 * Loads a basket, the signed-in user and a completed order through the store from fixture answers,
 * then writes those three pieces of state to a JSON file. It has no expectations, so it fails only
 * when something throws.
 */
import checkoutAnswers from '@backend/fixtures/answers/checkout.json';
import userAnswers from '@backend/fixtures/answers/user.json';
import { analyticsStore, basketAnswer } from '@testing/app/analyticsStore';
import { ok } from '@testing/fakeRequest';
it('prints', async () => {
  const t = analyticsStore([], {
    'GET /baskets/basket/': ok(
      basketAnswer([
        [1001, 2],
        [1002, 1],
      ]),
    ),
    'GET /current_user/': ok(userAnswers.signedIn),
    'GET /orders/completed/9001/': ok(checkoutAnswers.completed),
  });
  await t.dispatch(t.containers.basket.actions.fetchBasket());
  await t.dispatch(t.containers.auth.actions.getCurrentUser());
  await t.dispatch(
    t.containers.webCheckout.actions.getCheckoutCompleted('/orders/completed/9001/'),
  );
  const s = t.getState() as any;
  // writeFileSync creates the file but not its folder, which must already exist.
  require('fs').writeFileSync(
    '/tmp/w24/shapes.json',
    JSON.stringify(
      { basket: s.basket.basket, user: s.auth.auth.user, order: s.webCheckout.sucess.order.order },
      null,
      1,
    ),
  );
});
