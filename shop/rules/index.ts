export { collection, evaluate, map } from './dsl';
export { RuleError, calculate, compare, interpreter } from './interpreter';
export { lexer } from './lexer';
export { ruleVariables } from './ruleVariables';
export {
  classifyBlock,
  escapeQuotes,
  getDataPath,
  isDsl,
  isStorePath,
  isVariable,
  sanitize,
  splitArithmetic,
  typeDetector,
} from './text';
export type { BlockValue, DslRule, Token } from './types';
