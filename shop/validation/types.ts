import type { Translation } from '@shop/i18n/types';

/** What one field must satisfy: rule kind to its options, each with the message shown on failure. */
export interface FieldRules {
  readonly presence?: { readonly message: Translation; readonly allowEmpty: boolean };
  readonly length?: {
    readonly minimum?: number;
    readonly maximum?: number;
    readonly is?: number;
    readonly message: Translation;
  };
  readonly email?: { readonly message: Translation };
  readonly equality?: { readonly attribute: string; readonly message: Translation };
  readonly inclusion?: { readonly within: readonly unknown[]; readonly message: Translation };
  readonly numericality?: { readonly message: Translation };
  /** The whole text matches the pattern. */
  readonly format?: { readonly pattern: string; readonly message: Translation };
}

/** The project's rule set: field key to the field's rules. */
export interface ValidationRules {
  readonly [field: string]: FieldRules;
}

/** The values of a form: field key to what was entered. */
export interface FormValues {
  readonly [field: string]: unknown;
}

/** The failing fields, each with the messages of its failing rules in rule order. */
export interface ValidationErrors {
  [field: string]: Translation[];
}

/** Form-field key to rule key, or to a group of form-field keys and their rule keys. */
export interface FieldMap {
  readonly [formField: string]: string | { readonly [formField: string]: string };
}
