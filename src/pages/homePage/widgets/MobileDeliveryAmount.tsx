import { useEffect } from 'react';

import { priceFormatter } from '@shop/format/priceHelpers';
import { useAppDispatch, useAppSelector } from '@shop/store/hooks';
import { Spinner } from '@shop/uiKit/Spinner';
import { Text } from '@shop/uiKit/Text';
import { View } from '@shop/uiKit/View';

import { PriceText } from '@src/components/productDetail/PriceText';

import { containerAction } from './containerAction';

const CLASS = 'homePage.mobileDeliveryAmount';

const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

// The label wraps beside the amount; the amount's box keeps its width, so it is never cut.
const LABEL = { flexShrink: 1, marginRight: 8 } as const;

function Section({ title, value }: { title: unknown; value: unknown }) {
  const amount = typeof value === 'string' || typeof value === 'number' ? value : undefined;
  return (
    <View className={`${CLASS}.sectionWrapper`}>
      <Text className={`${CLASS}.title`} defaultStyle={LABEL} safelyTranslation>
        {shown(title)}
      </Text>
      <View>
        {/* An amount is shown as every other price of the app; any other text as it came. */}
        {priceFormatter(amount, 2) ? (
          <PriceText className={`${CLASS}.content`} price={amount} format={2} />
        ) : (
          <Text className={`${CLASS}.content`} safelyTranslation>
            {shown(value)}
          </Text>
        )}
      </View>
    </View>
  );
}

/** The minimum basket amount and the delivery fee, side by side. */
export function MobileDeliveryAmount({ slug = '' }: { slug?: string }) {
  const dispatch = useAppDispatch();
  const pending = useAppSelector((state) =>
    Boolean(state.homeWidgetsContainer?.deliveryInfo?.pending),
  );
  const error = useAppSelector((state) => Boolean(state.homeWidgetsContainer?.deliveryInfo?.error));
  const data = useAppSelector((state) => state.homeWidgetsContainer?.deliveryInfo?.widgetData);

  useEffect(() => {
    void dispatch(containerAction('homeWidgetsContainer.fetchDeliveryAmounts', slug));
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (error) return null;
  return (
    <View className={`${CLASS}.wrapper`} testID="delivery-amount">
      <Section
        title={data?.basketInfo?.text_to_display}
        value={data?.basketInfo?.min_basket_amount}
      />
      <View className={`${CLASS}.seperator`} />
      <Section
        title={data?.deliveryInfo?.text_to_display}
        value={data?.deliveryInfo?.delivery_amount}
      />
      {pending && <Spinner transparent />}
    </View>
  );
}
