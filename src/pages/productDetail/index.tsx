import { withProductDetail } from '@shop/_components/productDetail';
import { dataContainers } from '@src/dataContainers';

import { ProductDetailView } from './ProductDetailView';

/** The page of one product. */
export const ProductDetail = withProductDetail(
  ProductDetailView,
  { addToCartAnimation: 'modal' },
  { productDetail: dataContainers.productDetail, basket: dataContainers.basket },
);
