/** The navigation the product page uses. */
export interface DetailPageNavigation {
  navigate: (name: string, params?: object) => void;
  replace: (name: string, params?: object) => void;
  goBack: () => void;
  addListener: (event: 'focus', handler: () => void) => () => void;
  isFocused?: () => boolean;
}

/** The product record of the page as the views read it (`ProductDetailModel.Product`). */
export interface DetailProductLike {
  pk?: unknown;
  name?: unknown;
  sku?: unknown;
  url?: unknown;
  price?: unknown;
  retailPrice?: unknown;
  currency?: unknown;
  hasDiscountOnPrice?: boolean;
  stock?: unknown;
  images?: { image?: unknown }[];
  variants?: unknown[];
  attributes?: Record<string, unknown>;
  getPrice?: () => string | undefined;
  getRetailPrice?: () => string | undefined;
}

export interface ProductDetailPageProps {
  navigation: DetailPageNavigation;
  /** Its params: {url, title, safelyTranslation}. */
  route: { name?: string; key?: string; params?: object };
}

/** What the product page's view draws from and calls. */
export interface ProductDetailViewProps extends ProductDetailPageProps {
  product: DetailProductLike;
  /** True once this page's own answer has arrived: only then is the product drawn. */
  showProduct: boolean;
  /** The last load failed: the page shows its header and an error, no product. */
  failed: boolean;
  pending: boolean;
  /** False, or the variants without a chosen option. */
  validation: false | unknown[];
  quantity: number;
  favouriteError?: { apiError?: { nonFieldErrors?: unknown } };
  errorModalFavourite: boolean;
  productAddedModalBasket: boolean;
  isLoggedIn: boolean;
  handleChangeVariant: (key: unknown, value: unknown, origin?: string) => void;
  addToCart: () => void;
  setQuantity: (quantity: number) => void;
  validationReset: () => void;
  handleFavouriteError: () => void;
  addToFavouriteHandler: (pk: unknown, product: unknown) => void;
  removeFromFavouriteHandler: (favouritePk: unknown, product: unknown) => void;
  hideProductAddedModalHandler: () => void;
}
