/*
 * Draws the rows of the category menu, each of which passes its press to `onPress` and knows
 * nothing of levels or navigation. The caller decides which rows appear and what a press does. The
 * back, home and see-all rows look up their own wording, while the others are given theirs.
 */
import type { Translation } from '@shop/i18n/types';
import { Icon } from '@shop/uiKit/Icon';
import { Text } from '@shop/uiKit/Text';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import { View } from '@shop/uiKit/View';

import { sidebarText } from './sideMenuSettings';

/**
 * Builds a full style name, so `goBackIcon` becomes `components.sidebar.menu.goBackIcon`;
 * searching the code for the full name will not find its use here.
 */
const menu = (name: string) => `components.sidebar.menu.${name}`;

type Press = { onPress: () => void };

/** A plain row of the menu showing one sidebar text. */
export function TextRow({ text, onPress }: Press & { text: Translation | undefined }) {
  return (
    <TouchableOpacity className={menu('sidebarListItem')} onPress={onPress}>
      <Text className={menu('listItemText')}>{text}</Text>
    </TouchableOpacity>
  );
}

/** A category's row: its label, and an arrow when it opens a deeper level. */
export function CategoryRow({
  label,
  isParent,
  onPress,
}: Press & { label: unknown; isParent: boolean }) {
  // `isParent` adds the arrow and nothing else, so the caller must choose the press handler by the
  // same flag to keep the two in step.
  return (
    <TouchableOpacity className={menu('sidebarListItem')} onPress={onPress}>
      <Text className={menu('listItemText')} safelyTranslation>
        {label}
      </Text>
      {isParent ? (
        <View className={menu('iconItemContainer')}>
          <Icon name="right-arrow" className={menu('listItemIcon')} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/** Back one level. */
export function GoBackRow({ onPress }: Press) {
  // Only the inner touchable reacts to a press here; in the other rows the outermost element does.
  return (
    <View className={menu('prevMenuContainer')}>
      <TouchableOpacity className={menu('goBackContainer')} onPress={onPress}>
        <Icon name="back-arrow" className={menu('goBackIcon')} />
        <View className={menu('backTextContainer')}>
          <Text>{sidebarText('BACK')}</Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/** Back to the first level. */
export function GoHomeRow({ onPress }: Press) {
  return (
    <TouchableOpacity className={menu('goToHomeContainer')} onPress={onPress}>
      <Icon name="home" className={menu('goHomeIcon')} />
      <View className={menu('listItemContainer')}>
        <Text>{sidebarText('HOME')}</Text>
      </View>
    </TouchableOpacity>
  );
}

/** Every product of the level's parent category. */
export function SeeAllRow({ onPress }: Press) {
  // Takes no category: the parent's id stays with the caller, whose handler builds the filter.
  return (
    <TouchableOpacity className={menu('sidebarListItem')} onPress={onPress}>
      <View className={menu('seeAllTextContainer')}>
        <Text>{sidebarText('SEE_ALL')}</Text>
      </View>
    </TouchableOpacity>
  );
}
