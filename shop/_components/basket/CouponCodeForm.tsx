import { useState } from 'react';

import { Translator } from '@shop/i18n/Translator';
import { textTable } from '@shop/i18n/textTable';
import { Button } from '@shop/uiKit/Button';
import { Input } from '@shop/uiKit/form/Input';
import { Text } from '@shop/uiKit/Text';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import { RevealInView } from '@shop/uiKit/scrollReveal';
import { validationMessages } from '@shop/uiKit/Validation';
import { View } from '@shop/uiKit/View';

export interface CouponCodeFormProps {
  voucherCode?: unknown;
  validation?: { discount?: unknown };
  apiError?: { nonFieldErrors?: unknown };
  handleDiscount: (code: string, remove?: boolean) => void;
}

const CLASS = 'basket.couponCode';

// A key per failure record: the same message of a new failure still counts as new.
const failureKeys = new WeakMap<object, number>();
let keysGiven = 0;
const failureKey = (record: object): number => {
  let key = failureKeys.get(record);
  if (key === undefined) failureKeys.set(record, (key = ++keysGiven));
  return key;
};

/** The coupon field with its apply and remove buttons and the messages of the last attempt. */
export function CouponCodeForm({
  voucherCode,
  validation = {},
  apiError = {},
  handleDiscount,
}: CouponCodeFormProps) {
  const texts = textTable('basket');
  const toggleText = Translator.translate(texts.HAS_DISCOUNT_CODE);
  const hasToggle = toggleText !== '';
  // The field starts from the code applied when it is first drawn and then follows the typing.
  const [code, setCode] = useState(typeof voucherCode === 'string' ? voucherCode : '');
  const [open, setOpen] = useState(!hasToggle);
  const messages = [validation.discount, apiError.nonFieldErrors];
  const failed = validationMessages(messages).length > 0;

  return (
    <View className={`${CLASS}.container`}>
      {hasToggle ? (
        <TouchableOpacity
          testID="coupon-toggle"
          className={`${CLASS}.toogleButtonWrapper`}
          onPress={() => setOpen(!open)}
        >
          <Text className={`${CLASS}.basketDiscountText`} align="left">
            {texts.HAS_DISCOUNT_CODE}
          </Text>
        </TouchableOpacity>
      ) : null}
      {open ? (
        // The basket's messages stand here, below the lines whose change failed: each new one is
        // brought into the window.
        <RevealInView shows={failed ? `${failureKey(apiError)}-${failureKey(validation)}` : ''}>
          <View
            className={
              hasToggle
                ? [`${CLASS}.inputContainer`, `${CLASS}.inputContainerMarginTop`]
                : `${CLASS}.inputContainer`
            }
          >
            <View className={`${CLASS}.inputWrapper`}>
              <Input
                testID="coupon-input"
                autoCapitalize="characters"
                placeholder={texts.DISCOUNT_TEXT}
                value={code}
                onChangeText={setCode}
                onSubmitEditing={() => handleDiscount(code)}
                validation={messages}
              />
            </View>
            <View className={`${CLASS}.inputButton`}>
              <Button
                testID="coupon-apply"
                text={texts.DISCOUNT_BUTTON}
                onPress={() => handleDiscount(code)}
              />
            </View>
            {voucherCode ? (
              <View className={`${CLASS}.inputButton`}>
                <Button
                  testID="coupon-remove"
                  text={texts.DISCOUNT_REMOVE_BUTTON}
                  onPress={() => handleDiscount(code, true)}
                />
              </View>
            ) : null}
          </View>
        </RevealInView>
      ) : null}
    </View>
  );
}
