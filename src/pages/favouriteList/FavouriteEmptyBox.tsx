import { Button } from '@shop/uiKit/Button';
import { Text } from '@shop/uiKit/Text';
import { View } from '@shop/uiKit/View';

export type FavouriteEmptyBoxProps = {
  title?: unknown;
  content?: string;
  buttonText: unknown;
  onPress: () => void;
};

const BOX = 'favouriteList.views.emptyList';

/** The box of an empty favourites list: a title, a line of text, and a button below the box. */
export function FavouriteEmptyBox({ title, content, buttonText, onPress }: FavouriteEmptyBoxProps) {
  return (
    <View className={`${BOX}.container`} testID="favourite-empty">
      <View className={`${BOX}.box`}>
        {title ? <Text className={`${BOX}.boxTitleText`}>{title}</Text> : null}
        {content ? (
          <Text className={`${BOX}.boxText`} safelyTranslation>
            {content}
          </Text>
        ) : null}
      </View>
      <Button
        testID="favourite-empty-button"
        className={`${BOX}.button`}
        text={buttonText}
        onPress={onPress}
      />
    </View>
  );
}
