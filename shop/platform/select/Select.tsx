/*
 * Gives the picker list positions as strings, since item values may be of any type, and turns the
 * chosen position back into the item's own value. The placeholder is "0" and the first item "1".
 */
import { Picker } from '@react-native-picker/picker';
import { View } from 'react-native';

import type { SelectProps } from './types';

/** The platform picker laid out as a select field: placeholder first, then the items. */
export function Select({
  items,
  value,
  placeholder,
  onValueChange,
  inputStyle,
  iconContainerStyle,
  icon,
  testID,
}: SelectProps) {
  const all = [placeholder, ...items];
  // A value not in the list gives -1, raised to 0, the placeholder; among duplicates the first
  // match is selected.
  const selected = Math.max(
    0,
    all.findIndex((item) => item.value === value),
  );
  return (
    <View>
      <Picker
        testID={testID}
        selectedValue={String(selected)}
        onValueChange={(index) => onValueChange(all[Number(index)]?.value)}
        style={inputStyle}
      >
        {all.map((item, index) => (
          <Picker.Item key={index} label={item.label} value={String(index)} />
        ))}
      </Picker>
      {icon ? (
        <View pointerEvents="none" style={iconContainerStyle}>
          {icon}
        </View>
      ) : null}
    </View>
  );
}
