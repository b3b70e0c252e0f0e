export { validation } from './messages';
export { validationRules } from './rules';
