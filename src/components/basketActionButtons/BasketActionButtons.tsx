import { spokenText, SMALL_TARGET_SLOP } from '@shop/uiKit/accessibility';
import { Button, buttonDefaults } from '@shop/uiKit/Button';
import { Icon } from '@shop/uiKit/Icon';
import { Text } from '@shop/uiKit/Text';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import { useFocusHandOff } from '@shop/uiKit/useFocusHandOff';
import { View } from '@shop/uiKit/View';
import { textTable } from '@shop/i18n/textTable';

import { Amount } from './Amount';
import { STEPPER_COLOURS } from './colours';
import { CommonButton } from './CommonButton';
import type { StepperProduct } from './stepperMath';
import { useBasketStepper, type BasketStepper } from './useBasketStepper';

export type BasketActionButtonsProps = {
  /** The product: `inStock`, `pk` and the stepping `attributes`. */
  myProduct: StepperProduct;
  /** "detail" draws the product page's layout; anything else the compact one. */
  screen?: string;
};

const DETAIL = 'productDetail.basketActionButton';
const ICON_SIZE = 20;
// The steppers show only a glyph: these are their names.
const stepperNames = () => textTable<'DECREASE' | 'INCREASE'>('accessibility');

type ControlsProps = {
  stepper: BasketStepper;
  /** Notes the focus before a press that may put the add button in the stepper's place. */
  leaving: () => void;
  /** The ref of "+", which takes the focus from the add button it replaces. */
  arriving: (node: unknown) => void;
};

function DetailControls({ stepper, leaving, arriving }: ControlsProps) {
  const { weighed, amount, capped, pending, decreaseDisabled } = stepper;
  const names = stepperNames();
  return (
    <View className={`${DETAIL}.container`}>
      <View className={`${DETAIL}.unitContainer`}>
        <Text className={`${DETAIL}.unitText`} safelyTranslation>
          {weighed ? 'Kg' : 'adet'}
        </Text>
      </View>
      <View className={`${DETAIL}.buttonsContainer`}>
        <TouchableOpacity
          testID="stepper-decrease"
          className={`${DETAIL}.button`}
          disabled={decreaseDisabled}
          onPress={() => {
            leaving();
            stepper.decrease();
          }}
          aria-label={spokenText(names.DECREASE)}
          hitSlop={SMALL_TARGET_SLOP}
        >
          <Icon name="remove" size={ICON_SIZE} color={STEPPER_COLOURS.active} />
        </TouchableOpacity>
        <Text
          className={`${DETAIL}.amountText`}
          safelyTranslation
          testID="stepper-amount"
          aria-live="polite"
        >
          {String(amount)}
        </Text>
        <TouchableOpacity
          testID="stepper-increase"
          ref={arriving}
          className={capped ? [`${DETAIL}.button`, `${DETAIL}.buttonDisabled`] : `${DETAIL}.button`}
          disabled={pending}
          activeOpacity={capped ? 1 : undefined}
          onPress={stepper.increase}
          aria-label={spokenText(names.INCREASE)}
          hitSlop={SMALL_TARGET_SLOP}
        >
          <Icon
            name="add"
            size={ICON_SIZE}
            color={capped ? STEPPER_COLOURS.greyed : STEPPER_COLOURS.active}
          />
        </TouchableOpacity>
      </View>
    </View>
  );
}

function CompactControls({ stepper, leaving, arriving }: ControlsProps) {
  const { weighed, amount, capped, pending, decreaseDisabled } = stepper;
  const names = stepperNames();
  return (
    <View className="productList.views.basketActionButton.container">
      <CommonButton
        testID="stepper-decrease"
        iconName="remove"
        label={names.DECREASE}
        onPress={() => {
          leaving();
          stepper.decrease();
        }}
        disabled={decreaseDisabled}
      />
      <Amount quantity={amount} testID="stepper-amount">
        <Text className="productList.views.basketActionButton.unitText" safelyTranslation>
          {weighed ? 'kg' : 'adet'}
        </Text>
      </Amount>
      <CommonButton
        testID="stepper-increase"
        ref={arriving}
        iconName="add"
        label={names.INCREASE}
        onPress={stepper.increase}
        disabled={pending}
        unClickable={capped}
      />
    </View>
  );
}

/**
 * The one add-to-basket and quantity control of the product page, the list cells and the basket
 * rows: the no-stock text, the add button, or the amount between "−" and "+".
 */
export function BasketActionButtons({ myProduct, screen }: BasketActionButtonsProps) {
  const stepper = useBasketStepper(myProduct);
  // The add button and the stepper stand in each other's place: the focus goes with them.
  const { leaving, arriving } = useFocusHandOff();
  const texts = textTable<'NO_STOCK' | 'ADD_TO_CART'>('product');
  let body;
  if (!myProduct.inStock) {
    body = (
      <Text className="productList.views.productItem.noStock" testID="stepper-no-stock">
        {texts.NO_STOCK}
      </Text>
    );
  } else if (!stepper.inBasket) {
    body = (
      <Button
        testID="stepper-add"
        ref={arriving}
        text={texts.ADD_TO_CART}
        className={[
          buttonDefaults.className,
          'customStyles.spacing.mt20',
          'customStyles.layout.alignCenter',
        ]}
        onPress={() => {
          leaving();
          stepper.add();
        }}
      />
    );
  } else if (screen === 'detail') {
    body = <DetailControls stepper={stepper} leaving={leaving} arriving={arriving} />;
  } else {
    body = <CompactControls stepper={stepper} leaving={leaving} arriving={arriving} />;
  }
  return <View className="customStyles.spacing.mv10">{body}</View>;
}
