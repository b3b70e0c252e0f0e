/** Encodes one value as an application/x-www-form-urlencoded value (blanks as "+"). */
export const formEncode = (value: string): string =>
  encodeURIComponent(value)
    .replace(/[!'()~]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');

/** A form's fields as one URL-encoded text, in field order; true and false go as their texts. */
export const urlEncodedForm = (form: Record<string, unknown>): string =>
  Object.entries(form)
    .map(([name, value]) => `${formEncode(name)}=${formEncode(String(value))}`)
    .join('&');
