/** A money value as the back end sends it: a number or a decimal text with "." before the decimals. */
export type MoneyValue = number | string | null | undefined | false;

const isMissingAmount = (value: MoneyValue): value is null | undefined | false | '' =>
  value === undefined ||
  value === null ||
  value === false ||
  value === '' ||
  (typeof value === 'number' && Number.isNaN(value));

/** The amount's own decimal text, grouped by three with "." and decimals after ","; never rounded. */
export function toMoneyFormat(value: MoneyValue): string | undefined {
  if (isMissingAmount(value)) return undefined;
  const [whole, decimals] = String(value).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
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
