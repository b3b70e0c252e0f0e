/** The list slot of each tab stack's list screen. */
export const productListRouteNames = {
  HomeProductList: 'HomeProductList',
  SearchProductList: 'SearchProductList',
} as const;
