/*
 * Draws the default-address control of one card as a radio button and reports a press with its
 * address. It never changes the record: the fill and aria-checked both follow address.primary.
 */
import type { AddressRecord } from '@shop/dataContainers/address';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import type { RadioInputs } from '@shop/uiKit/form/useRadioKeys';
import { View } from '@shop/uiKit/View';

export type DefaultAddressCheckBoxProps = {
  address: AddressRecord;
  /** Asks to make this address the default. */
  handleDefault: (address: AddressRecord) => void;
  radioKeys?: RadioInputs;
};

/** A round box, filled for the primary address. */
export function DefaultAddressCheckBox({
  address,
  handleDefault,
  radioKeys,
}: DefaultAddressCheckBoxProps) {
  // Spread order matters: radioKeys can replace the props above them, but not the role and aria
  // props below.
  return (
    <TouchableOpacity
      className="address.gridElements.checkBox"
      onPress={() => handleDefault(address)}
      testID={`address-default-${address.pk}`}
      {...radioKeys}
      role="radio"
      aria-checked={Boolean(address.primary)}
      aria-label={address.title}
    >
      {address.primary ? <View className="address.gridElements.checkBoxChecked" /> : null}
    </TouchableOpacity>
  );
}
