import type { ReactNode } from 'react';

import type { Translation } from '@shop/i18n/types';
import { Button } from '@shop/uiKit/Button';
import { Text } from '@shop/uiKit/Text';
import { View } from '@shop/uiKit/View';
import { loadFailure } from '@src/staticTexts/loadFailure';

export type RetryNoticeProps = {
  /** The text entry saying what could not be loaded. */
  message: Translation;
  onRetry: () => void;
  testID: string;
  /** Further ways on, under the retry. */
  children?: ReactNode;
};

/** Says that something could not be loaded and offers to try again, in place of what is missing. */
export function RetryNotice({ message, onRetry, testID, children }: RetryNoticeProps) {
  return (
    <View defaultStyle={box} testID={testID}>
      <Text align="center">{message}</Text>
      <Button testID={`${testID}-retry`} text={loadFailure.TRY_AGAIN} onPress={onRetry} />
      {children}
    </View>
  );
}

const box = { padding: 20, gap: 20 } as const;
