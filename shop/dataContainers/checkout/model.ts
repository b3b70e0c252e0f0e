import { AnswerError } from '@shop/dataContainers/pattern/failures';
import { responseMap } from '@shop/dataContainers/pattern/responseMap';
import { recordClass } from '@shop/dataContainers/pattern/records';
import {
  keySelectorMapper,
  objectSelector,
  type KeySelector,
  type VariantSelector,
} from '@shop/mapping';

/** The keys of the `checkout` response map that the mappers read. */
export interface CheckoutMap {
  CONTEXT_LIST: string;
  INDEX_PAGE: { NAME: string; PAGE_NAME: string; CONTEXT: { CAN_GUEST_PURCHASE: string } };
  ERRORS: string;
  USER_EMAIL_ERROR: string;
  COMPLETED_ORDER: string;
  ORDER: {
    ID: string;
    AMOUNT: string;
    AMOUNT_WITHOUT_DISCOUNT: string;
    PAYMENT_OPTION: string;
    NUMBER: string;
    USER_EMAIL: string;
    CURRENCY: string;
    ITEM_COUNT: string;
    SHIPPING_AMOUNT: string;
    ITEMS: string;
    ATTRIBUTES: KeySelector[];
    CARGO_COMPANY: string;
    ITEM: {
      ID: string;
      PRICE: string;
      QUANTITY: string;
      TAX_RATE: string;
      CURRENCY: { LABEL: string; VALUE: string };
      PRODUCT: {
        SKU: string;
        NAME: string;
        IMAGE: string;
        BRAND: string;
        PRODUCT_ID: string;
        ATTRIBUTES: KeySelector[];
        VARIANTS: VariantSelector[];
      };
    };
  };
}

type Raw = Record<string, unknown>;

// Fields are typed as the back end sends them (the stand-in's completed orders show the shapes);
// answers are not checked field by field, so a field may be missing.

interface VariantFields {
  staticTextKey: string;
  label: string;
}
class Variant extends recordClass<VariantFields>() {}

/** A picker option or a currency: a label with its value. */
export interface LabelValue {
  label: unknown;
  value: unknown;
}

interface OrderItemFields {
  id: number | undefined;
  sku: string | undefined;
  /** Money as a decimal text. */
  price: string | undefined;
  name: string;
  image: string | undefined;
  attributes: Raw;
  currency: LabelValue;
  taxRate: string | undefined;
  variants: Variant[];
  brand: string | undefined;
  productId: number | undefined;
  /** Pieces, or grams of a weighed product. */
  quantity: number;
}
class OrderItem extends recordClass<OrderItemFields>() {}

interface CompletedOrderFields {
  id: number | undefined;
  amount: string | undefined;
  amountWithoutDiscount: string | undefined;
  paymentOption: unknown;
  userEmail: string | undefined;
  number: string | undefined;
  currency: unknown;
  itemCount: number | undefined;
  shippingAmount: string | undefined;
  items: OrderItem[];
  attributes: Raw;
  cargoCompany: unknown;
}
class CompletedOrder extends recordClass<CompletedOrderFields>() {}

class Completed extends recordClass<{ order: CompletedOrder }>() {}

class IndexPage extends recordClass<{ canGuestPurchase: boolean | undefined }>() {}

/** The guest-form errors: the back end's e-mail error, and the local check's messages. */
export interface CheckoutErrors {
  apiError: { userEmail?: unknown };
  validation: Raw;
}

interface CheckoutFields {
  indexPage: IndexPage | Record<string, never>;
  errors: CheckoutErrors;
  /** Whether the answer's errors hold any error, under the e-mail or any other field. */
  refused: boolean;
}

/** A field's error value: only a missing, null or empty text means "no error" (an empty list is one). */
export const isErrorValue = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '';
const holdsError = (errors: unknown): boolean =>
  typeof errors === 'object' && errors !== null
    ? Object.values(errors).some(isErrorValue)
    : isErrorValue(errors);
class Checkout extends recordClass<CheckoutFields>() {}

/** Reads checkout answers and completed orders through the `checkout` map. */
class CheckoutMappers {
  $checkout: CheckoutMap = responseMap<CheckoutMap>('checkout');

  checkoutMapper = (body: unknown): { checkout: Checkout } => {
    const errors = objectSelector(body, this.$checkout.ERRORS, {});
    return {
      checkout: new Checkout({
        indexPage: this.indexPageMapper(objectSelector(body, this.$checkout.CONTEXT_LIST, [])),
        errors: this.errorsMapper(errors),
        refused: holdsError(errors),
      }),
    };
  };

  /** The last "IndexPage" context of the list, or {} when there is none. */
  indexPageMapper = (contexts: unknown): IndexPage | Record<string, never> => {
    const { NAME, PAGE_NAME, CONTEXT } = this.$checkout.INDEX_PAGE;
    let indexPage: IndexPage | Record<string, never> = {};
    for (const context of Array.isArray(contexts) ? contexts : []) {
      if (objectSelector(context, NAME) === PAGE_NAME) {
        indexPage = new IndexPage({
          canGuestPurchase: objectSelector<boolean>(context, CONTEXT.CAN_GUEST_PURCHASE),
        });
      }
    }
    return indexPage;
  };

  errorsMapper = (errors: unknown): CheckoutErrors => ({
    apiError: { userEmail: objectSelector(errors, this.$checkout.USER_EMAIL_ERROR) },
    validation: {},
  });

  /** The completed order; an answer without an order number is no order, and no purchase. */
  completedMapper = (body: unknown): Completed => {
    const order = this.completedOrderMapper(
      objectSelector(body, this.$checkout.COMPLETED_ORDER, {}),
    );
    const { number } = order;
    if (!((typeof number === 'string' && number !== '') || typeof number === 'number')) {
      throw new AnswerError('The answer is not an order');
    }
    return new Completed({ order });
  };

  completedOrderMapper = (order: unknown): CompletedOrder => {
    const ORDER = this.$checkout.ORDER;
    return new CompletedOrder({
      id: objectSelector<number>(order, ORDER.ID),
      amount: objectSelector<string>(order, ORDER.AMOUNT),
      amountWithoutDiscount: objectSelector<string>(order, ORDER.AMOUNT_WITHOUT_DISCOUNT),
      paymentOption: objectSelector(order, ORDER.PAYMENT_OPTION),
      number: objectSelector<string>(order, ORDER.NUMBER),
      userEmail: objectSelector<string>(order, ORDER.USER_EMAIL),
      currency: objectSelector(order, ORDER.CURRENCY),
      itemCount: objectSelector<number>(order, ORDER.ITEM_COUNT),
      shippingAmount: objectSelector<string>(order, ORDER.SHIPPING_AMOUNT),
      items: this.orderItemsMapper(objectSelector(order, ORDER.ITEMS, [])),
      attributes: keySelectorMapper(order, ORDER.ATTRIBUTES),
      cargoCompany: objectSelector(order, ORDER.CARGO_COMPANY),
    });
  };

  orderItemsMapper = (lines: unknown): OrderItem[] => {
    const ITEM = this.$checkout.ORDER.ITEM;
    return (Array.isArray(lines) ? lines : []).map(
      (line: unknown) =>
        new OrderItem({
          id: objectSelector<number>(line, ITEM.ID),
          sku: objectSelector<string>(line, ITEM.PRODUCT.SKU),
          price: objectSelector<string>(line, ITEM.PRICE),
          name: objectSelector<string>(line, ITEM.PRODUCT.NAME, ''),
          image: objectSelector<string>(line, ITEM.PRODUCT.IMAGE),
          currency: this.orderItemCurrencyMapper(line),
          taxRate: objectSelector<string>(line, ITEM.TAX_RATE),
          attributes: keySelectorMapper(line, ITEM.PRODUCT.ATTRIBUTES),
          variants: this.variantsMapper(line),
          brand: objectSelector<string>(line, ITEM.PRODUCT.BRAND),
          productId: objectSelector<number>(line, ITEM.PRODUCT.PRODUCT_ID),
          quantity: objectSelector<number>(line, ITEM.QUANTITY, 1),
        }),
    );
  };

  /** One variant per selector of the map, also when the line has no value for it. */
  variantsMapper = (line: unknown): Variant[] =>
    this.$checkout.ORDER.ITEM.PRODUCT.VARIANTS.map(
      (selector) =>
        new Variant({
          staticTextKey: selector.staticTextKey,
          label: objectSelector<string>(line, selector.label, ''),
        }),
    );

  orderItemCurrencyMapper = (line: unknown): LabelValue => ({
    label: objectSelector(line, this.$checkout.ORDER.ITEM.CURRENCY.LABEL),
    value: objectSelector(line, this.$checkout.ORDER.ITEM.CURRENCY.VALUE),
  });
}

/** The checkout's mappers and records. */
export const CheckoutModel = {
  CheckoutMappers,
  Variant,
  OrderItem,
  CompletedOrder,
  Completed,
  Checkout,
  IndexPage,
};

export type CheckoutRecord = Checkout;
export type CompletedRecord = Completed;
export type CompletedOrderRecord = CompletedOrder;
export type IndexPageRecord = IndexPage;
