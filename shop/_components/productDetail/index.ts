export {
  withProductDetail,
  type ProductDetailContainers,
  type ProductDetailOptions,
  type ProductDetailPageActions,
} from './withProductDetail';
export type {
  DetailPageNavigation,
  DetailProductLike,
  ProductDetailPageProps,
  ProductDetailViewProps,
} from './types';
