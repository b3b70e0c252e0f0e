/**
 * @jest-environment node
 */
import type { FaultRule } from '@backend/faults';
import deliveryAmount from '@backend/fixtures/widgets/deliveryAmount.json';
import { appTestStore, type AppTestStore } from '@testing/app/appTestStore';
import { runStandIn } from '@testing/standIn';

const standIn = runStandIn();
afterEach(() => standIn.server.faults.clear());

const SLUG = 'mobile-delivery-amount';
const deliveryInfo = (t: AppTestStore) => t.getState().homeWidgetsContainer.deliveryInfo;
/**
 * The path is fixed to this widget, and the type keeps a rule from bringing its own.
 */
const fault = (rule: Omit<FaultRule, 'path'>) =>
  standIn.server.faults.add({ path: `/widgets/${SLUG}`, ...rule });

describe('delivery amounts against the stand-in', () => {
  it('loads both sides of the widget, reported to no one', async () => {
    const t = appTestStore({ baseUrl: standIn.baseUrl });
    await t.dispatch(t.containers.homeWidgetsContainer.actions.fetchDeliveryAmounts(SLUG));
    expect(t.types()).toEqual(['DELIVERY_AMOUNT_PENDING', 'DELIVERY_AMOUNT_FULFILLED']);
    expect(deliveryInfo(t)).toEqual({
      pending: false,
      error: false,
      reason: [],
      widgetData: {
        basketInfo: deliveryAmount.attributes.basket_info.value,
        deliveryInfo: deliveryAmount.attributes.delivery_info.value,
      },
    });
    // Neither of the two actions may lead to an analytics event.
    expect(t.events).toEqual([]);
  });

  it('shows empty sides for a body that is not JSON', async () => {
    fault({ kind: 'nonJson' });
    const t = appTestStore({ baseUrl: standIn.baseUrl });
    await t.dispatch(t.containers.homeWidgetsContainer.actions.fetchDeliveryAmounts(SLUG));
    // An unreadable body still counts as a fulfilled load: the mapper finds neither path in it and
    // gives two empty records.
    expect(deliveryInfo(t).widgetData).toEqual({ basketInfo: {}, deliveryInfo: {} });
  });

  // Calls the mapper directly with bodies that lack a side at different depths; null and an empty
  // text count as missing too.
  it.each([
    ['no attributes', {}],
    ['sides without a value', { attributes: { basket_info: {}, delivery_info: {} } }],
    [
      'a null and an empty value',
      { attributes: { basket_info: { value: null }, delivery_info: { value: '' } } },
    ],
  ])('reads an answer with %s as empty sides', (_name, body) => {
    const { model } = appTestStore({ baseUrl: standIn.baseUrl }).containers.homeWidgetsContainer;
    expect(model.deliveryAmountMapper(body)).toEqual({ basketInfo: {}, deliveryInfo: {} });
  });

  it('keeps the failed answer as the reason and drops the amounts until a later load', async () => {
    const t = appTestStore({ baseUrl: standIn.baseUrl });
    const { fetchDeliveryAmounts } = t.containers.homeWidgetsContainer.actions;
    await t.dispatch(fetchDeliveryAmounts(SLUG));
    // The rule applies once, so the second load fails and the third one gets the widget again.
    fault({ kind: 'error', status: 503, times: 1 });
    await t.dispatch(fetchDeliveryAmounts(SLUG));
    // The expected record has no widgetData, so the amounts of the first load must be gone. The
    // reason is matched in part because the answer may carry more fields.
    expect(deliveryInfo(t)).toEqual({
      pending: false,
      error: true,
      reason: expect.objectContaining({ status: 503, data: { error: 'json parse error' } }),
    });
    await t.dispatch(fetchDeliveryAmounts(SLUG));
    expect(deliveryInfo(t)).toMatchObject({ error: false, reason: [] });
  });

  it('keeps a missing widget’s 404 answer as the reason', async () => {
    const t = appTestStore({ baseUrl: standIn.baseUrl });
    // The failure comes from an unknown slug here, not from an injected fault.
    await t.dispatch(t.containers.homeWidgetsContainer.actions.fetchDeliveryAmounts('yok'));
    expect(deliveryInfo(t)).toMatchObject({ error: true, reason: { status: 404 } });
  });

  // This container's binders include those inherited from the widgets container, and a later
  // container wins a shared type. Its model has no method for the inherited names, so the widgets
  // container's own mapping must still be the one that runs.
  it('leaves the widgets container’s mapping of the widget list in place', async () => {
    const t = appTestStore({ baseUrl: standIn.baseUrl });
    await t.dispatch(t.containers.widgets.actions.fetchWidgets());
    expect(Object.keys((t.getState().widgets as { widgets: object }).widgets)).toEqual([
      '1',
      '2',
      'MAN',
    ]);
  });
});
