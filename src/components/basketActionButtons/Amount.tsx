import type { ReactNode } from 'react';

import { Text } from '@shop/uiKit/Text';
import { View } from '@shop/uiKit/View';

export type AmountProps = {
  quantity: number | string;
  children?: ReactNode;
  testID?: string;
};

/** The compact stepper's amount, its unit text below it. */
export function Amount({ quantity, children, testID }: AmountProps) {
  return (
    <View className="productList.views.basketActionButton.quantityContainer" defaultStyle={centred}>
      <Text
        className="productList.views.basketActionButton.unitText"
        align="center"
        safelyTranslation
        testID={testID}
        // Heard when it changes, while the focus stays on the "+" or "−" that changed it.
        aria-live="polite"
      >
        {String(quantity)}
      </Text>
      {children}
    </View>
  );
}

const centred = { alignItems: 'center', justifyContent: 'center' } as const;
