import { Validation } from './Validation';
import type { FieldMap, FormValues, ValidationErrors } from './types';

/** A field of a form description; a descriptor with `fields` is a row of further descriptors. */
export interface FieldDescriptor {
  readonly key?: string;
  readonly validation?: { readonly key?: string };
  readonly fields?: readonly FieldDescriptor[];
}

/** Checks form values under their rule keys; nothing when every field passes. */
export function formValidation(
  values: FormValues,
  fieldMap: FieldMap,
): ValidationErrors | undefined {
  const byRule: { [ruleKey: string]: unknown } = {};
  for (const formField of Object.keys(fieldMap)) {
    const target = fieldMap[formField];
    if (typeof target === 'string') {
      byRule[target] = values[formField];
    } else {
      // A group names form fields of the same values; its own key reads nothing.
      for (const inner of Object.keys(target)) byRule[target[inner]] = values[inner];
    }
  }
  return Validation.validate(byRule);
}

/** Checks the values of every described field that names a rule key. */
export function isValidForm(
  values: FormValues,
  form: { readonly fields: readonly FieldDescriptor[] },
): ValidationErrors | undefined {
  const byRule: { [ruleKey: string]: unknown } = {};
  const collect = (descriptor: FieldDescriptor) => {
    const ruleKey = descriptor.validation?.key;
    if (ruleKey && descriptor.key !== undefined) byRule[ruleKey] = values[descriptor.key];
  };
  for (const descriptor of form.fields) {
    collect(descriptor);
    descriptor.fields?.forEach(collect);
  }
  return Validation.validate(byRule);
}

/** A multipart form body with one part per key, in key order; a missing or null value sends no part. */
export function prepareFormData(record: { readonly [key: string]: unknown }): FormData {
  const body = new FormData();
  for (const key of Object.keys(record)) {
    // Otherwise the part would hold the words "undefined" or "null".
    if (record[key] !== undefined && record[key] !== null) body.append(key, record[key] as string);
  }
  return body;
}
