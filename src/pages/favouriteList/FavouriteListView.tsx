/*
 * Draws the favourites page from the props it is handed and keeps no state of its own. The flags
 * decide what is mounted: the grid waits for a first successful load, the spinners follow the
 * pending flags, and a failed load adds a retry notice. An empty list shows the empty box inside
 * the grid, where the route's searchKey tells a fruitless search from a list with nothing in it.
 * Removing, adding to the basket, refreshing and paging go back out through callbacks in the
 * props.
 */
import type { ListRenderItemInfo } from 'react-native';

import type { FavouriteListParams, FavouriteListViewProps } from '@shop/_components/favouriteList';
import { textGenerator } from '@shop/format/textUtils';
import { Translator } from '@shop/i18n/Translator';
import { navigationReset } from '@shop/navigation';
import { Container } from '@shop/uiKit/Container';
import { Header } from '@shop/uiKit/header/Header';
import { Spinner } from '@shop/uiKit/Spinner';
import { View } from '@shop/uiKit/View';
import { FavouriteGrid } from '@src/components/productList/ProductGrid';
import { RetryNotice } from '@src/components/RetryNotice';
import { loadFailure } from '@src/staticTexts/loadFailure';
import { favourite as texts } from '@src/staticTexts/favourite';

import { FavouriteEmptyBox } from './FavouriteEmptyBox';
import { FavouriteItem, type FavouriteItemProps } from './FavouriteItem';

type Favourite = FavouriteItemProps['item'];

const GRID = 'favouriteList.gridElements';
/**
 * The pk keeps a row's identity when its neighbours are removed: pk 42 gives "42". Without a pk
 * the position stands in, and the prefix keeps "at-2" apart from a product whose pk is 2.
 */
const keyOf = (favourite: Favourite, index: number) => String(favourite.pk ?? `at-${index}`);

/** The empty box: the plain one, or the one of a search that found nothing. */
function EmptyBox({ navigation, route }: Pick<FavouriteListViewProps, 'navigation' | 'route'>) {
  // A route without params leaves searchKey undefined, which leads to the plain box.
  const { searchKey } = (route.params ?? {}) as FavouriteListParams;
  if (searchKey) {
    // The key may be a translation or plain text, so it is turned into a string before it fills
    // the sentence.
    const content = textGenerator(String(Translator.translate(texts.SEARCH_TEXT)), {
      searchKey: String(
        Translator.isTranslation(searchKey) ? Translator.translate(searchKey) : searchKey,
      ),
    });
    // Clearing replaces the route with params that hold a title alone, so searchKey is gone and
    // the fruitless search is not left behind to go back to.
    return (
      <FavouriteEmptyBox
        title={texts.NOT_FOUND}
        content={content}
        buttonText={texts.CLEAR_SEARCH}
        onPress={() => navigation.replace('Favourite', { title: texts.PAGE_TITLE })}
      />
    );
  }
  return (
    <FavouriteEmptyBox
      title={texts.EMPTY_FAVOURITE_TEXT_TITLE}
      content={String(Translator.translate(texts.EMPTY_FAVOURITE_TEXT_DESC))}
      buttonText={texts.EMPTY_FAVOURITE_BUTTON_TEXT}
      onPress={() => navigationReset([{ name: 'App' }])}
    />
  );
}

/** The favourites page: the two-column grid with paging and pull to refresh, or the empty box. */
export function FavouriteListView(props: FavouriteListViewProps) {
  const { navigation, route, initialSuccess, pending, infinitePending, basketPending } = props;
  const favourites = props.favourites as Favourite[];
  const cell = ({ item }: ListRenderItemInfo<Favourite>) => (
    <FavouriteItem
      item={item}
      onRemoveProduct={props.handleRemoveProduct}
      addToCart={props.handleAddToCart}
    />
  );
  // Before the first success neither the grid nor its empty box is mounted, so a list still
  // loading is not taken for an empty one. Later reloads and basket requests lay a transparent
  // spinner over the rows instead of removing them.
  return (
    <Container>
      <View testID="page-FavouriteList" className={`${GRID}.container`} defaultStyle={fill}>
        <Header navigation={navigation} route={route} />
        {initialSuccess ? (
          <FavouriteGrid
            testID="favourite-grid"
            items={favourites}
            keyOf={keyOf}
            itemTemplate={cell}
            navigation={navigation}
            numberOfColumns={2}
            scrollToTop
            onRefresh={props.onRefresh}
            handleEndReached={props.handleEndReached}
            contentContainerClassName={`${GRID}.productListContentContainer`}
            scrollToTopButtonClassName={`${GRID}.contentScrollTopContainer`}
            scrollToTopIconClassName={`${GRID}.contentScrollTopIcon`}
            containerClassName={
              favourites.length ? `${GRID}.productList` : `${GRID}.productListEmpty`
            }
            ListFooterComponent={
              infinitePending ? <Spinner styleName="centerPadding" testID="favourite-more" /> : null
            }
            ListEmptyComponent={<EmptyBox navigation={navigation} route={route} />}
          />
        ) : null}
        {(pending && initialSuccess) || basketPending ? (
          <Spinner transparent color="black" testID="favourite-reloading" />
        ) : null}
        {pending && !initialSuccess ? <Spinner testID="favourite-loading" /> : null}
        {props.loadFailed ? (
          <RetryNotice
            message={loadFailure.FAVOURITES_NOT_LOADED}
            onRetry={props.onRefresh}
            testID="favourite-not-loaded"
          />
        ) : null}
      </View>
    </Container>
  );
}

/**
 * Declared below its use, which works because it is read at render time, after the module has run.
 * Being outside the component, it stays the same object across renders.
 */
const fill = { flex: 1 } as const;
