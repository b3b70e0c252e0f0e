import { act, screen } from '@testing-library/react-native';

import { fail, fakeRequest, ok, type FakeReply } from '@testing/fakeRequest';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import { renderWithProviders } from '@testing/renderWithProviders';
import { integrationMaps } from '@src/integrationMaps';

import { CampaignBadge } from './CampaignBadge';

const answerWith = (reply: () => FakeReply) => {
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
    renderWithProviders(<CampaignBadge />);
    await act(async () => {});
    expect(request.calls.map((call) => call.url)).toEqual(['/widgets/mobile-campaign-banner-1']);
    if (count) expect(screen.getByTestId('campaign-badge')).toHaveTextContent(count);
    else expect(screen.queryByTestId('campaign-badge')).toBeNull();
  });
});
