import { Text as KitText, type TextProps } from '@shop/uiKit/Text';

/** The kit text with plain texts always shown as they are. */
export function Text(props: TextProps) {
  return <KitText {...props} safelyTranslation />;
}
