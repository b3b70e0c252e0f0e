import type { Translation } from '@shop/i18n/types';
import { Text } from '@shop/uiKit/Text';
import type { ClassName } from '@shop/uiKit/types';

export type LabelTextProps = {
  label: Translation;
  value: string;
  labelClassName?: ClassName;
  testID?: string;
};

/** A label from the text table, a blank and a value from the back end, as one line. */
export function LabelText({ label, value, labelClassName, testID }: LabelTextProps) {
  return (
    <Text safelyTranslation testID={testID}>
      <Text className={labelClassName}>{label}</Text>
      {` ${value}`}
    </Text>
  );
}
