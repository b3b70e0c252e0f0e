import { useEffect, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import type { SignedInUser } from '@shop/store/selectors';
import { Spinner } from '@shop/uiKit/Spinner';
import { View } from '@shop/uiKit/View';
import { useWidgetAt } from '@src/pages/customPage/sections/useWidget';

import { CategoryItem } from './CategoryItem';
import { OutOfRegionModal } from './OutOfRegionModal';
import type { WidgetNavigation } from './types';
import { listAt, textAt } from './widgetReaders';

/** Joined to the widget base as it stands, so the path holds two slashes in a row. */
export const CATEGORY_LIST_SLUG = '/mobile-home-category-list-banner';

interface Tile {
  text?: string;
  url?: string;
}

/** The banner's tiles, special campaigns apart from the regular ones, in answer order. */
export function readTiles(body: unknown): { special: Tile[]; regular: Tile[] } {
  const special: Tile[] = [];
  const regular: Tile[] = [];
  for (const entry of listAt(body, 'attributes.categories') ?? []) {
    const tile = {
      text: textAt(entry, 'value.text'),
      url: textAt(entry, 'kwargs.value.image.url'),
    };
    const splitted = (entry as { value?: { splitted?: unknown } } | null)?.value?.splitted;
    (splitted === true ? special : regular).push(tile);
  }
  return { special, regular };
}

const listPadding = { padding: 15 } as const;
// As tall as its tiles: a horizontal list would otherwise share the column's height.
const noGrow = { flexGrow: 0 } as const;

/** Tiles for a customer outside the served region; any tap shows why nothing opens. */
export function CategoryListBanner({
  navigation,
  auth,
  errorLabel,
}: {
  navigation: WidgetNavigation;
  auth: SignedInUser;
  errorLabel: string;
}) {
  const { pending, hasApiError, content } = useWidgetAt(
    (base) => `${base}${CATEGORY_LIST_SLUG}`,
    readTiles,
  );
  const [visible, setVisible] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const hide = () => mounted.current && setVisible(false);
  const navigateTo = (route: string, title: string) => {
    hide();
    navigation.navigate(route, { title: { tr: title } });
  };
  const show = () => setVisible(true);

  if (pending) return <Spinner styleName="centerFullHeight" />;
  if (hasApiError || !content) return null;
  return (
    <View testID="category-list-banner">
      <FlatList
        horizontal
        style={noGrow}
        contentContainerStyle={listPadding}
        data={content.special}
        keyExtractor={(tile, at) => tile.text ?? String(at)}
        renderItem={({ item }) => (
          <CategoryItem imageUri={item.url} itemTitle={item.text} itemOnPress={show} />
        )}
      />
      <View className="homePage.category.outContainer">
        {content.regular.map((tile, at) => (
          <CategoryItem key={at} imageUri={tile.url} itemTitle={tile.text} itemOnPress={show} />
        ))}
      </View>
      <OutOfRegionModal
        visible={visible}
        close={hide}
        navigateTo={navigateTo}
        auth={auth}
        errorLabel={errorLabel}
      />
    </View>
  );
}
