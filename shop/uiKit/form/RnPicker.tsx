/*
 * Wraps the select control that the platform supplies, giving it kit styles, an icon and the
 * validation messages below. The selection is the caller's: selectedItem goes in as the value and
 * changes come straight back through onSelectionChange.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { select, type SelectItem } from '@shop/platform/select';

import { Icon } from '@shop/uiKit/Icon';
import { kitStyle } from '@shop/uiKit/kitStyle';
import type { ClassName } from '@shop/uiKit/types';
import { Validation, type ValidationEntry } from '@shop/uiKit/Validation';

export type RnPickerProps = {
  data?: SelectItem[];
  selectedItem?: unknown;
  onSelectionChange?: (value: unknown) => void;
  placeholder?: string;
  inputClassName?: ClassName;
  placeholderClassName?: ClassName;
  iconContainerClassName?: ClassName;
  validation?: readonly ValidationEntry[];
  validationClassName?: ClassName;
  /**
   * Not named among the parameters, so it reaches the control through the rest props.
   */
  testID?: string;
};

/** The platform's select control with a placeholder item; drawn only where the platform has one. */
export function RnPicker({
  data = [],
  selectedItem,
  onSelectionChange = () => {},
  placeholder = 'Beden seçiniz',
  inputClassName = 'forms.rnPicker.input',
  placeholderClassName = 'forms.rnPicker.placeHolder',
  iconContainerClassName = 'forms.rnPicker.iconContainer',
  validation = [],
  validationClassName = 'forms.rnPicker.validationText',
  ...rest
}: RnPickerProps) {
  const { Select } = select;
  // No control means no messages either. An omitted selectedItem is undefined, the same value the
  // placeholder item below carries, which ties the two together.
  if (!Select) return null;
  return (
    <>
      <Select
        onValueChange={onSelectionChange}
        value={selectedItem}
        items={data}
        placeholder={{ label: placeholder, value: undefined }}
        inputStyle={kitStyle(inputClassName) as TextStyle}
        placeholderStyle={StyleSheet.flatten(kitStyle(placeholderClassName)) as TextStyle}
        iconContainerStyle={kitStyle(iconContainerClassName)}
        icon={<Icon name="down-arrow" />}
        {...rest}
      />
      <Validation validation={validation} className={validationClassName} />
    </>
  );
}
