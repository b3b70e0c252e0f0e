import {
  cloneElement,
  isValidElement,
  memo,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import {
  Dimensions,
  FlatList,
  RefreshControl,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Icon } from '@shop/uiKit/Icon';
import { kitStyle } from '@shop/uiKit/kitStyle';
import { onScrollEnd } from '@shop/uiKit/scrollEnd';
import { TouchableOpacity } from '@shop/uiKit/TouchableOpacity';
import type { ClassName } from '@shop/uiKit/types';
import { View } from '@shop/uiKit/View';

import { useEndArrivals } from './useEndArrivals';

/** What the cells call on the page's navigation. */
export interface GridNavigation {
  navigate: (name: string, params?: object) => void;
}

export type GridProps<T> = {
  items: readonly T[];
  /** Builds the cell of one item; the grid adds `navigation` and `goToTop` to what it returns. */
  itemTemplate: (info: ListRenderItemInfo<T>) => ReactElement | null;
  /** The cell's key: the product's pk, so cells keep their identity when the list changes. */
  keyOf: (item: T, index: number) => string;
  navigation: GridNavigation;
  handleEndReached: () => void;
  onRefresh?: () => void;
  numberOfColumns?: number;
  scrollToTop?: boolean;
  scrollToTopIconName?: string;
  containerClassName?: ClassName;
  contentContainerClassName?: ClassName;
  scrollToTopButtonClassName?: ClassName;
  scrollToTopIconClassName?: ClassName;
  ListHeaderComponent?: ReactElement | ComponentType | null;
  ListFooterComponent?: ReactElement | ComponentType | null;
  ListEmptyComponent?: ReactElement | ComponentType | null;
  /** The product grid scrolls back to the top whenever this changes (the route's `url`). */
  watchedUrl?: unknown;
  testID?: string;
};

// Read once: the scroll-to-top button shows past one window height.
const windowHeight = Dimensions.get('window').height;
const HIDE_AFTER_MS = 200;

function Grid<T>({
  items,
  itemTemplate,
  keyOf,
  navigation,
  handleEndReached,
  onRefresh = () => undefined,
  numberOfColumns = 2,
  scrollToTop = false,
  scrollToTopIconName = 'up-arrow',
  containerClassName,
  contentContainerClassName,
  scrollToTopButtonClassName,
  scrollToTopIconClassName,
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
  watchedUrl,
  watchesUrl,
  testID,
}: GridProps<T> & { watchesUrl: boolean }) {
  const list = useRef<FlatList<T>>(null);
  const ends = useEndArrivals(items, handleEndReached, END_THRESHOLD_SCREENS);
  const [showTop, setShowTop] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const goToTop = useCallback(() => {
    list.current?.scrollToOffset({ offset: 0, animated: true });
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(() => setShowTop(false), HIDE_AFTER_MS);
  }, []);
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  useEffect(() => {
    if (watchesUrl) list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [watchesUrl, watchedUrl]);

  const renderItem = (info: ListRenderItemInfo<T>) => {
    const cell = itemTemplate(info);
    return isValidElement(cell)
      ? cloneElement(cell as ReactElement<Record<string, unknown>>, { navigation, goToTop })
      : null;
  };

  const onScrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!scrollToTop) return;
    const offset = event.nativeEvent.contentOffset.y;
    if (offset > windowHeight) setShowTop(true);
    else if (offset < windowHeight) setShowTop(false);
  };
  const scrollEnd = onScrollEnd(onScrolled);
  // The end-of-list watch sees every scroll, beside the rest handler (which the browser also
  // calls from its scroll events).
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    ends.onScroll(event);
    if ('onScroll' in scrollEnd) scrollEnd.onScroll?.(event);
  };

  return (
    <View className={containerClassName} testID={testID}>
      <FlatList
        ref={list}
        data={items}
        numColumns={numberOfColumns}
        keyExtractor={keyOf}
        renderItem={renderItem}
        // Rows, not cells: a screen holds about three, so a long list keeps some 30 cells mounted.
        initialNumToRender={INITIAL_ROWS}
        maxToRenderPerBatch={INITIAL_ROWS}
        windowSize={WINDOW_SCREENS}
        bounces
        contentContainerStyle={kitStyle(contentContainerClassName)}
        onEndReachedThreshold={END_THRESHOLD_SCREENS}
        onEndReached={ends.onEndReached}
        refreshControl={
          // The indicator only marks the pull: the list does not wait for the answer.
          <RefreshControl refreshing={false} onRefresh={onRefresh} />
        }
        {...scrollEnd}
        onScroll={onScroll}
        ListHeaderComponent={ListHeaderComponent}
        ListFooterComponent={ListFooterComponent}
        ListEmptyComponent={ListEmptyComponent}
      />
      {showTop ? (
        <TouchableOpacity
          testID="grid-scroll-top"
          className={scrollToTopButtonClassName}
          onPress={goToTop}
        >
          <Icon name={scrollToTopIconName} className={scrollToTopIconClassName} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The two-column product grid of the list page: paging, pull to refresh, back to the top. */
export const ProductGrid = memo(function ProductGrid<T>(props: GridProps<T>) {
  return <Grid {...props} watchesUrl />;
}) as <T>(props: GridProps<T>) => ReactElement;

/** The favourite list's grid: the same grid, without watching a route address. */
export const FavouriteGrid = memo(function FavouriteGrid<T>(
  props: Omit<GridProps<T>, 'watchedUrl'>,
) {
  return <Grid {...props} watchesUrl={false} />;
}) as <T>(props: Omit<GridProps<T>, 'watchedUrl'>) => ReactElement;

const INITIAL_ROWS = 4;
const END_THRESHOLD_SCREENS = 1;
const WINDOW_SCREENS = 5;
