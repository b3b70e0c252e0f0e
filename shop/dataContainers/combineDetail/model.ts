import { AnswerError } from '@shop/dataContainers/pattern/failures';
import { pricedRecordClass } from '@shop/dataContainers/pattern/pricedRecord';
import { formatPrice } from '@shop/dataContainers/pattern/prices';
import { responseMap } from '@shop/dataContainers/pattern/responseMap';
import {
  productKeyFields,
  type ProductKeyFields,
  type ProductMapKeys,
  type Currency,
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

// Typed as the back end sends them; answers are not checked field by field.
interface DetailProductFields {
  pk: number | undefined;
  url: string | undefined;
  baseCode: string | undefined;
  name: string | undefined;
  /** Money as a decimal text. */
  price: string | undefined;
  sku: string | undefined;
  images: { image: string | undefined }[];
  currency: Currency | undefined;
}
class DetailProduct extends recordClass<DetailProductFields>() {
  getPrice = (): string | undefined => formatPrice(this.price);
}

/** A campaign offer of a member: its label and the offer's key. */
interface MemberOffer {
  label: string | undefined;
  value: number | string | undefined;
}

interface ProductFields extends ProductKeyFields {
  baseCode: string;
  sku: string | undefined;
  offers: MemberOffer[];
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
      pk: objectSelector<number>(body, map.PK),
      url: objectSelector<string>(body, map.URL),
      baseCode: objectSelector<string>(body, map.BASE_CODE),
      name: objectSelector<string>(body, map.NAME),
      price: objectSelector<string>(body, map.PRICE),
      sku: objectSelector<string>(body, map.SKU),
      images: this.imagesMapper(listAt(body, map.IMAGES, 'image list')),
      currency: objectSelector<Currency>(body, map.CURRENCY),
    });
  };

  imagesMapper = (images: unknown[]): { image: string | undefined }[] =>
    images.map((image) => ({
      image: objectSelector<string>(image, this.$productDetail.PRODUCT_IMAGE),
    }));

  productsMapper = (members: unknown[]): Product[] => {
    const { PRODUCT } = this.$productList;
    return members.map(
      (member) =>
        new Product({
          ...productKeyFields(member, PRODUCT),
          baseCode: objectSelector<string>(member, PRODUCT.BASE_CODE, ''),
          sku: objectSelector<string>(member, PRODUCT.SKU),
          offers: this.offersMapper(member),
          attributes: this.attributesMapper(member),
        }),
    );
  };

  offersMapper = (member: unknown): MemberOffer[] => {
    const { OFFERS, OFFER } = this.$productList.PRODUCT;
    return listAt(member, OFFERS, 'offer list').map((offer) => ({
      label: objectSelector<string>(offer, OFFER.LABEL),
      value: objectSelector<number | string>(offer, OFFER.VALUE),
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
