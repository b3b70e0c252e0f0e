import { AnswerError } from '@shop/dataContainers/pattern/failures';
import { pricedRecordClass } from '@shop/dataContainers/pattern/pricedRecord';
import { formatPrice } from '@shop/dataContainers/pattern/prices';
import { responseMap } from '@shop/dataContainers/pattern/responseMap';
import {
  productKeyFields,
  type ProductKeyFields,
  type ProductMapKeys,
} from '@shop/dataContainers/pattern/productMapKeys';
import { recordClass } from '@shop/dataContainers/pattern/records';
import { keySelectorMapper, objectSelector } from '@shop/mapping';

/** The keys of the `productDetail` map that tell the bundle's own product. */
export interface CombineProductMap {
  PK: string;
  URL: string;
  BASE_CODE: string;
  NAME: string;
  PRICE: string;
  SKU: string;
  IMAGES: string;
  PRODUCT_IMAGE: string;
  CURRENCY: string;
}

/** The `PRODUCT` keys of the `productList` map that tell a member. */
export interface MemberMap {
  PRODUCT: ProductMapKeys & {
    BASE_CODE: string;
    SKU: string;
    OFFERS: string;
    OFFER: { LABEL: string; VALUE: string };
  };
}

/** The keys of the `combineDetail` map. */
export interface CombineDetailMap {
  GROUP_PRODUCTS: string;
}

type Raw = Record<string, unknown>;

/** A list member of an answer; missing is an empty list, anything else but a list a fault. */
const listAt = (record: unknown, path: string, what: string): unknown[] => {
  const list = objectSelector<unknown>(record, path, []);
  if (!Array.isArray(list)) throw new AnswerError(`The bundle's ${what} is not a list`);
  return list;
};

interface DetailProductFields {
  pk: unknown;
  url: unknown;
  baseCode: unknown;
  name: unknown;
  price: unknown;
  sku: unknown;
  images: { image: unknown }[];
  currency: unknown;
}
class DetailProduct extends recordClass<DetailProductFields>() {
  getPrice = (): string | undefined => formatPrice(this.price);
}

interface ProductFields extends ProductKeyFields {
  baseCode: unknown;
  sku: unknown;
  offers: { label: unknown; value: unknown }[];
  attributes: Raw;
}
class Product extends pricedRecordClass<ProductFields>() {}

interface CombineDetailFields {
  product: DetailProduct;
  groupProducts: Product[];
}
class CombineDetail extends recordClass<CombineDetailFields>() {}

/** Reads a bundle: its own product with the detail map, its members with the list map. */
class CombineDetailMappers {
  $productDetail: CombineProductMap = responseMap<CombineProductMap>('productDetail');
  $productList: MemberMap = responseMap<MemberMap>('productList');
  $combineDetail: CombineDetailMap = responseMap<CombineDetailMap>('combineDetail');

  combineMapper = (body: unknown): CombineDetail =>
    new CombineDetail({
      product: this.detailProductMapper(body),
      groupProducts: this.productsMapper(
        listAt(body, this.$combineDetail.GROUP_PRODUCTS, 'member list'),
      ),
    });

  detailProductMapper = (body: unknown): DetailProduct => {
    const map = this.$productDetail;
    return new DetailProduct({
      pk: objectSelector(body, map.PK),
      url: objectSelector(body, map.URL),
      baseCode: objectSelector(body, map.BASE_CODE),
      name: objectSelector(body, map.NAME),
      price: objectSelector(body, map.PRICE),
      sku: objectSelector(body, map.SKU),
      images: this.imagesMapper(listAt(body, map.IMAGES, 'image list')),
      currency: objectSelector(body, map.CURRENCY),
    });
  };

  imagesMapper = (images: unknown[]): { image: unknown }[] =>
    images.map((image) => ({ image: objectSelector(image, this.$productDetail.PRODUCT_IMAGE) }));

  productsMapper = (members: unknown[]): Product[] => {
    const { PRODUCT } = this.$productList;
    return members.map(
      (member) =>
        new Product({
          ...productKeyFields(member, PRODUCT),
          baseCode: objectSelector(member, PRODUCT.BASE_CODE, ''),
          sku: objectSelector(member, PRODUCT.SKU),
          offers: this.offersMapper(member),
          attributes: this.attributesMapper(member),
        }),
    );
  };

  offersMapper = (member: unknown): { label: unknown; value: unknown }[] => {
    const { OFFERS, OFFER } = this.$productList.PRODUCT;
    return listAt(member, OFFERS, 'offer list').map((offer) => ({
      label: objectSelector(offer, OFFER.LABEL),
      value: objectSelector(offer, OFFER.VALUE),
    }));
  };

  attributesMapper = (member: unknown): Raw =>
    keySelectorMapper(member, this.$productList.PRODUCT.ATTRIBUTES);
}

/** The combine detail's mappers and records. */
export const CombineDetailModel = { CombineDetail, CombineDetailMappers, Product, DetailProduct };

export type CombineDetailRecord = CombineDetail;
export type CombineMemberRecord = Product;
export type CombineProductRecord = DetailProduct;
