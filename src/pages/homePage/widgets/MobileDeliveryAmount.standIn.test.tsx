/**
 * @jest-environment node
 */
import { screen, waitFor } from '@testing-library/react-native';

import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import { appTestStore } from '@testing/app/appTestStore';
import { renderWithProviders } from '@testing/renderWithProviders';
import { runStandIn } from '@testing/standIn';
import { staticTextMaps } from '@src/staticTexts';

import { HomeWidget } from './HomeWidget';

/**
 * Started once for the tests below, which share its server and any faults set on it.
 */
const standIn = runStandIn();
// The widget's price texts read the app's currency text from this module's registry.
beforeAll(() => ServiceRegistry.add(RegistryKeys.staticTextMaps, staticTextMaps));
// A fault stays on the shared server until it is cleared; the 503 would otherwise hit later loads
// too.
afterEach(() => standIn.server.faults.clear());

const SLUG = 'mobile-delivery-amount';
/**
 * MobileDeliveryAmount reads only the slug; these callbacks just satisfy the inputs HomeWidget
 * asks for.
 */
const noop = () => undefined;

/**
 * Resolves once the delivery info is no longer pending, whether it was loaded or refused, so both
 * tests can assert straight away.
 */
async function draw() {
  const t = appTestStore({ baseUrl: standIn.baseUrl });
  const navigation = { navigate: jest.fn() };
  renderWithProviders(
    <HomeWidget
      type="mobile_delivery_amount"
      slug={SLUG}
      navigation={navigation}
      getAddress={noop}
      getMenu={noop}
      getBasket={noop}
      cleanBasket={noop}
    />,
    { store: t.store },
  );
  // The container's own request goes over the wire: wait for its answer.
  await waitFor(() => expect(t.getState().homeWidgetsContainer.deliveryInfo.pending).toBe(false));
  return t;
}

describe('delivery amounts against the stand-in', () => {
  it('draws both sides as the back end words them, the amounts as prices', async () => {
    await draw();
    for (const text of ['Minimum sepet tutarı', '150,00 TL', 'Teslimat ücreti', '29,90 TL'])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it('draws nothing after a failed load', async () => {
    // Set before drawing, because the widget sends its only request when it mounts.
    standIn.server.faults.add({ path: `/widgets/${SLUG}`, kind: 'error', status: 503 });
    await draw();
    expect(screen.queryByTestId('delivery-amount')).toBeNull();
  });
});
