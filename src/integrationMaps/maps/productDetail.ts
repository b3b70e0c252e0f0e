/*
 * Ties the fields of a product detail answer to the paths where they lie, with a few settings
 * beside them. The paths differ in where they start: those beginning with product, variants or
 * selected_variant run on the whole answer, VARIANT_OPTIONS and a descriptor's keySelector and
 * title on one variant group, the descriptor's options on one option, and PRODUCT_IMAGE on one
 * picture. A descriptor stands for the groups whose attribute_key equals its key. The satisfies
 * clause checks the shape at compile time and keeps the object's own inferred type.
 */
import type { ProductDetailMap } from '@shop/dataContainers/productDetail/model';
import type { ResponseMap } from '@shop/mapping/types';
import type { DslRule } from '@shop/rules/types';

/**
 * Builds the paths for one option of a variant group. The attribute is spliced into the label
 * path, so 'renk' gives product.attributes_kwargs.renk.label. The image path is passed in because
 * the colour and size descriptors differ there; the other paths are the same for both.
 */
const variantOptions = (attribute: string, image: string) => ({
  isSelected: 'is_selected',
  isSelectable: 'is_selectable',
  label: `product.attributes_kwargs.${attribute}.label`,
  image,
  value: 'value',
  price: 'product.price',
  pk: 'product.pk',
  retailPrice: 'product.retail_price',
});

/** Where the product detail model finds the product, its variant groups and the selected variant. */
export const productDetail = {
  PRODUCT_VARIANTS: [
    {
      keySelector: 'attribute_key',
      key: 'renk',
      componentType: 'color',
      title: 'attribute_name',
      showSelectedVariantLabel: false,
      options: variantOptions('renk', 'product.productimage_set.0.image'),
    },
    {
      keySelector: 'attribute_key',
      key: 'beden',
      componentType: 'size',
      title: 'attribute_name',
      showSelectedVariantLabel: false,
      options: variantOptions('beden', ''),
    },
  ],
  PK: 'product.pk',
  NAME: 'product.name',
  RETAIL_PRICE: 'product.retail_price',
  PRICE: 'product.price',
  IMAGES: 'product.productimage_set',
  SKU: 'product.sku',
  OFFERS: 'product.basket_offers',
  OFFER: {
    LABEL: 'label',
    VALUE: 'pk',
  },
  INFO: 'product.attributes.integration_explanation',
  CURRENCY: 'product.currency_type',
  INSTOCK: 'product.in_stock',
  VARIANTS: 'variants',
  VARIANT_OPTIONS: 'options',
  HIDE_OUT_STOCK: false,
  STOCK: 'selected_variant.stock',
  PRODUCT_IMAGE: 'image',
  PRODUCT_TYPE: 'product.product_type',
  // A number, compared loosely: the detail answer may send the type as 3 or "3".
  COMBINE_TYPE_PARAMETER: 3,
  BRAND: 'product.attributes_kwargs.integration_brand.label',
  ATTRIBUTES: [
    { key: 'magaza_online', selector: 'product.attributes.magaza_online' },
    { key: 'brosur_durum', selector: 'product.attributes.brosur_durum' },
    { key: 'absolute_url', selector: 'product.absolute_url' },
    { key: 'initialAmount', selector: 'product.attributes.baslangic_gramaj' },
    { key: 'incrementAmount', selector: 'product.attributes.gramaj_degisim' },
    { key: 'gramajliUrunler', selector: 'product.attributes.gramajli_urunler' },
    { key: 'inStock', selector: 'product.in_stock' },
    { key: 'info', selector: 'product.attributes.integration_explanation' },
    { key: 'basket_stock', selector: 'selected_variant.attributes.purchase_limit_per_basket' },
    { key: 'minimum_gramaj', selector: 'product.attributes.minimum_gramaj' },
  ],
  BASE_CODE: 'product.base_code',
  SELECT_FIRST_VARIANT: false,
  DATA_CONTAINER_NAME: 'DefaultProductDetail',
  REDUCES: [] as DslRule[],
  URL: 'product.absolute_url',
} satisfies ProductDetailMap & ResponseMap;
