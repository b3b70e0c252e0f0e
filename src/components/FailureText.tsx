import { isRecord } from '@shop/dataContainers/pattern/failures';
import { apiErrorOf, requestFailedText } from '@shop/dataContainers/pattern/formFailure';
import { RevealInView } from '@shop/uiKit/scrollReveal';
import { Text } from '@shop/uiKit/Text';
import { View } from '@shop/uiKit/View';

const listOf = (value: unknown): unknown[] =>
  (Array.isArray(value) ? value : [value]).filter(
    (entry) => (typeof entry === 'string' && entry !== '') || isRecord(entry),
  );

/** Whether a slice's `error` holds a failure (the slices keep {} while there is none). */
export const isFailure = (error: unknown): boolean =>
  error instanceof Error || (isRecord(error) && Object.keys(error).length > 0);

/**
 * What a failure says: the back end's own messages of a refusal ({non_field_errors} or
 * {detail}), else the general message of a request that could not be done.
 */
export function failureMessages(error: unknown): unknown[] {
  const body = apiErrorOf(error);
  const own = [...listOf(body.non_field_errors), ...listOf(body.detail)];
  return own.length > 0 ? own : [requestFailedText()];
}

export type FailureTextProps = {
  /** A failure as the slice keeps it. */
  error?: unknown;
  /** The back end's messages themselves (a refused cancellation's `nonFieldErrors`). */
  messages?: unknown;
  testID?: string;
};

/**
 * The message of a failed or refused request: the back end's own, or a general one; it brings
 * itself into its scroll view's window as it appears.
 */
export function FailureText({ error, messages, testID = 'order-failure' }: FailureTextProps) {
  const own = messages === undefined ? failureMessages(error) : listOf(messages);
  const shown = own.length > 0 ? own : [requestFailedText()];
  return (
    <RevealInView shows={(messages === undefined ? error : messages) ?? JSON.stringify(shown)}>
      <View className="orders.gridElements.failureContainer" testID={testID}>
        {shown.map((message, index) => (
          <Text
            key={index}
            align="center"
            safelyTranslation={typeof message === 'string'}
            role="alert"
          >
            {message}
          </Text>
        ))}
      </View>
    </RevealInView>
  );
}
