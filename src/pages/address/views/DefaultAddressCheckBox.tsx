import type { AddressRecord } from '@shop/dataContainers/address';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import { View } from '@shop/uiKit/View';

export type DefaultAddressCheckBoxProps = {
  address: AddressRecord;
  /** Asks to make this address the default. */
  handleDefault: (address: AddressRecord) => void;
};

/** A round box, filled for the primary address. */
export function DefaultAddressCheckBox({ address, handleDefault }: DefaultAddressCheckBoxProps) {
  return (
    <TouchableOpacity
      className="address.gridElements.checkBox"
      onPress={() => handleDefault(address)}
      testID={`address-default-${address.pk}`}
      role="radio"
      aria-checked={Boolean(address.primary)}
      aria-label={address.title}
    >
      {address.primary ? <View className="address.gridElements.checkBoxChecked" /> : null}
    </TouchableOpacity>
  );
}
