/*
 * Draws the product list from props, leaving loading, paging and filter changes to the handlers it
 * is given. Nothing but the header, the error text and the spinner shows until `initialSuccess` is
 * set; from then on the grid is rendered even with no products, because the empty box is one of
 * its slots. Cells get the favourite and basket handlers through one memoised render function,
 * while refresh and end-of-list events go from the grid straight to the props.
 */
import { useCallback } from 'react';
import type { ListRenderItemInfo } from 'react-native';

import type { ProductListViewProps } from '@shop/_components/productList';
import { Container } from '@shop/uiKit/Container';
import { Header } from '@shop/uiKit/header/Header';
import { Spinner } from '@shop/uiKit/Spinner';
import { Text } from '@shop/uiKit/Text';
import { View } from '@shop/uiKit/View';
import { CategoryMenu } from '@src/components/productList/CategoryMenu';
import type { MenuCategory } from '@src/components/productList/CategoryList';
import { EmptyList } from '@src/components/productList/EmptyList';
import { ProductGrid } from '@src/components/productList/ProductGrid';
import { ProductItem, type ListedProduct } from '@src/components/productList/ProductItem';

/**
 * List keys must be unique strings. Product 1001 gives "1001"; a product without `pk` at index 3
 * gives "at-3", and the prefix keeps it from clashing with a product whose `pk` is 3. The `??`
 * also lets a `pk` of 0 stand as a key.
 */
const keyOf = (product: ListedProduct, index: number) => String(product.pk ?? `at-${index}`);

/** The product list page: header, category chips, the two-column grid, the count and the empty box. */
export function ProductListView(props: ProductListViewProps) {
  const { navigation, route, texts, initialSuccess, pending, infinitePending, basketPending } =
    props;
  // Routes can arrive without parameters, hence the optional read. The result may be undefined and
  // is passed on as such to the category menu and the grid.
  const listUrl = (route.params as { url?: string } | undefined)?.url;
  // The cast changes the type for the compiler and checks nothing at run time, so the container
  // must deliver an array.
  const products = props.products as ListedProduct[];
  const hasProducts = products.length > 0;
  const categories = props.categories as MenuCategory[];

  // The fields are taken out one by one so that the callback below can depend on them and not on
  // `props`, which is a new object whenever the parent renders.
  const { hasFavourite, favouritePending, isLogin } = props;
  const { addToFavouriteHandler, removeFromFavouriteHandler, addToCart } = props;
  // The function keeps its identity until one of the six listed values changes, so other renders,
  // such as a new `pending`, do not hand the grid a new template. Any further prop used in a cell
  // must be added to the list too, or cells would keep working with an old value.
  const cell = useCallback(
    ({ item }: ListRenderItemInfo<ListedProduct>) => (
      <ProductItem
        item={item}
        hasFavourite={hasFavourite}
        favouritePending={favouritePending}
        isLogin={isLogin}
        favouriteAdd={addToFavouriteHandler}
        favouriteRemove={removeFromFavouriteHandler}
        addToCart={addToCart}
      />
    ),
    [
      hasFavourite,
      favouritePending,
      isLogin,
      addToFavouriteHandler,
      removeFromFavouriteHandler,
      addToCart,
    ],
  );

  // The empty slot stays blank while `pending`, so a running load does not claim that nothing was
  // found. The count shows `totalCount`, not the number of loaded cells: with 4 of 11 loaded it
  // reads 11, and a missing total becomes an empty string. The next page has its own spinner in
  // the footer, whereas a full load or a basket request uses the transparent one after the grid.
  // Category chips need both products and categories.
  return (
    <Container>
      <View
        testID="page-ProductList"
        className="productList.gridElements.container"
        defaultStyle={fill}
      >
        <Header navigation={navigation} route={route} />
        {initialSuccess ? (
          <>
            {hasProducts && categories.length > 0 ? (
              <View className="productList.gridElements.categoryMenu">
                <CategoryMenu
                  url={listUrl}
                  menus={categories}
                  showChildren
                  navigation={navigation}
                />
              </View>
            ) : null}
            <ProductGrid
              testID="product-grid"
              items={products}
              keyOf={keyOf}
              itemTemplate={cell}
              navigation={navigation}
              watchedUrl={listUrl}
              scrollToTop
              onRefresh={props.refreshData}
              handleEndReached={props.handleEndReached}
              contentContainerClassName="productList.gridElements.productListContentContainer"
              scrollToTopButtonClassName="productList.gridElements.contentScrollTopContainer"
              scrollToTopIconClassName="productList.gridElements.contentScrollTopIcon"
              containerClassName={
                hasProducts
                  ? 'productList.gridElements.productList'
                  : 'productList.gridElements.productListEmpty'
              }
              ListHeaderComponent={
                hasProducts ? (
                  <View className="productList.gridElements.totalCountWrapper">
                    <Text
                      className="productList.gridElements.totalCountText"
                      textParams={{ count: String(props.totalCount ?? '') }}
                      testID="product-list-count"
                    >
                      {texts.product.TOTAL_COUNT}
                    </Text>
                  </View>
                ) : null
              }
              ListFooterComponent={
                infinitePending ? (
                  <Spinner styleName="centerPadding" testID="product-list-more" />
                ) : null
              }
              ListEmptyComponent={
                pending ? null : (
                  <EmptyList
                    currentFilters={props.currentFilters}
                    onRemoveFilter={props.handleRemoveFilter}
                  />
                )
              }
            />
          </>
        ) : null}
        {props.failed ? (
          <Text align="center" testID="product-list-error">
            {texts.product.LOAD_ERROR}
          </Text>
        ) : null}
        {pending || basketPending ? <Spinner transparent color="black" /> : null}
      </View>
    </Container>
  );
}

/**
 * Read at render time, after the module has been evaluated, so its place below the component does
 * no harm.
 */
const fill = { flex: 1 } as const;
