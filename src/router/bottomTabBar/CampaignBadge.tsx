import { useEffect, useState } from 'react';

import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import { Text } from '@shop/uiKit/Text';
import { View } from '@shop/uiKit/View';

type CampaignAnswer = { attributes?: { items?: unknown } };

const CAMPAIGN_WIDGET = 'mobile-campaign-banner-1';

/** How many campaigns the back end offers, as a small badge over the campaigns tab. */
export const CampaignBadge = () => {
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

  if (error || !count) return null;
  return (
    <View className="bottomTabBar.campaign.wrapper" testID="campaign-badge">
      <Text className="bottomTabBar.campaign.campaignCountText" safelyTranslation>
        {count}
      </Text>
    </View>
  );
};
