/*
 * Checks that four coupon lists, requested at the same time, are applied one after another in a
 * fixed order and that the first failure ends the run. The tests hold the replies back in deferred
 * promises and release them by hand, which puts the order of arrival under their control. Each
 * list is applied by an action of its own, so a failure midway leaves the lists before it new and
 * the rest as they were.
 */
import answers from '@backend/fixtures/answers/coupons.json';
import { containerStore } from '@testing/app/appTestStore';
import { deferred, fail, ok, type FakeReply } from '@testing/fakeRequest';

/**
 * The key order matters: the first test compares `Object.values(paths)` with the requests in the
 * order they were sent.
 */
const paths = {
  active: '/account/basket-offers/',
  used: '/account/discount-items/',
  expired: '/account/expired-basket-offers/',
  future: '/account/future-basket-offers/',
} as const;
type Kind = keyof typeof paths;
/**
 * Matches the whole address. The `!` relies on the container asking only for these four; for
 * another one `held[...]` would be undefined and reading its `promise` would throw.
 */
const kindOf = (url: string) => (Object.keys(paths) as Kind[]).find((kind) => paths[kind] === url)!;

/** A store whose four coupon answers the test releases itself, in any order. */
function heldCoupons() {
  // Each promise settles once, so a second `fetchCoupons` on the same store would get the same
  // replies again.
  const held = {
    active: deferred<FakeReply>(),
    used: deferred<FakeReply>(),
    expired: deferred<FakeReply>(),
    future: deferred<FakeReply>(),
  };
  const store = containerStore('coupons', (record) => held[kindOf(record.url)].promise);
  return { ...store, held, slice: () => store.t.getState().coupons };
}
/**
 * A successful response as an already resolved promise, for handing to `actionRunner` without a
 * request.
 */
const answered = (data: unknown) =>
  Promise.resolve({ data, status: 200, headers: {}, request: { responseURL: '' } });
/**
 * `setImmediate` fires after the waiting promise callbacks have run, so whatever the released
 * replies can trigger has happened by then.
 */
const settle = () => new Promise(setImmediate);
const codes = (list: { label?: unknown }[]) => list.map((coupon) => coupon.label);

// Noon, so the day is the same in every time zone the tests may run in.
const noon = {
  ...answers.active,
  discounts: [{ ...answers.active.discounts[0], start_datetime: '2026-12-01T12:00:00+03:00' }],
};

describe('coupons container', () => {
  it('applies the four lists strictly as active, used, expired, future, whatever order they arrive in', async () => {
    const { t, actions, held, request, slice } = heldCoupons();
    const run = t.dispatch(actions.fetchCoupons());
    // All four requests are out before a single reply is released, so none waits for another.
    expect(request.calls.map((call) => call.url)).toEqual(Object.values(paths));
    held.future.resolve(ok(answers.future));
    held.used.resolve(ok(answers.used));
    held.expired.resolve(ok(answers.expired));
    await settle();
    // Three lists have arrived, yet nothing is applied, because the active list comes first and is
    // still held back.
    expect(t.types()).toEqual(['FETCH_COUPONS_PENDING']);
    expect(slice().pending).toBe(true);
    held.active.resolve(ok(answers.active));
    await run;
    expect(t.types()).toEqual([
      'FETCH_COUPONS_PENDING',
      'FETCH_BASKET_OFFERS',
      'FETCH_DISCOUNT_ITEMS',
      'FETCH_EXPIRED_BASKET_OFFERS',
      'FETCH_FUTURE_BASKET_OFFERS',
      'FETCH_COUPONS_FULFILLED',
    ]);
    expect(slice()).toMatchObject({
      pending: false,
      error: [],
      basketOffersTotalDiscount: '35.00',
      discountOffersTotalDiscount: '25.00',
      expiredOffersTotalDiscount: '10.00',
      futureOffersTotalDiscount: '40.00',
    });
    expect(codes(slice().basketOffers)).toEqual(['TIRVEN10', 'YAZ25']);
    expect(codes(slice().expiredOffers)).toEqual(['ESKI10']);
    expect(codes(slice().futureOffers)).toEqual(['SUBAT40']);
  });

  it('reads a coupon with its dates as day-month-year, and a used one by its name, date of use and order', async () => {
    const { t, actions, held, slice } = heldCoupons();
    const run = t.dispatch(actions.fetchCoupons());
    held.active.resolve(ok(noon));
    held.used.resolve(ok(answers.used));
    held.expired.resolve(ok(answers.none));
    // An answer without any fields must give an empty list and an undefined total, not a failure.
    held.future.resolve(ok({}));
    await run;
    // The dates are turned round: `2026-12-01T12:00:00+03:00` reads `01-12-2026`.
    expect(slice().basketOffers[0]).toMatchObject({
      label: 'TIRVEN10',
      startDate: '01-12-2026',
      expireDate: '31-01-2027',
      amount: '10.00',
      currency: { value: 'try', label: 'TL' },
      offerType: { value: 'percentage', label: 'Yüzde indirim' },
      condition: { value: '0.00', type: 'basket_amount' },
      totalDiscount: '10.00',
      voucherCode: 'TIRVEN10',
    });
    expect(slice().discountOffers[0]).toMatchObject({
      label: 'YAZ25',
      startDate: '15-11-2026',
      orderNumber: '2611150042',
      amount: '25.00',
      currency: { label: 'TL' },
    });
    expect(slice().discountOffers[0].expireDate).toBeUndefined();
    expect(slice()).toMatchObject({
      expiredOffers: [],
      futureOffers: [],
      futureOffersTotalDiscount: undefined,
    });
  });

  it('keeps the earlier lists and ends the wait with the failure when a later list fails', async () => {
    const { t, actions, held, slice } = heldCoupons();
    const first = t.dispatch(actions.fetchCoupons());
    held.active.resolve(ok(answers.active));
    held.used.resolve(ok(answers.used));
    held.expired.resolve(ok(answers.expired));
    held.future.resolve(ok(answers.future));
    await first;

    // A second run, whose expired list fails, reloads the same slice.
    const second = t.dispatch(
      actions.actionRunner([
        {
          action: answered(answers.none),
          event: actions.basketOffersFulFilled,
        },
        {
          action: answered(answers.none),
          event: actions.discountItemsFulFilled,
        },
        {
          action: Promise.reject(new Error('Network Error')),
          event: actions.expiredOffersFulFilled,
        },
        {
          action: answered(answers.none),
          event: actions.futureBasketOffersFulFilled,
        },
      ]),
    );
    await second;
    // Skips the six actions of the first run: pending, the four lists and fulfilled.
    expect(t.types().slice(6)).toEqual([
      'FETCH_COUPONS_PENDING',
      'FETCH_BASKET_OFFERS',
      'FETCH_DISCOUNT_ITEMS',
      'FETCH_COUPONS_REJECTED',
    ]);
    // The first two lists now hold the second run's empty ones. Expired and future keep the first
    // run's coupons, although the fourth reply was ready: the run stopped at the third.
    expect(slice()).toMatchObject({ pending: false, basketOffers: [], discountOffers: [] });
    expect(codes(slice().expiredOffers)).toEqual(['ESKI10']);
    expect(codes(slice().futureOffers)).toEqual(['SUBAT40']);
    expect(slice().error).toBeInstanceOf(Error);
  });

  it.each([
    ['fails', fail(500, { detail: 'Server error.' })],
    ['is not JSON', ok({ error: 'json parse error' })],
  ])('never leaves the first visit waiting when the first list %s', async (_case, reply) => {
    const { t, actions, held, slice } = heldCoupons();
    const run = t.dispatch(actions.fetchCoupons());
    held.active.resolve(reply);
    // The other three fail as well, and still only one rejection is dispatched.
    for (const kind of ['used', 'expired', 'future'] as const) held[kind].resolve(fail(500));
    await run;
    expect(t.types()).toEqual(['FETCH_COUPONS_PENDING', 'FETCH_COUPONS_REJECTED']);
    expect(slice()).toMatchObject({ pending: false, basketOffers: [] });
    expect(slice().error).toBeTruthy();
  });
});
