import { $rules_navigation } from '../shared/navigation';
import type { StyleFamily } from '../types';
import {
  $rules_modal,
  $rules_modalBasketButton,
  $rules_modalCloseButton,
  $rules_modalInfo,
  $rules_modalTitle,
} from './addedToCartModal';
import {
  $rules_contentDrawer,
  $rules_error,
  $rules_productAddedToFavourite,
  $rules_quickAddToCart,
  $rules_validation,
} from './modals';
import {
  $rules_addToCartButton,
  $rules_basketActionButton,
  $rules_favouriteButton,
  $rules_gridElements,
  $rules_imageViewer,
  $rules_noStockInfo,
  $rules_productBrand,
  $rules_productPrice,
  $rules_productRetailPrice,
  $rules_productSku,
  $rules_productTitle,
  $rules_quantityButtons,
  $rules_shareButton,
} from './summary';
import {
  $rules_colors,
  $rules_defaultVariant,
  $rules_modalVariant,
  $rules_sizes,
  $rules_variants,
} from './variants';

/** The product page: summary, stepper, image swiper, then its overlays and variant pickers. */
export const productDetail = {
  $rules_addToCartButton,
  $rules_basketActionButton,
  $rules_favouriteButton,
  $rules_gridElements,
  $rules_imageViewer,
  $rules_navigation,
  $rules_noStockInfo,
  $rules_productBrand,
  $rules_productPrice,
  $rules_productRetailPrice,
  $rules_productSku,
  $rules_productTitle,
  $rules_quantityButtons,
  $rules_shareButton,
  modals: {
    $rules_contentDrawer,
    $rules_error,
    $rules_productAddedToFavourite,
    $rules_quickAddToCart,
    $rules_validation,
    addedToCartModal: {
      $rules_modal,
      $rules_modalBasketButton,
      $rules_modalCloseButton,
      $rules_modalInfo,
      $rules_modalTitle,
    },
  },
  variants: {
    $rules_colors,
    $rules_defaultVariant,
    $rules_modalVariant,
    $rules_sizes,
    $rules_variants,
  },
} satisfies StyleFamily;
