/*
 * Turns a product answer into the Product record that the slice holds. `productMapper` checks the
 * answer, reads its fields by the paths of the response map, and hands the nested lists to the
 * smaller mappers; variant groups pass through `variantMapper` and their options through
 * `variantOptionMapper`. Rules from the map are applied to the finished record. Options keep their
 * prices as sent and format them when a getter is called.
 */
import { AnswerError, isRecord } from '@shop/dataContainers/pattern/failures';
import { formatPrice, isDiscounted } from '@shop/dataContainers/pattern/prices';
import { listAt, responseMap } from '@shop/dataContainers/pattern/responseMap';
import { pricedRecordClass } from '@shop/dataContainers/pattern/pricedRecord';
import { recordClass } from '@shop/dataContainers/pattern/records';
import type { Currency } from '@shop/dataContainers/pattern/productMapKeys';
import { keySelectorMapper, objectSelector, type KeySelector } from '@shop/mapping';
import { map, type DslRule } from '@shop/rules';

/** One variant-group descriptor of the product-detail map. */
export interface VariantDescriptor {
  /**
   * Path inside a raw variant group; the group belongs to this descriptor when the value found
   * there equals `key`.
   */
  keySelector: string;
  key: string;
  componentType: string;
  title: string;
  showSelectedVariantLabel: boolean;
  variantTypeLabel?: string;
  /**
   * Paths inside one raw option, not values.
   */
  options: {
    isSelected: string;
    isSelectable: string;
    label: string;
    image: string;
    value: string;
    price: string;
    pk: string;
    retailPrice: string;
  };
}

/** The keys of the product-detail response map that the mappers read. */
export interface ProductDetailMap {
  PRODUCT_VARIANTS: VariantDescriptor[];
  PK: string;
  NAME: string;
  RETAIL_PRICE: string;
  PRICE: string;
  IMAGES: string;
  SKU: string;
  OFFERS: string;
  OFFER: { LABEL: string; VALUE: string };
  INFO: string;
  CURRENCY: string;
  INSTOCK: string;
  VARIANTS: string;
  /**
   * Path inside each group found under VARIANTS, not from the top of the answer.
   */
  VARIANT_OPTIONS: string;
  /**
   * When true, options whose raw `is_selectable` is not exactly true are left out.
   */
  HIDE_OUT_STOCK: boolean;
  STOCK: string;
  PRODUCT_IMAGE: string;
  PRODUCT_TYPE: string;
  /**
   * Compared as text with the value at PRODUCT_TYPE to decide `isCombine`.
   */
  COMBINE_TYPE_PARAMETER: unknown;
  BRAND: string;
  ATTRIBUTES: KeySelector[];
  BASE_CODE: string;
  SELECT_FIRST_VARIANT: boolean;
  REDUCES?: DslRule[];
  URL: string;
}

type Raw = Record<string, unknown>;

// Fields are typed as the back end sends them (the stand-in's fixtures show the shapes); answers
// are not checked field by field, so a field may be missing.

interface VariantOptionFields {
  isSelected: boolean | undefined;
  isSelectable: boolean | undefined;
  label: string | undefined;
  value: string | undefined;
  image: string | undefined;
  /** Money as a decimal text ("49.90"). */
  price: string | undefined;
  /**
   * Undefined on a built VariantOption unless it differs from the price.
   */
  retailPrice: string | undefined;
  pk: number | undefined;
}

class VariantOption extends recordClass<VariantOptionFields>() {
  selectedItemLabel: unknown = undefined;
  variantTypeLabel: unknown = undefined;
  constructor(fields: VariantOptionFields) {
    // Kept only for a discounted option, so the screen strikes out nothing else.
    const discounted = isDiscounted(fields.price, fields.retailPrice);
    // With price "39.90", a retail price of "49.90" is kept, while one of "39.90" becomes
    // undefined. The choice is made on the argument because `this` cannot be used before `super`
    // returns.
    super({ ...fields, retailPrice: discounted ? fields.retailPrice : undefined });
  }
  /**
   * Arrow fields keep `this` when a screen passes the getter on, and they read the price at call
   * time.
   */
  getPrice = (): string | undefined => formatPrice(this.price);
  getRetailPrice = (): string | undefined => formatPrice(this.retailPrice);
}

class Variant extends recordClass<{
  type: string;
  title: string | undefined;
  key: string | undefined;
  options: VariantOption[];
  selectedVariantLabel: string;
  variantTypeLabel: string | undefined;
}>() {
  /** Set by the container's variant check. */
  validation = false;
}

/** A campaign offer of the product: its label and the offer's key. */
export interface DetailOffer {
  label: string | undefined;
  value: number | string | undefined;
}

interface ProductFields {
  url: string | undefined;
  pk: number | undefined;
  baseCode: string | undefined;
  name: string | undefined;
  retailPrice: string | undefined;
  price: string | undefined;
  offers: DetailOffer[];
  sku: string | undefined;
  /** The product's description, as HTML. */
  info: string | undefined;
  /**
   * The empty text stands for an answer without a currency.
   */
  currency: Currency | '';
  inStock: boolean | undefined;
  stock: number | undefined;
  variants: Variant[];
  images: { image: string | undefined }[];
  isCombine: boolean;
  brand: string | undefined;
  attributes: Raw;
  selectFirstVariant: boolean;
}

class Product extends pricedRecordClass<ProductFields>() {}

/** Reads product-detail answers through the `productDetail` response map. */
class ProductDetailMappers {
  /**
   * Read once per mapper instance, so the integration maps have to be registered before this class
   * is built.
   */
  $productDetail: ProductDetailMap = responseMap<ProductDetailMap>('productDetail');

  productMapper = (body: unknown): Product => {
    // Without this check, an answer lacking a product would become a record of empty fields and
    // count as a success; the exception makes the request flow end as a rejection.
    if (!isRecord(body) || !isRecord(body.product)) {
      throw new AnswerError('The product answer has no product record');
    }
    // The paths start at the whole answer body, not at `body.product`.
    const m = this.$productDetail;
    // May be missing, which `isCombine` tests first: if the map lacked its parameter too, both
    // would read "undefined" as text and match.
    const type = objectSelector(body, m.PRODUCT_TYPE);
    const product = new Product({
      url: objectSelector<string>(body, m.URL),
      pk: objectSelector<number>(body, m.PK),
      baseCode: objectSelector<string>(body, m.BASE_CODE),
      name: objectSelector<string>(body, m.NAME),
      retailPrice: objectSelector<string>(body, m.RETAIL_PRICE),
      price: objectSelector<string>(body, m.PRICE),
      offers: this.offersMapper(listAt(body, m.OFFERS)),
      sku: objectSelector<string>(body, m.SKU),
      info: objectSelector<string>(body, m.INFO),
      currency: objectSelector<Currency | ''>(body, m.CURRENCY, ''),
      inStock: objectSelector<boolean>(body, m.INSTOCK),
      stock: objectSelector<number>(body, m.STOCK),
      variants: this.variantMapper(listAt(body, m.VARIANTS)),
      images: this.imagesMapper(listAt(body, m.IMAGES)),
      // Loose on purpose: the map holds the number 3, and the text "3" counts too.
      isCombine:
        type !== undefined && type !== null && String(type) === String(m.COMBINE_TYPE_PARAMETER),
      brand: objectSelector<string>(body, m.BRAND),
      attributes: keySelectorMapper(body, m.ATTRIBUTES),
      selectFirstVariant: m.SELECT_FIRST_VARIANT,
    });
    // Runs last, so the rules see the mapped record rather than the raw answer; a map without
    // REDUCES applies none.
    return map(product, m.REDUCES ?? []);
  };

  /**
   * Keeps the order of the answer's groups, not of the descriptors. A group that no descriptor
   * matches is dropped, and one that two descriptors match gives two variants: groups "color" and
   * "size" with a single "size" descriptor give one variant.
   */
  variantMapper = (groups: Raw[]): Variant[] => {
    const variants: Variant[] = [];
    for (const group of groups) {
      for (const descriptor of this.$productDetail.PRODUCT_VARIANTS ?? []) {
        // A strict comparison: a numeric 1 in the answer does not match the key "1".
        if (objectSelector(group, descriptor.keySelector) !== descriptor.key) continue;
        // Mapped once and used twice, as the variant's options and as the source of its selected
        // label, so a hidden option cannot supply the label.
        const options = this.variantOptionMapper(
          listAt(group, this.$productDetail.VARIANT_OPTIONS),
          descriptor,
        );
        // Added even when no option is left; the actions' variant check passes over such a
        // variant, so it cannot be reported as unchosen.
        variants.push(
          new Variant({
            type: descriptor.componentType,
            title: objectSelector<string>(group, descriptor.title),
            key: objectSelector<string>(group, descriptor.keySelector),
            options,
            selectedVariantLabel: this.selectedVariant(
              descriptor.showSelectedVariantLabel,
              options,
            ),
            variantTypeLabel: descriptor.variantTypeLabel,
          }),
        );
      }
    }
    return variants;
  };

  /**
   * An entry without an image at the path still keeps its place, so positions match the answer's
   * list.
   */
  imagesMapper = (images: Raw[]): { image: string | undefined }[] =>
    images.map((entry) => ({
      image: objectSelector<string>(entry, this.$productDetail.PRODUCT_IMAGE),
    }));

  offersMapper = (offers: Raw[]): DetailOffer[] =>
    offers.map((offer) => ({
      label: objectSelector<string>(offer, this.$productDetail.OFFER.LABEL),
      value: objectSelector<number | string>(offer, this.$productDetail.OFFER.VALUE),
    }));

  variantOptionMapper(options: Raw[], descriptor: VariantDescriptor): VariantOption[] {
    const paths = descriptor.options;
    return this.getVariantOptions(options).map(
      (option) =>
        new VariantOption({
          isSelected: objectSelector<boolean>(option, paths.isSelected),
          isSelectable: objectSelector<boolean>(option, paths.isSelectable),
          image: objectSelector<string>(option, paths.image),
          label: objectSelector<string>(option, paths.label),
          value: objectSelector<string>(option, paths.value),
          price: objectSelector<string>(option, paths.price),
          retailPrice: objectSelector<string>(option, paths.retailPrice),
          pk: objectSelector<number>(option, paths.pk),
        }),
    );
  }

  /**
   * Works on raw options, before the descriptor's paths are applied, so it reads `is_selectable`
   * by name. A missing value, 1 or "true" counts as not selectable here.
   */
  getVariantOptions(options: Raw[]): Raw[] {
    return this.$productDetail.HIDE_OUT_STOCK
      ? options.filter((option) => option.is_selectable === true)
      : options;
  }

  /**
   * Gives the empty text when the flag is off, nothing is selected or the label is missing. If
   * several options are selected the last one wins: "S" and "M" give "M".
   */
  selectedVariant(flag: unknown, options: VariantOption[]): string {
    if (!flag) return '';
    const selected = options.filter((option) => option.isSelected);
    return selected.length ? String(selected[selected.length - 1].label ?? '') : '';
  }
}

/** The product detail's mappers and records. */
export const ProductDetailModel = { Product, ProductDetailMappers, VariantOption, Variant };

/**
 * The classes are exported as values through ProductDetailModel; these aliases give other modules
 * their instance types.
 */
export type DetailProduct = Product;
export type DetailVariant = Variant;
