import validate from 'validate.js';

import type { Translation } from '@shop/i18n/types';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';

import { textTable } from '@shop/i18n/textTable';
import type { FieldRules, FormValues, ValidationErrors } from './types';

// Messages are text entries shown as they are, never prefixed with the field's name.
(validate as typeof validate & { options: validate.ValidateOption }).options = {
  fullMessages: false,
};

type Constraints = { [field: string]: FieldRules };

let presenceRule: FieldRules['presence'] | undefined;

// One presence record for every field, remade only if the message table itself changes.
const presenceFor = (message: Translation | undefined): FieldRules['presence'] => {
  if (!presenceRule || presenceRule.message !== message) {
    presenceRule = { message: message ?? {}, allowEmpty: false };
  }
  return presenceRule;
};

/** The form constraint builder: every field passed is required on top of its own rules. */
export const Validation = {
  /** Checks the values against the rule set; nothing when every field passes. */
  validate(values: FormValues, overrides: Constraints = {}): ValidationErrors | undefined {
    const errors: unknown = validate(values, Validation.creatConstraints(values, overrides));
    return errors as ValidationErrors | undefined;
  },

  /** The constraints for the fields of the values, overrides replacing rule kinds of the same name. */
  creatConstraints(values: FormValues, overrides: Constraints = {}): Constraints {
    const texts = ServiceRegistry.get(RegistryKeys.staticTextMaps);
    const rules = texts?.validationRules ?? {};
    const presence = presenceFor(textTable('validation').EMPTY_MESSAGE);
    const constraints: Constraints = {};
    for (const field of Object.keys(values)) {
      const own = Object.prototype.hasOwnProperty.call(rules, field) ? rules[field] : {};
      constraints[field] = { ...own, presence };
    }
    for (const field of Object.keys(overrides)) {
      if (field in constraints) constraints[field] = { ...constraints[field], ...overrides[field] };
    }
    return constraints;
  },
};
