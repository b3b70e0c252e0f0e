/*
 * Checks the campaign count hook together with its badge against a faked request: what shows for a
 * list, an empty list, an answer without a list and a failure, and which of two overlapping runs
 * may set the count. The request and the URL maps must be in the service registry before
 * rendering, because the hook's effect looks them up once on mount and asks nothing if either is
 * absent.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import {
  deferred,
  fail,
  fakeRequest,
  ok,
  type FakeHandler,
  type FakeReply,
} from '@testing/fakeRequest';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import { registerKitServices } from '@testing/kitFixtures';
import { renderWithProviders } from '@testing/renderWithProviders';
import { integrationMaps } from '@src/integrationMaps';

import { CampaignBadge, useCampaignCount } from './CampaignBadge';

const CountedBadge = () => <CampaignBadge count={useCampaignCount()} />;

const answerWith = (reply: FakeHandler) => {
  const request = fakeRequest(reply);
  ServiceRegistry.add(RegistryKeys.request, request);
  ServiceRegistry.add(RegistryKeys.integrationMaps, integrationMaps);
  return request;
};

describe('CampaignBadge', () => {
  it.each([
    ['three campaigns', ok({ attributes: { items: [{}, {}, {}] } }), '3'],
    ['no campaigns', ok({ attributes: { items: [] } }), null],
    ['an answer without an item list', ok({ attributes: {} }), null],
    ['a failed request', fail(500), null],
  ])('with %s', async (_case, reply, count) => {
    const request = answerWith(() => reply);
    renderWithProviders(<CountedBadge />);
    // The empty act lets the reply's promise settle and the state update land before the badge is
    // looked for.
    await act(async () => {});
    expect(request.calls.map((call) => call.url)).toEqual(['/widgets/mobile-campaign-banner-1']);
    // The badge is aria-hidden, so the query has to include hidden elements; otherwise the null
    // case would pass even with a badge drawn.
    if (count)
      expect(
        screen.getByTestId('campaign-badge', { includeHiddenElements: true }),
      ).toHaveTextContent(count);
    else expect(screen.queryByTestId('campaign-badge', { includeHiddenElements: true })).toBeNull();
  });

  it('takes no answer of a run that has ended, such as the first of a double start', async () => {
    const answers = [deferred<FakeReply>(), deferred<FakeReply>()];
    // Each run gets its own promise: at the first call the length is 1, which picks index 0.
    const request = answerWith(() => answers[request.calls.length - 1].promise);
    // Strict mode starts the badge twice: the first run ends before its answer comes.
    registerKitServices();
    render(
      <StrictMode>
        <CountedBadge />
      </StrictMode>,
    );
    expect(request.calls).toHaveLength(2);
    // The second run is answered first and shows 3. A failure taken from the first run would then
    // set the error flag and hide the badge.
    await act(async () => answers[1].resolve(ok({ attributes: { items: [{}, {}, {}] } })));
    // The ended run's failure comes last and changes nothing.
    await act(async () => answers[0].resolve(fail(500)));
    expect(screen.getByTestId('campaign-badge', { includeHiddenElements: true })).toHaveTextContent(
      '3',
    );
  });
});
