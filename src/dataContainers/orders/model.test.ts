/*
 * Checks how raw order answers become the model that the slice holds. Fixture answers, some
 * altered in one field, are served by a route table; a fetch action is dispatched and the mapped
 * order is read back from state. Going through the container means that the mappers are tested
 * together with the actions and the reducer that use them.
 */
import { ok, routes } from '@testing/fakeRequest';
import type { OrdersState } from '@shop/dataContainers/orders';
import { containerStore } from '@testing/app/appTestStore';
import answers from '@backend/fixtures/answers/order.json';

/**
 * Takes its parameter type from `routes`, so the two cannot drift apart.
 */
const ordersStore = (table: Parameters<typeof routes>[0]) => {
  const store = containerStore('orders', routes(table));
  return { ...store, slice: () => store.t.getState().orders };
};

describe('order model, read through the orders container', () => {
  it('reads a list page: orders in order, trimmed numbers, no delivery window', async () => {
    // Cuts the page to one order and pads its number: `' 77 '` must come out as `'77'`.
    const page = { ...answers.list, results: [{ ...answers.list.results[0], number: ' 77 ' }] };
    const { t, actions, slice } = ordersStore({ 'GET /users/orders/?page=1': ok(page) });
    await t.dispatch(actions.fetchOrders('', 1));
    const [order] = slice().orders;
    expect(order).toMatchObject({
      number: '77',
      id: 9001,
      status: { label: 'Hazırlanıyor', value: '400' },
      invoiceUrl: 'https://fatura.example.com/e-arsiv/2612280001.pdf',
      currency: { label: 'TL', value: 'try' },
      payment: { type: 'credit_card', option: 'Kredi Kartı' },
      installment: { type: null, count: 1, interestAmount: '0.00' },
      shippingCompany: 'vesk-teslimat',
      attributes: {},
    });
    // A list order has no range at all, while a detail holds a range object even when its bounds
    // are unknown.
    expect(order.deliveryRange).toBeUndefined();
    expect(slice().next).toBe('/users/orders/?page=2');
  });

  it('reads one order: both addresses, lines, the weighed line, amounts and fields never sent', async () => {
    const { t, actions, slice } = ordersStore({ 'GET /users/orders/9001': ok(answers.detail) });
    await t.dispatch(actions.fetchOrderDetail(9001));
    // The slice types these fields as optional. The cast lets the getters be called directly and
    // changes nothing at run time.
    const order = slice().orderDetail as Required<OrdersState['orderDetail']>;
    const address = {
      address: 'Atatürk Cad. No: 12 D: 4',
      postCode: '34710',
      cityName: 'İstanbul',
      townshipName: 'Kadıköy',
      districtName: 'Caferağa',
      user: { firstName: 'Ayşe', lastName: 'Yılmaz', phoneNumber: '05321234567' },
    };
    expect(order.shippingAddress).toEqual(address);
    expect(order.billingAddress).toEqual(address);
    expect(order.deliveryRange).toEqual({
      upper: '2026-12-29T12:00:00+03:00',
      lower: '2026-12-29T10:00:00+03:00',
    });
    // The getters return display text with a decimal comma, and a zero amount still reads as
    // `'0,00'`.
    expect(order.getAmount()).toBe('147,25');
    expect(order.getShippingAmount()).toBe('0,00');
    for (const absent of [
      'trackingUrl',
      'isRefundable',
      'discountAmount',
      'totalAmount',
    ] as const) {
      // Pairs the value with its field name so that a failure says which field was present.
      expect([absent, order[absent]]).toEqual([absent, undefined]);
    }
    // A getter whose amount was not sent returns undefined rather than a zero text.
    expect(order.getDiscountAmount()).toBeUndefined();
    expect(order.getTotalAmount()).toBeUndefined();

    const [milk, tomato] = order.items;
    // `isSelected` and `reason` start out as false and empty; the cancellation actions fill them
    // in later.
    expect(milk).toMatchObject({
      id: 11,
      name: 'Vesk Tam Yağlı Süt 1 L',
      sku: 'VT1001',
      brand: 'Vesk',
      url: '/vesk-tam-yagli-sut-1-l/',
      currency: { label: 'TL', value: 'try' },
      status: { label: 'Hazırlanıyor', value: '400' },
      cancellationRequest: [],
      isCancelled: false,
      isSelected: false,
      reason: {},
      trackingUrl: 'https://kargo.example.com/takip/VT26122800011',
      hasDiscountOnPrice: true,
      variants: [],
    });
    expect(milk.getPrice()).toBe('34,90');
    expect(milk.getRetailPrice()).toBe('39,90');
    expect(tomato.attributes).toEqual({ unitWeightType: 'gram', unitWeight: 750, weight: 750 });
    expect(tomato.hasDiscountOnPrice).toBe(false);
  });

  // The prices are compared as amounts, not as texts: 34.9 against `'34.90'` is no discount, while
  // 34.9 against `'39.90'` is one. A missing retail price or a price of 0 gives false, even though
  // 39.90 is above 0.
  it.each([
    ['a number and the same amount as a text', 34.9, '34.90', false],
    ['a number and a higher text', 34.9, '39.90', true],
    ['no retail price', '34.90', undefined, false],
    ['a zero price', 0, '39.90', false],
  ])('discount flag of a line with %s', async (_case, price, retail, expected) => {
    const line = { ...answers.detail.orderitem_set[0], price, retail_price: retail };
    const detail = { ...answers.detail, orderitem_set: [line] };
    const { t, actions, slice } = ordersStore({ 'GET /users/orders/9001': ok(detail) });
    await t.dispatch(actions.fetchOrderDetail(9001));
    expect(slice().orderDetail.items?.[0].hasDiscountOnPrice).toBe(expected);
  });

  it('fills what an order without lines, names or post code lacks', async () => {
    // Drops the first name and leaves the last name, so the mapped user shows one filled and one
    // defaulted field.
    const { first_name: _name, ...unnamed } = answers.detail.shipping_address;
    // Has no lines, currency, billing address or delivery range, and its number and post code are
    // null.
    const bare = { id: 1, number: null, shipping_address: { ...unnamed, postcode: null } };
    const { t, actions, slice } = ordersStore({ 'GET /users/orders/1': ok(bare) });
    await t.dispatch(actions.fetchOrderDetail(1));
    // Number, names, post code and currency fall back to empty text and the lines to an empty
    // array, but the missing billing street line and the range bounds stay undefined.
    expect(slice().orderDetail).toMatchObject({
      number: '',
      items: [],
      currency: { label: '', value: '' },
      shippingAddress: { postCode: '', user: { firstName: '', lastName: 'Yılmaz' } },
      billingAddress: { address: undefined, postCode: '', user: { firstName: '' } },
      deliveryRange: { upper: undefined, lower: undefined },
    });
  });

  it('groups the reasons by kind, dropping any other kind', async () => {
    const { t, actions, slice } = ordersStore({
      'GET /users/orders/cancellation_reasons/': ok(answers.cancellationReasons),
    });
    await t.dispatch(actions.fetchCancellationReason());
    // Promise callbacks already queued run before `setImmediate` fires, so an answer that settles
    // after the dispatch returns is in the slice by the next line.
    await new Promise(setImmediate);
    // Reasons of type `refund` are kept under the key `refunds`, and those for cancelling under
    // `cancel`.
    const { cancel, refunds } = slice().reasons;
    expect(cancel?.map((reason) => reason.id)).toEqual([1, 2]);
    expect(refunds).toEqual([
      { type: 'refund', label: 'Ürün hasarlı geldi', id: 3, extraField: true },
    ]);
  });
});
