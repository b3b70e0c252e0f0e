/*
 * Draws a tappable tile from plain props and leaves the tap's meaning to the caller, so both the
 * menu's categories and the region banner use it.
 */
import { shopUrl } from '@shop/request/origin';
import { Image } from '@shop/uiKit/Image';
import { Text } from '@shop/uiKit/Text';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';

const CLASS = 'homePage.category';

/** One category tile: its picture and a title of at most two lines. */
export function CategoryItem({
  imageUri,
  itemTitle,
  itemOnPress,
}: {
  /**
   * Passed through shopUrl before use; without it shopUrl is not called and the tile keeps its
   * title and tap.
   */
  imageUri?: string;
  itemTitle?: string;
  itemOnPress: () => void;
}) {
  return (
    <TouchableOpacity className={`${CLASS}.menu`} onPress={itemOnPress} testID="category-tile">
      <Image className={`${CLASS}.image`} source={{ uri: imageUri ? shopUrl(imageUri) : '' }} />
      <Text className={`${CLASS}.title`} numberOfLines={2} safelyTranslation>
        {itemTitle ?? ''}
      </Text>
    </TouchableOpacity>
  );
}
