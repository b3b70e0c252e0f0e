import { urlParser, type ParamRecord } from '@shop/format/urlHelpers';

/** One one-key record of a list query, as {category_ids: 12} or {sorter: "price"}. */
export type QueryRecord = Record<string, unknown>;

export interface ParsedList {
  base: string;
  filters: ParamRecord[];
  sorters: ParamRecord[];
}

function decodeOnce(value: string | undefined): string | undefined {
  if (value === undefined) return value;
  try {
    return decodeURIComponent(value);
  } catch {
    // Not valid percent-encoding: the text is taken as it stands.
    return value;
  }
}

const decodeRecord = (record: ParamRecord): ParamRecord =>
  Object.fromEntries(Object.entries(record).map(([name, value]) => [name, decodeOnce(value)]));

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

/** encodeURIComponent that also escapes ! ' ( ) *. */
const strictEncode = (value: unknown): string =>
  encodeURIComponent(String(value)).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );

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
      pairs.push(`${strictEncode(key)}=${strictEncode(value)}`);
    }
  }
  return pairs.join('&');
}
