import { urlParser, type ParamRecord } from '@shop/format/urlHelpers';
import { decodeAddressValue, encodeTypedValue } from '@shop/request/valueEncoding';

/** One one-key record of a list query, as {category_ids: 12} or {sorter: "price"}. */
export type QueryRecord = Record<string, unknown>;

export interface ParsedList {
  base: string;
  filters: ParamRecord[];
  sorters: ParamRecord[];
}

const decodeRecord = (record: ParamRecord): ParamRecord =>
  Object.fromEntries(
    Object.entries(record).map(([name, value]) => [
      name,
      value === undefined ? value : decodeAddressValue(value),
    ]),
  );

/**
 * Splits a list address into base, filters and sorters. Values that arrive percent-encoded
 * (links, pretty URLs) are decoded, so the query builder encodes every value exactly once.
 */
export function parseListUrl(url: string): ParsedList {
  const parsed = urlParser(url);
  return {
    base: parsed.base,
    filters: parsed.filters.map(decodeRecord),
    sorters: parsed.sorters.map(decodeRecord),
  };
}

/**
 * name=value pairs of the records in order; within a record keys go alphabetically;
 * a key without a value is left out.
 */
export function buildQueryParams(records: readonly QueryRecord[]): string {
  const pairs: string[] = [];
  for (const record of records) {
    for (const key of Object.keys(record ?? {}).sort()) {
      const value = record[key];
      if (value === undefined || value === null) continue;
      pairs.push(`${encodeTypedValue(key)}=${encodeTypedValue(String(value))}`);
    }
  }
  return pairs.join('&');
}
