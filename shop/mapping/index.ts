export { objectSelector, isObject, hasOwnProperty, hasAnyProperty } from './objectSelector';
export { keySelectorMapper } from './keySelectorMapper';
export type { KeySelector, VariantSelector, ResponseMap, ResponseMapValue } from './types';
