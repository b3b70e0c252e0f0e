export { collection, evaluate, map } from './dsl';
export { RuleError, calculate, compare, interpreter } from './interpreter';
export { lexer } from './lexer';
export { ruleVariables } from './ruleVariables';
// Every text helper of the rule language is public, its operator lists among them.
export * from './text';
export type { BlockValue, DslRule, Token } from './types';
