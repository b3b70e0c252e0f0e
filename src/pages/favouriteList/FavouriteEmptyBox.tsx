import { Button } from '@shop/uiKit/Button';
import { Text } from '@shop/uiKit/Text';
import { View } from '@shop/uiKit/View';

export type FavouriteEmptyBoxProps = {
  title?: unknown;
  content?: string;
  buttonText: unknown;
  onPress: () => void;
};

const BOX = 'favouriteList.views.emptyBox';

/** The box of an empty favourites list: a title, a line of text, and a button below the box. */
export function FavouriteEmptyBox({ title, content, buttonText, onPress }: FavouriteEmptyBoxProps) {
  return (
    <View className={`${BOX}.container`} testID="favourite-empty">
      <View className={`${BOX}.box`}>
        {title ? <Text className={`${BOX}.title`}>{title}</Text> : null}
        {content ? (
          <Text className={`${BOX}.content`} safelyTranslation>
            {content}
          </Text>
        ) : null}
      </View>
      <Button testID="favourite-empty-button" text={buttonText} onPress={onPress} />
    </View>
  );
}
