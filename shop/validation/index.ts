export { Validation } from './Validation';
export {
  formValidation,
  isValidForm,
  prepareFormData,
  type FieldDescriptor,
} from './formValidation';
export type { FieldMap, FieldRules, FormValues, ValidationErrors, ValidationRules } from './types';
