import type { ShownOrder } from '@shop/_components/checkoutSuccess';
import { Icon } from '@shop/uiKit/Icon';
import { Text } from '@shop/uiKit/Text';
import { View } from '@shop/uiKit/View';
import { checkout as texts } from '@src/staticTexts/checkout';

const CLASS = 'checkoutSuccess.extraOrderDetail';

/** A number below 10 with a leading "0". */
export const addZero = (n: number): string => (n < 10 ? `0${n}` : String(n));

const written = (date: Date): string =>
  `${addZero(date.getDate())}. ${addZero(date.getMonth() + 1)}. ${date.getFullYear()} ` +
  `${addZero(date.getHours())}:${addZero(date.getMinutes())}`;

const parsed = (value: unknown): Date | undefined => {
  if (typeof value !== 'string' || value === '') return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/** "dd. MM. yyyy HH:mm ve dd. MM. yyyy HH:mm arası" in local time; "" when a bound is unreadable. */
export function constructDeliveryTime(lower: unknown, upper: unknown): string {
  const from = parsed(lower);
  const to = parsed(upper);
  if (!from || !to) return '';
  return `${written(from)} ve ${written(to)} arası`;
}

// The window's text wraps in the block's width beside the icon instead of pushing both out.
const BESIDE_ICON = { flexShrink: 1 } as const;

/** City, township, district and line, each present one followed by one blank. */
const addressLine = (attributes: ShownOrder['attributes'] = {}): string =>
  [attributes.city, attributes.township, attributes.district, attributes.line]
    .filter((part) => typeof part === 'string' && part !== '')
    .join(' ');

/** The delivery block: when and where the order will be delivered. */
export function ExtraOrderDetail({ order }: { order: ShownOrder }) {
  const delivery = order.attributes?.delivery;
  const window = constructDeliveryTime(delivery?.lower, delivery?.upper);
  const address = addressLine(order.attributes);
  return (
    <View className={`${CLASS}.container`} testID="delivery-detail">
      <Text className={`${CLASS}.descriptionText`}>{texts.DELIVERY_INFO}</Text>
      {window ? (
        <View className={`${CLASS}.timeWrapper`}>
          <Icon name="clock" size={25} />
          <View className="customStyles.spacing.ml20" defaultStyle={BESIDE_ICON}>
            <Text className={`${CLASS}.deliveryTitle`}>{texts.DELIVERY_TIME}</Text>
            <Text className={`${CLASS}.bold`} bold safelyTranslation testID="delivery-time">
              {window}
            </Text>
          </View>
        </View>
      ) : null}
      {address ? (
        <View>
          <Text className={`${CLASS}.addresss`}>{texts.DELIVERY_ADDRESS}</Text>
          <Text
            className={[`${CLASS}.align`, 'customStyles.spacing.mt3']}
            safelyTranslation
            testID="delivery-address"
          >
            {address}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
