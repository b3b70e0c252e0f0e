/** The longest text each form field of the site takes, as its records keep them. */
export const FIELD_LIMITS = {
  first_name: 150,
  last_name: 150,
  email: 254,
  title: 64,
  line: 255,
  company_name: 255,
  tax_office: 11,
  full_name: 255,
  message: 2000,
} as const;

export type LimitedField = keyof typeof FIELD_LIMITS;

/** The site's message for a text over its field's limit. */
export const tooLongMessage = (field: LimitedField, length: number): string =>
  `Bu değerin en fazla ${FIELD_LIMITS[field]} karaktere sahip olduğundan emin olun (şu anda ${length}).`;

/**
 * Adds the length fault of each named field whose text is over its limit, as the site's forms
 * refuse it, unless the field has a fault already.
 */
export function addLengthErrors(
  errors: Record<string, string[]>,
  form: Record<string, unknown>,
  fields: LimitedField[],
): Record<string, string[]> {
  for (const field of fields) {
    const value = form[field];
    const length = typeof value === 'string' ? [...value.trim()].length : 0;
    if (length > FIELD_LIMITS[field] && !errors[field]) {
      errors[field] = [tooLongMessage(field, length)];
    }
  }
  return errors;
}
