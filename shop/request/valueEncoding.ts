// A pair stays; a surrogate on its own cannot be encoded and becomes the replacement character.
const SURROGATES = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;
const ESCAPE_RUN = /(?:%[0-9A-Fa-f]{2})+/g;

/**
 * Percent-encodes text a customer typed or scanned (search text, a code) exactly as it stands, as
 * one query value: every byte but ASCII letters, digits and "-_.~", so "%50" stays "%50".
 */
export function encodeTypedValue(value: string | number): string {
  const text = String(value).replace(SURROGATES, (match) =>
    match.length === 2 ? match : '\uFFFD',
  );
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * A value taken from an address (a link's path or query) with its escapes decoded once; a "%" that
 * starts no valid escape, and an escape run that is not UTF-8, stay as they stand.
 */
export function decodeAddressValue(value: string): string {
  return value.replace(ESCAPE_RUN, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });
}

/** Percent-encodes a value taken from an address as one query value, never encoding it twice. */
export function encodeAddressValue(value: string): string {
  return encodeTypedValue(decodeAddressValue(value));
}
