/*
 * Builds the answers of the order endpoints from two sources: orders placed through the checkout
 * and a fixed demo history. Each source has its own mapping to `OrderAnswer`, and both split
 * products into lines through `unitLines`. The demo history is built and sorted once, when the
 * module loads, and `ordersAnswer` hands out a deep copy of it behind the placed orders.
 * `matching` then searches such a list. Amounts are sent as strings with two decimals and become
 * numbers only while they are scaled or summed.
 */
import orders from '@backend/fixtures/answers/order.json';
import user from '@backend/fixtures/answers/user.json';
import { productByPk } from '@backend/routes/catalogueData';
import type { CompletedOrder, OrderLine } from '@backend/routes/orderRecords';
import type { CurrentUser } from '@backend/state';

/**
 * The code is a string, so it has to be compared with '200', not 200.
 */
type Status = { value: string; label: string };
type Address = Record<string, unknown> & { line: string };

/** One order line as the order endpoints send it. */
export interface LineAnswer {
  id: number;
  /**
   * The price of one unit for a counted product, but of the whole line for a weighed one.
   */
  price: string;
  retail_price: string;
  tax_rate: string;
  is_cancelled: boolean;
  tracking_url: string | null;
  tracking_number: string | null;
  cancellationrequest_set: unknown[];
  status: Status;
  price_currency: { value: string; label: string };
  attributes: Record<string, unknown>;
  product: {
    pk: number;
    name: string;
    sku: string;
    image: string;
    absolute_url: string;
    attributes?: Record<string, unknown>;
    attributes_kwargs: Record<string, unknown>;
  };
}

/** One order as the order endpoints send it. */
export interface OrderAnswer {
  id: number;
  number: string;
  created_date: string;
  is_cancellable: boolean;
  is_refundable_active: boolean;
  amount: string;
  shipping_amount: string;
  user_email: string;
  e_archive_url: string | null;
  tracking_number: string | null;
  shipping_option_slug: string;
  status: Status;
  currency: { value: string; label: string };
  delivery_range?: { lower: string; upper: string };
  shipping_address: Address;
  billing_address: Address;
  payment_option: { pk: number; name: string; payment_type: string };
  installment: unknown;
  installment_count: number;
  installment_interest_amount: string;
  cancellationrequest_set: unknown[];
  /**
   * Holds one entry per unit of a counted product, so its length is not the number of different
   * products.
   */
  orderitem_set: LineAnswer[];
}

const TRY = { value: 'try', label: 'TL' };
/**
 * Must be defined above `demoHistory`, as must `TRY` and `numberOf`, because building that list at
 * load time already uses them.
 */
const money = (value: number): string => value.toFixed(2);

/**
 * Spread last over a placed order's address, so these blanks win over any fields of the same name.
 */
const blankAddress = { postcode: '', first_name: '', last_name: '', phone_number: '' };

/**
 * What all units of one product have in common; `unitLines` adds the four omitted fields to each
 * line.
 */
type SharedLine = Omit<LineAnswer, 'id' | 'price' | 'retail_price' | 'attributes'>;

/**
 * One product's lines, one per unit as the site lists them: a counted product bought three times
 * is three lines (ids `id`, `id` + 1, ...); a weighed one is one line priced for its grams, its
 * kilogram price as the retail price.
 */
function unitLines(
  shared: SharedLine,
  {
    id,
    grams,
    units,
    price,
    retailPrice,
  }: { id: number; grams?: number; units: number; price: string; retailPrice: string },
): LineAnswer[] {
  // Grams may be undefined from a demo line or NaN from a placed one; both fail this test, and the
  // product is treated as counted.
  if (grams && grams > 0) {
    const attributes = { unit_weight: grams, unit_weight_type: 'gr' };
    // The price is per kilogram: at 80.00, 1250 grams cost 80 × 1250 / 1000, sent as "100.00".
    const linePrice = money((Number(price) * grams) / 1000);
    return [{ ...shared, id, price: linePrice, retail_price: price, attributes }];
  }
  // Even zero units give one line. The spread is shallow, so the lines of one product share the
  // same `product` and `status` objects, and changing these through one line changes them for the
  // others.
  return Array.from({ length: Math.max(1, units) }, (_, unit) => ({
    ...shared,
    id: id + unit,
    price,
    retail_price: retailPrice,
    attributes: {},
  }));
}

/** The lines of a placed order, one per unit (the weighed line keeps the basket line's id). */
function placedLines(lines: readonly OrderLine[], status: Status): LineAnswer[] {
  return lines.flatMap((line) => {
    // A line without a weight gives NaN here, which is not above zero, so it counts as a counted
    // product below.
    const grams = Number(line.attributes?.unit_weight);
    const shared = {
      tax_rate: line.tax_rate,
      is_cancelled: false,
      tracking_url: null,
      tracking_number: null,
      cancellationrequest_set: [],
      status,
      price_currency: line.price_currency,
      product: {
        pk: line.product.pk,
        name: line.product.name,
        sku: line.product.sku,
        image: line.product.image ?? '',
        absolute_url: productByPk(line.product.pk)?.absolute_url ?? '',
        attributes: line.product.attributes,
        attributes_kwargs: line.product
          .attributes_kwargs as LineAnswer['product']['attributes_kwargs'],
      },
    };
    return unitLines(shared, {
      id: grams > 0 ? line.id : line.id * 100,
      grams,
      units: line.quantity,
      price: line.price,
      retailPrice: line.price,
    });
  });
}

/** An order placed through the checkout, as the order endpoints send it. */
export function placedOrderAnswer({ token: _token, ...order }: CompletedOrder): OrderAnswer {
  // One object serves as both the shipping and the billing address.
  const address = { ...order.shipping_address, ...blankAddress };
  // The token was taken out in the parameter list, so this spread can't carry it into the answer.
  return {
    ...order,
    shipping_address: address,
    billing_address: address,
    e_archive_url: null,
    tracking_number: null,
    is_refundable_active: false,
    installment: null,
    installment_count: 1,
    installment_interest_amount: '0.00',
    cancellationrequest_set: [],
    orderitem_set: placedLines(order.orderitem_set, order.status),
  };
}

/**
 * The short form of a demo line; `demoLines` fills in the name, prices and image from the
 * catalogue.
 */
interface DemoLine {
  pk: number;
  /** Units of a counted product, or grams of a weighed one. */
  units?: number;
  grams?: number;
  /**
   * Gives the line a tracking number and a tracking link.
   */
  tracked?: boolean;
}
/**
 * Flags left out are sent as false, and an order without `invoice` has a null archive link.
 */
interface DemoOrder {
  id: number;
  /**
   * Begins with the date as YYYY-MM-DD, since `numberOf` cuts the order number out of this text.
   */
  date: string;
  status: Status;
  lines: DemoLine[];
  cancellable?: boolean;
  refundable?: boolean;
  invoice?: boolean;
}

/** The demo customer's earlier orders: every status code, counted and weighed lines, discounts. */
const DEMO: DemoOrder[] = [
  {
    id: 8820,
    date: '2026-12-27T16:40:00+03:00',
    status: { value: '200', label: 'Sipariş Alındı' },
    lines: [{ pk: 2005, units: 2 }, { pk: 2023, grams: 1250 }, { pk: 2016 }],
    cancellable: true,
  },
  {
    id: 8819,
    date: '2026-12-26T11:05:00+03:00',
    status: { value: '300', label: 'Ödeme Bekleniyor' },
    lines: [{ pk: 2013 }, { pk: 2035, units: 3 }],
    cancellable: true,
  },
  {
    id: 8818,
    date: '2026-12-24T09:30:00+03:00',
    status: { value: '350', label: 'Onay Bekleniyor' },
    lines: [{ pk: 2055 }, { pk: 2059 }, { pk: 2052, units: 2 }],
    cancellable: true,
  },
  {
    id: 8817,
    date: '2026-12-22T19:12:00+03:00',
    status: { value: '450', label: 'Hazırlanıyor' },
    lines: [
      { pk: 2007, grams: 750 },
      { pk: 2010, grams: 500 },
    ],
    cancellable: true,
    invoice: true,
  },
  {
    id: 8816,
    date: '2026-12-20T14:00:00+03:00',
    status: { value: '500', label: 'Kargoya Verildi' },
    lines: [
      { pk: 2038, tracked: true },
      { pk: 2033, units: 2, tracked: true },
    ],
    invoice: true,
  },
  {
    id: 8815,
    date: '2026-12-18T10:45:00+03:00',
    status: { value: '510', label: 'Kargoya Verildi, Bilgilendirildi' },
    lines: [{ pk: 2056, tracked: true }],
    invoice: true,
  },
  {
    id: 8814,
    date: '2026-12-15T08:20:00+03:00',
    status: { value: '520', label: 'Teslim Almaya Hazır' },
    lines: [{ pk: 2018, grams: 1500 }, { pk: 2022 }],
    invoice: true,
  },
  {
    id: 8813,
    date: '2026-12-12T17:35:00+03:00',
    status: { value: '540', label: 'Teslimat Denendi' },
    lines: [{ pk: 2012 }, { pk: 2039 }],
    invoice: true,
  },
  {
    id: 8812,
    date: '2026-12-05T12:10:00+03:00',
    status: { value: '50', label: 'İptal Bekleniyor' },
    lines: [{ pk: 2030, units: 2 }],
  },
  {
    id: 8811,
    date: '2026-11-28T15:55:00+03:00',
    status: { value: '100', label: 'İptal Edildi' },
    lines: [
      { pk: 2017, grams: 1000 },
      { pk: 2019, grams: 2000 },
    ],
  },
  {
    id: 8810,
    date: '2026-11-02T13:25:00+03:00',
    status: { value: '600', label: 'İade Edildi' },
    lines: [{ pk: 2057 }],
    invoice: true,
  },
];

/**
 * Six digits of the date, then the last four of the id: order 8820 of 2026-12-27 becomes
 * "2612278820". The date is cut from the text and not parsed, so it stays the local day whatever
 * the server's time zone.
 */
const numberOf = (order: DemoOrder): string =>
  order.date.slice(2, 10).replace(/-/g, '') + String(order.id).slice(-4);

function demoLines(order: DemoOrder): LineAnswer[] {
  return order.lines.flatMap((line, index) => {
    const product = productByPk(line.pk);
    // A product the catalogue lacks is left out of the order, and so out of its total, without
    // failing the load.
    if (!product) return [];
    // The position in the order ends the number, so order 8816 has VT88160 and VT88161. All units
    // of one product share a number.
    const tracking = line.tracked ? `VT${order.id}${index}` : null;
    const shared = {
      tax_rate: '1.00',
      is_cancelled: order.status.value === '100',
      tracking_url: tracking && `https://kargo.example.com/takip/${tracking}`,
      tracking_number: tracking,
      cancellationrequest_set: [],
      status: order.status,
      price_currency: TRY,
      product: {
        pk: product.pk,
        name: product.name,
        sku: product.sku,
        image: product.productimage_set?.[0]?.image ?? '',
        absolute_url: product.absolute_url,
        attributes: {
          ...(product.renk && { color: product.renk }),
          ...(product.beden && { size: product.beden }),
        },
        attributes_kwargs: {
          integration_brand: { value: product.attributes.marka, label: product.attributes.marka },
        },
      },
    };
    // Each product starts ten ids after the one before: those of order 8820 start at 882000,
    // 882010 and 882020. More than ten units of one product would run into the next one's ids.
    return unitLines(shared, {
      id: order.id * 100 + index * 10,
      grams: line.grams,
      units: line.units ?? 1,
      price: product.price,
      retailPrice: product.retail_price,
    });
  });
}

function demoAnswer(order: DemoOrder): OrderAnswer {
  // The first fixture order supplies what the demo list doesn't describe, such as the addresses
  // and the payment option. It has to be spread first so that the order's own values replace the
  // rest.
  const [template] = orders.list.results;
  const items = demoLines(order);
  // Orders with code 200 ship free; all other demo orders pay 14.90.
  const shipping = order.status.value === '200' ? 0 : 14.9;
  // The sum starts from the shipping cost, so the amount includes it: lines of 50.00 and 50.00
  // with 14.90 shipping give "114.90". Rounding happens only once, when the total is formatted.
  const total = items.reduce((sum, line) => sum + Number(line.price), shipping);
  const number = numberOf(order);
  // The order's tracking number is that of its first tracked line, or null when none is tracked.
  return {
    ...template,
    id: order.id,
    number,
    created_date: order.date,
    is_cancellable: Boolean(order.cancellable),
    is_refundable_active: Boolean(order.refundable),
    amount: money(total),
    shipping_amount: money(shipping),
    e_archive_url: order.invoice ? `https://fatura.example.com/e-arsiv/${number}.pdf` : null,
    tracking_number: items.find((line) => line.tracking_number)?.tracking_number ?? null,
    status: order.status,
    orderitem_set: items,
  };
}

/** The demo customer's orders before anything is placed: the answer fixtures' two and the rest. */
const demoHistory: readonly OrderAnswer[] = [
  ...(orders.list.results as unknown as OrderAnswer[]),
  ...DEMO.map(demoAnswer),
].sort((a, b) => Date.parse(b.created_date) - Date.parse(a.created_date));

// The demo history is the demo customer's; anyone else's first order is their first purchase.
const hasDemoHistory = (customer: CurrentUser | null): boolean => customer?.pk === user.signedIn.pk;

/** The customer's own orders, newest first, then (for the demo customer) the demo history. */
export const ordersAnswer = (
  placed: readonly CompletedOrder[],
  customer: CurrentUser | null,
): OrderAnswer[] => [
  ...placed.map(placedOrderAnswer).reverse(),
  ...(hasDemoHistory(customer) ? structuredClone(demoHistory) : []),
];

/** The orders whose number or one of whose products holds the text. */
export function matching(list: readonly OrderAnswer[], text: string): OrderAnswer[] {
  // Only product names are compared without regard to case; the order number is searched for the
  // text as given. An empty text matches every order, since every string includes it.
  const wanted = text.toLocaleLowerCase('tr');
  return list.filter(
    (order) =>
      order.number.includes(text) ||
      order.orderitem_set.some((line) =>
        line.product.name.toLocaleLowerCase('tr').includes(wanted),
      ),
  );
}
