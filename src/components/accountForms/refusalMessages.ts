import { messages } from '@shop/components/smsVerification/otpTexts';
import { isRecord } from '@shop/dataContainers/pattern/failures';
import { requestFailedText } from '@shop/dataContainers/pattern/formFailure';
import { validationMessages } from '@shop/uiKit/Validation';

const GENERAL_KEYS = ['non_field_errors', 'detail'];

// The texts of a field the form does not have, however deep the back end put them.
const textsIn = (value: unknown): string[] => {
  if (typeof value === 'string') return value === '' ? [] : [value];
  if (Array.isArray(value)) return value.flatMap(textsIn);
  return isRecord(value) ? Object.values(value).flatMap(textsIn) : [];
};

/** A back-end refusal as a form draws it. */
export interface RefusalMessages {
  /** The messages of one of the form's fields (the back end's name), for under that field. */
  field: (key: string) => unknown[];
  /** Everything else (`non_field_errors`, `detail`, fields the form lacks), for with the main button. */
  general: unknown[];
}

/**
 * Splits a form's `apiError` by where it is drawn: each of `fields` under its field, every other
 * text as the general error. A refusal that says nothing readable still shows the general message.
 */
export function refusalMessages(apiError: unknown, fields: readonly string[]): RefusalMessages {
  const refusal = isRecord(apiError) ? apiError : {};
  const own = new Set(fields);
  const field = (key: string) => (own.has(key) ? messages(refusal[key]) : []);
  const others = Object.entries(refusal).filter(
    ([key]) => !own.has(key) && !GENERAL_KEYS.includes(key),
  );
  const general = [
    ...messages(...GENERAL_KEYS.filter((key) => !own.has(key)).map((key) => refusal[key])),
    ...others.flatMap(([, value]) => messages(...textsIn(value))),
  ];
  const drawn = [...general, ...fields.flatMap(field)];
  if (Object.keys(refusal).length > 0 && validationMessages(drawn).length === 0) {
    general.push([requestFailedText()]);
  }
  return { field, general };
}
