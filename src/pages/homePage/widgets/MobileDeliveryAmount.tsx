import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@shop/store/hooks';
import { Spinner } from '@shop/uiKit/Spinner';
import { Text } from '@shop/uiKit/Text';
import { View } from '@shop/uiKit/View';

import { containerAction } from './containerAction';

const CLASS = 'homePage.mobileDeliveryAmount';

const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function Section({ title, value }: { title: unknown; value: unknown }) {
  return (
    <View className={`${CLASS}.sectionWrapper`}>
      <Text className={`${CLASS}.title`} numberOfLines={1} safelyTranslation>
        {shown(title)}
      </Text>
      <Text className={`${CLASS}.content`} numberOfLines={1} safelyTranslation>
        {shown(value)}
      </Text>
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
