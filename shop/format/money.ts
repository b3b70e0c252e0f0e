/** A money value as the back end sends it: a number or a decimal text with "." before the decimals. */
export type MoneyValue = number | string | null | undefined | false;

// A number's own text or a decimal text; Infinity, NaN, exponent forms ("2.89e+305") and other
// texts do not read as an amount.
const AMOUNT = /^-?\d+(\.\d*)?$/;

const amountText = (value: MoneyValue): string | undefined => {
  if (value === undefined || value === null || value === false) return undefined;
  const text = String(value);
  return AMOUNT.test(text) ? text : undefined;
};

// "." between groups of three digits from the right, in one pass over the digits.
const groupThousands = (whole: string): string => {
  const sign = whole.startsWith('-') ? '-' : '';
  const digits = whole.slice(sign.length);
  const head = digits.length % 3 || 3;
  const groups = [digits.slice(0, head)];
  for (let at = head; at < digits.length; at += 3) groups.push(digits.slice(at, at + 3));
  return sign + groups.join('.');
};

/** The amount's own decimal text, grouped by three with "." and decimals after ","; never rounded. */
export function toMoneyFormat(value: MoneyValue): string | undefined {
  const text = amountText(value);
  if (text === undefined) return undefined;
  const [whole, decimals] = text.split('.');
  const grouped = groupThousands(whole);
  if (decimals === undefined || decimals === '' || decimals === '00') return grouped;
  return `${grouped},${decimals}`;
}

/** Settles the decimals of a money text: 0 cuts them, 2 adds ",00" to a whole amount. */
export function priceAfterComma(text: string | undefined, decimals: number): string | undefined {
  if (!text) return text;
  if (/,\d+$/.test(text)) return decimals === 0 ? text.slice(0, text.indexOf(',')) : text;
  return decimals === 2 ? `${text},00` : text;
}

/** The money text of a value with the decimals setting applied. */
export function priceFormatter(value: MoneyValue, decimals: number): string | undefined {
  return priceAfterComma(toMoneyFormat(value), decimals);
}
