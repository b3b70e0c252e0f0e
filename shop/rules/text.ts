import type { BlockValue, LiteralType, LiteralValue, Operator, LogicalOperator } from './types';

export const OPERATORS: readonly Operator[] = ['===', '!==', '>', '>=', '<', '<=', '^*', '*$'];
export const LOGICAL_OPERATORS: readonly LogicalOperator[] = ['&&', '||'];

const NUMBER = /^[+-]?\d+(\.\d+)?$/;
const QUOTES = ["'", '"'];

/** Reads the type a literal text stands for. */
export function typeDetector(text: string): LiteralType {
  if (text.toLowerCase() === 'null') return 'null';
  if (text === 'true' || text === 'false') return 'boolean';
  if (NUMBER.test(text)) return 'number';
  return 'string';
}

/** The text without one pair of enclosing quotes (single or double, not necessarily matching). */
export function escapeQuotes(text = ''): string {
  if (text.length >= 2 && QUOTES.includes(text[0]) && QUOTES.includes(text[text.length - 1])) {
    return text.slice(1, -1);
  }
  return text;
}

/** Converts a literal text to the value of the given type. */
export function sanitize(text: string, type: LiteralType): LiteralValue {
  switch (type) {
    case 'string':
      return escapeQuotes(text);
    case 'number':
      // Decimals are kept: a threshold of 1.5 must not compare as 1.
      return Number(text);
    case 'boolean':
      return text === 'true';
    case 'null':
      return text === 'null' ? null : text;
  }
}

/** A body that names a variable: "$" and word characters only. */
export const isVariable = (text: string): boolean => /^\$\w+$/.test(text);

/** Whether a text is written as a rule command, from "@if" (or "@elseif", "@else") to "@endif". */
export const isDsl = (text: string): boolean =>
  /^\s*@(if|elseif|else)[\s\S]*@endif\s*$/.test(text.replace(/\n/g, ' '));

/** A path read from the store's state rather than from the item: "$" and a lower-case word first. */
export const isStorePath = (path: string): boolean => /^\$[a-z]+./.test(path);

/** The path without its free prefix word ("$store.basket.amount" reads "basket.amount"). */
export const getDataPath = (path: string): string => path.replace(/^\$[A-Za-z-]+\./, '');

/** Cuts a text at each arithmetic sign into operands and operators. */
export function splitArithmetic(text: string): string[] {
  const parts: string[] = [];
  let operand = '';
  for (const char of text) {
    if ('+-*/%'.includes(char)) {
      parts.push(operand, char);
      operand = '';
    } else {
      operand += char;
    }
  }
  parts.push(operand);
  return parts;
}

/** Tells a variable, a one-operation sum and a literal apart in a branch body. */
export function classifyBlock(raw: string): BlockValue {
  if (isVariable(raw)) return { type: 'variable', valueType: 'mixed', raw };
  const valueType = typeDetector(raw);
  if (valueType === 'string') {
    const evaluable = splitArithmetic(raw);
    if (evaluable.length === 3) return { type: 'arithmetic', valueType: 'number', raw, evaluable };
  }
  return { type: 'literal', valueType, raw, value: sanitize(raw, valueType) };
}
