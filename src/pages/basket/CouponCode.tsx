import { CouponCodeForm, type CouponCodeFormProps } from '@shop/_components/basket';
import { View } from '@shop/uiKit/View';

/** The coupon block of the basket page. */
export function CouponCode(props: CouponCodeFormProps) {
  return (
    <View className={['basket.couponCode.wrapper', 'customStyles.elevations.elevation3']}>
      <CouponCodeForm {...props} />
    </View>
  );
}
