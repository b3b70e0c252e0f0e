import { Box } from '@shop/components/Box';
import type { BasketNavigation } from '@shop/_components/basket';
import { View } from '@shop/uiKit/View';
import { basket as texts } from '@src/staticTexts/basket';

/** The box of an empty basket; its button goes back to the home tab. */
export function EmptyBasket({ navigation }: { navigation: BasketNavigation }) {
  return (
    <View testID="basket-empty" className="basket.gridElements.emptyBasket">
      <Box
        type="empty"
        title={texts.EMPTY_BASKET_TEXT_TITLE}
        content={texts.EMPTY_BASKET_TEXT_DESC}
        buttonText={texts.EMPTY_BASKET_BUTTON_TEXT}
        buttonOnPress={() => navigation.replace('App')}
      />
    </View>
  );
}
