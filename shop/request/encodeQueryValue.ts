// A pair stays; a surrogate on its own cannot be encoded and becomes the replacement character.
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

// Only a value made wholly of URI-safe characters and escapes counts as already encoded: typed
// text such as "%50 indirim" (a blank beside the escape) is the customer's own words.
const ENCODED =
  /^(?:[A-Za-z0-9\-_.!~*'()]|%[0-9A-Fa-f]{2})*%[0-9A-Fa-f]{2}(?:[A-Za-z0-9\-_.!~*'()]|%[0-9A-Fa-f]{2})*$/;

function decodeIfEncoded(value: string): string {
  if (!ENCODED.test(value)) return value;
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
