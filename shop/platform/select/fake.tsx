import { View } from 'react-native';

import type { SelectPort, SelectProps } from './types';

/** Test fake: a view "select" whose `onValueChange` plays a choice. */
function Select({ icon, ...props }: SelectProps) {
  return (
    <View testID="select" {...props}>
      {icon}
    </View>
  );
}

/** The Jest fake of the select field. */
export const select = { Select } satisfies SelectPort;
