// A pair stays; a surrogate on its own cannot be encoded and becomes the replacement character.
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

function decodeIfEncoded(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    // A "%" that starts no valid escape is a plain character of the text.
    return value;
  }
}

/**
 * Percent-encodes outside input (search text, scanned codes, link paths, order ids) as one query
 * value or path segment, so it cannot add or cut query members; an already-encoded value is not encoded twice.
 */
export function encodeQueryValue(value: string | number): string {
  const text = decodeIfEncoded(String(value)).replace(SURROGATES, (match) =>
    match.length === 2 ? match : '\uFFFD',
  );
  return encodeURIComponent(text);
}
