export { validation } from './validation';
export { validationRules } from './validationRules';
