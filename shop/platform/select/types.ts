import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** One item of the platform select. */
export type SelectItem = { label: string; value: unknown };

export type SelectProps = {
  items: SelectItem[];
  value: unknown;
  placeholder: SelectItem;
  onValueChange: (value: unknown) => void;
  inputStyle?: StyleProp<TextStyle>;
  placeholderStyle?: TextStyle;
  iconContainerStyle?: StyleProp<ViewStyle>;
  icon?: ReactNode;
  testID?: string;
};

/** The platform's select control; `Select` is null where the platform has none. */
export type SelectPort = { Select: ComponentType<SelectProps> | null };
