/*
 * Draws one address of the list as a card and hands presses back to the page together with the
 * record. The card keeps no state: the record's primary flag decides the number's style, the
 * content's extra class and the filled round box, so a change shows only when the page passes a
 * new record. Remove and edit call their callbacks directly, while the default box gets its
 * callback and radio keys passed through.
 */
import type { AddressRecord } from '@shop/dataContainers/address';
import { textTable } from '@shop/i18n/textTable';
import type { RadioInputs } from '@shop/uiKit/form/useRadioKeys';
import { Text } from '@shop/uiKit/Text';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import { View } from '@shop/uiKit/View';

import { AddressLabel, AddressLine, AddressTitle, PhoneNumber } from './addressTexts';
import { DefaultAddressCheckBox } from './DefaultAddressCheckBox';

export type AddressCardProps = {
  address: AddressRecord;
  /** The card's place in the list, from 1. */
  number: number;
  /** The default box's place in the page's radio group. */
  defaultKeys?: RadioInputs;
  /**
   * The callbacks receive the whole record, not just its pk, because the page's handlers also read
   * its title and primary flag, and editing passes the record on to the form.
   */
  handleDefault: (address: AddressRecord) => void;
  removeAddress: (address: AddressRecord) => void;
  editAddress: (address: AddressRecord) => void;
};

/**
 * Prefixes a sheet name with this page's class path: grid('numberText') gives
 * 'address.gridElements.numberText'. The phone row below is styled by a shared layout class
 * instead, so it does not go through here.
 */
const grid = (sheet: string) => `address.gridElements.${sheet}`;

/** One address: its title, the default box, its lines, and the remove and edit buttons. */
export function AddressCard({
  address,
  number,
  defaultKeys,
  handleDefault,
  removeAddress,
  editAddress,
}: AddressCardProps) {
  const texts = textTable<
    'DEFAULT_ADDRESS' | 'ADDRESS_LIST_PHONE' | 'REMOVE_ADDRESS' | 'EDIT_ADDRESS'
  >('address');
  // A missing flag counts as not primary. The number's class, the selected class and the
  // address-primary test ID all follow this one value, so they cannot disagree within a card.
  const primary = Boolean(address.primary);
  return (
    <View className={grid('addressContainer')} testID={`address-card-${address.pk}`}>
      <View className={grid('addressNumber')}>
        <View
          className={[
            grid('addressNumberContent'),
            grid(primary ? 'numberWithPrimary' : 'numberWithoutPrimary'),
          ]}
        >
          <Text className={grid('numberText')} safelyTranslation>
            {String(number)}
          </Text>
        </View>
      </View>
      <View
        className={
          primary
            ? [grid('addressContent'), grid('addressSelectedContent')]
            : grid('addressContent')
        }
        testID={primary ? 'address-primary' : undefined}
      >
        <View className={grid('addressesWrapper')}>
          <View className={grid('addressTitleWrapper')}>
            <AddressTitle title={address.title} />
          </View>
          <View className={grid('checkBoxContainer')}>
            <DefaultAddressCheckBox
              address={address}
              handleDefault={handleDefault}
              radioKeys={defaultKeys}
            />
            <Text className={grid('defaultAddressText')}>{texts.DEFAULT_ADDRESS}</Text>
          </View>
          <AddressLine line={address.line} />
          <AddressLabel township={address.township?.label} city={address.city?.label} />
          <View className="customStyles.layout.row">
            <Text>{texts.ADDRESS_LIST_PHONE}</Text>
            <PhoneNumber phoneNumber={address.phoneNumber} />
          </View>
        </View>
        <View className={grid('addressBottomLine')}>
          <View className={grid('addressButtonContainer')}>
            <View className={grid('adressRemove')}>
              <TouchableOpacity
                className={grid('buttonContainer')}
                activeOpacity={1}
                onPress={() => removeAddress(address)}
                testID={`address-remove-${address.pk}`}
              >
                <Text>{texts.REMOVE_ADDRESS}</Text>
              </TouchableOpacity>
            </View>
            <View className={grid('adressEdit')}>
              <TouchableOpacity
                className={grid('buttonContainer')}
                activeOpacity={1}
                onPress={() => editAddress(address)}
                testID={`address-edit-${address.pk}`}
              >
                <Text className={grid('editAddressText')}>{texts.EDIT_ADDRESS}</Text>
              </TouchableOpacity>
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}
