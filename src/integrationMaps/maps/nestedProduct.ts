/** The paths of a product that an answer nests under "product", as basket lines and favourites do. */
export const nestedProductPaths = {
  URL: 'product.absolute_url',
  IMAGE: 'product.productimage_set.0.image',
  NAME: 'product.name',
  RETAIL_PRICE: 'product.retail_price',
  PRICE: 'product.price',
  CURRENCY: 'product.currency_type',
  PRODUCT_TYPE: 'product.product_type',
  OFFERS: 'product.basket_offers',
  PK: 'product.pk',
};
