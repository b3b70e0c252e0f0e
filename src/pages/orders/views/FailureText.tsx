import { answerDataOf, isRecord } from '@shop/dataContainers/pattern/failures';
import { Text } from '@shop/uiKit/Text';
import { View } from '@shop/uiKit/View';
import { orders as texts } from '@src/staticTexts/orders';

const messagesIn = (value: unknown): string[] =>
  (Array.isArray(value) ? value : [value]).filter(
    (entry): entry is string => typeof entry === 'string' && entry !== '',
  );

/** Whether a slice's `error` holds a failure (the slices keep {} while there is none). */
export const isFailure = (error: unknown): boolean =>
  error instanceof Error || (isRecord(error) && Object.keys(error).length > 0);

/** The back end's own messages of a failure ({non_field_errors} or {detail}), if it sent any. */
export function failureMessages(error: unknown): string[] {
  const data = answerDataOf(error);
  if (!isRecord(data)) return [];
  return [...messagesIn(data.non_field_errors), ...messagesIn(data.detail)];
}

export type FailureTextProps = {
  /** A failure as the slice keeps it, or the back end's messages themselves. */
  error?: unknown;
  messages?: unknown;
  testID?: string;
};

/** The message of a failed or refused request: the back end's own, or a general one. */
export function FailureText({ error, messages, testID = 'order-failure' }: FailureTextProps) {
  const own = messages === undefined ? failureMessages(error) : messagesIn(messages);
  return (
    <View className="orders.gridElements.failureContainer" testID={testID}>
      {own.length > 0 ? (
        <Text safelyTranslation align="center">
          {own.join('\n')}
        </Text>
      ) : (
        <Text align="center">{texts.ERROR}</Text>
      )}
    </View>
  );
}
