/** One option of a variant (`ProductDetailModel` variant option). */
export interface VariantOption {
  isSelected?: unknown;
  isSelectable?: unknown;
  label?: unknown;
  value?: unknown;
  image?: unknown;
  price?: unknown;
  retailPrice?: unknown;
}

/** One variant of a product: its type picks the picker. */
export interface ProductVariant {
  type?: string;
  title?: unknown;
  key?: unknown;
  options?: VariantOption[];
  validation?: boolean;
  selectedVariantLabel?: unknown;
  variantTypeLabel?: unknown;
}

/** A choice goes back as (variant key, option value, status). */
export type VariantSelection = (key: unknown, value: unknown, status?: string) => void;

export interface ImageSize {
  width?: number;
  height?: number;
}
