import type { ReactNode } from 'react';
import { View } from 'react-native';

import { spokenText } from './accessibility';
import { Icon } from './Icon';
import { TouchableOpacity } from './TouchableOpacity';
import type { ClassName } from './types';

export type IconButtonProps = {
  icon: string;
  onPress?: () => void;
  className?: ClassName;
  iconClassName?: ClassName;
  badge?: ReactNode;
  /** What a screen reader calls the button (a text entry): the glyph alone says nothing. */
  label?: unknown;
  testID?: string;
};

/** A touchable glyph with an optional badge drawn over its corner; an empty glyph name draws an empty touch area. */
export function IconButton({
  icon,
  onPress,
  className,
  iconClassName,
  badge,
  label,
  testID,
}: IconButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      onPress={onPress}
      className={className}
      aria-label={spokenText(label)}
    >
      <View>
        {icon ? <Icon name={icon} className={iconClassName} /> : null}
        {badge ? <View style={{ position: 'absolute', top: -6, right: -8 }}>{badge}</View> : null}
      </View>
    </TouchableOpacity>
  );
}
