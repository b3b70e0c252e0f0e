import { useEffect, useState } from 'react';

import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import { Text } from '@shop/uiKit/Text';
import { View } from '@shop/uiKit/View';

type CampaignAnswer = { attributes?: { items?: unknown } };

const CAMPAIGN_WIDGET = 'mobile-campaign-banner-1';

/** The tab the badge stands over, whose name carries the count. */
export const CAMPAIGN_TAB = 'CustomPage';

/** How many campaigns the back end offers; nothing while unknown, none or failed. */
export function useCampaignCount(): number | undefined {
  const [count, setCount] = useState<number>();
  const [error, setError] = useState(false);

  useEffect(() => {
    let shown = true;
    const request = ServiceRegistry.get(RegistryKeys.request);
    const maps = ServiceRegistry.get(RegistryKeys.integrationMaps);
    if (!request || !maps) return;
    request<CampaignAnswer>({ method: 'get', url: maps.urls.WIDGETS_BASE + CAMPAIGN_WIDGET })
      .then(({ data }) => {
        if (!shown) return;
        const items = data?.attributes?.items;
        if (!Array.isArray(items)) setError(true);
        else setCount(items.length || undefined);
      })
      .catch(() => {
        if (shown) setError(true);
      });
    return () => {
      shown = false;
    };
  }, []);
  return error ? undefined : count;
}

/** The count as a small badge over the campaigns tab; the reader hears it in the tab's name. */
export const CampaignBadge = ({ count }: { count: number | undefined }) =>
  count ? (
    <View className="bottomTabBar.campaign.wrapper" testID="campaign-badge" aria-hidden>
      <Text className="bottomTabBar.campaign.campaignCountText" safelyTranslation>
        {count}
      </Text>
    </View>
  ) : null;
