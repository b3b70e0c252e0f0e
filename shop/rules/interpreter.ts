/*
 * Walks the tokens of a command once and picks the body of the branch to take, comparing operands
 * as it goes. Variables are looked up in the shared `ruleVariables` during the walk, and again in
 * `calculate`, so the caller must set them before either runs. The chosen body comes back
 * unevaluated: an arithmetic one still has to go through `calculate`.
 */
import { readVariable, ruleVariables } from './ruleVariables';
import type { BlockValue, LogicalOperator, Operator, Token } from './types';

/** A command that cannot be evaluated, such as a comparison with no variable on its left. */
export class RuleError extends Error {
  override name = 'RuleError';
}

type Operand = { value: unknown };

/**
 * Null counts as 0, but a missing value becomes NaN, and so do objects. Texts follow Number:
 * "12.5" gives 12.5, "" gives 0 and "abc" gives NaN.
 */
const toNumber = (value: unknown): number => {
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (value === null) return 0;
  if (typeof value === 'string') return Number(value);
  return NaN;
};

/**
 * Two texts are compared as texts, so "10" < "9" holds; with a number on one side both become
 * numbers, and "10" > 5 holds. NaN on either side makes the comparison false.
 */
const ordered = (
  left: unknown,
  right: unknown,
  test: (a: number | string, b: number | string) => boolean,
) => {
  if (typeof left === 'string' && typeof right === 'string') return test(left, right);
  const a = toNumber(left);
  const b = toNumber(right);
  return !Number.isNaN(a) && !Number.isNaN(b) && test(a, b);
};

/**
 * Keeps a missing value from turning into the text "undefined", which would begin with "un".
 */
const asText = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

/** Compares two operands; missing for an operator it does not know. */
export function compare(left: Operand, operator: Token, right: Operand): boolean | undefined {
  const a = left.value;
  const b = right.value;
  switch (operator.value as Operator) {
    case '===':
      return a === b;
    case '!==':
      return a !== b;
    case '<':
      return ordered(a, b, (x, y) => x < y);
    case '>':
      return ordered(a, b, (x, y) => x > y);
    case '<=':
      return ordered(a, b, (x, y) => x <= y);
    case '>=':
      return ordered(a, b, (x, y) => x >= y);
    case '^*': {
      const text = asText(a);
      return text !== undefined && text.startsWith(String(b));
    }
    case '*$': {
      const text = asText(a);
      return text !== undefined && text.endsWith(String(b));
    }
    default:
      return undefined;
  }
}

const variableValue = (name: string): unknown => readVariable(ruleVariables.all, name);

/** Applies a one-operation sum such as "$price*2" or "2.5+1" with the current variables. */
export function calculate([left, operator, right]: readonly string[]): number {
  const read = (operand: string) =>
    toNumber(operand.startsWith('$') ? variableValue(operand) : operand);
  const a = read(left);
  const b = read(right);
  switch (operator) {
    case '+':
      return a + b;
    case '-':
      return a - b;
    case '*':
      return a * b;
    case '/':
      return a / b;
    case '%':
      return a % b;
    default:
      return NaN;
  }
}

/**
 * No comparisons at all count as holding, while an undefined result from an unknown operator
 * counts as failed.
 */
const holds = (results: (boolean | undefined)[], logicals: LogicalOperator[]): boolean =>
  // Only the first logical operator of a condition decides how its comparisons combine.
  logicals[0] === '||' ? results.some((r) => r === true) : results.every((r) => r === true);

/** Picks the body of the first branch whose condition holds, or nothing. */
export function interpreter(tokens: readonly Token[]): BlockValue | undefined {
  let chosen: Token | undefined;
  let chainOpen = false;
  let results: (boolean | undefined)[] = [];
  let logicals: LogicalOperator[] = [];
  let left: Operand | undefined;
  let pending: Token | undefined;

  const compareWith = (right: Operand) => {
    // Tests the wrapper, not the value, so a variable that holds 0 or nothing still serves as a
    // left operand.
    if (!left) throw new RuleError('a comparison needs a variable on its left');
    results.push(compare(left, pending as Token, right));
    // Cleared so that the next variable becomes a left operand again.
    pending = undefined;
  };

  tokens.forEach((token, index) => {
    // Each new branch starts with empty results; once a body is chosen, later branches no longer
    // reset anything.
    if ((token.value === 'if' || token.value === 'elseif') && token.type === 'keyword' && !chosen) {
      chainOpen = true;
      chosen = undefined;
      results = [];
      logicals = [];
    } else if (token.type === 'keyword' && token.value === 'else') {
      if (chainOpen && !chosen) {
        // Taken without a check of its kind; the return below gives nothing unless it is a block.
        chosen = tokens[index + 1];
        chainOpen = false;
      }
    } else if (token.type === 'logicalOperator') {
      logicals.push(token.value);
    } else if (token.type === 'variable') {
      const operand = { value: variableValue(token.value) };
      if (pending) compareWith(operand);
      else left = operand;
    } else if (token.type === 'operator') {
      pending = token;
    } else if (pending) {
      compareWith({ value: token.value });
    } else if (token.type === 'block' && !chosen && holds(results, logicals)) {
      chosen = token;
    }
  });
  return chosen?.type === 'block' ? chosen.value : undefined;
}
