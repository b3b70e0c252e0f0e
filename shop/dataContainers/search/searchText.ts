import { encodeQueryValue } from '@shop/request/encodeQueryValue';

/**
 * The search text as one strictly encoded query value: every byte but ASCII letters, digits and
 * "-_.~" percent-encoded, so "&", "#" or "+" stay part of the text.
 */
export const encodeSearchText = (text: string): string =>
  encodeQueryValue(text).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
