import { objectSelector, setOwnField } from '@shop/mapping/objectSelector';
import { ServiceRegistry } from '@shop/registry/ServiceRegistry';

import { calculate, interpreter } from './interpreter';
import { lexer } from './lexer';
import { readVariable, ruleVariables } from './ruleVariables';
import { getDataPath, isStorePath } from './text';
import type { DslRule } from './types';

/** Evaluates one command against a variables record; the default stands for an empty command. */
export function evaluate(
  command: string,
  variables: Record<string, unknown> = {},
  defaultValue?: unknown,
): unknown {
  if (typeof command !== 'string' || command === '') return defaultValue;
  ruleVariables.store = variables;
  const block = interpreter(lexer(command));
  if (!block) return undefined;
  switch (block.type) {
    case 'variable':
      return readVariable(variables, block.raw);
    case 'arithmetic':
      return calculate(block.evaluable);
    case 'literal':
      return block.value;
  }
}

const storeState = (): unknown => {
  const store = ServiceRegistry.get('store');
  try {
    return typeof store?.getState === 'function' ? store.getState() : {};
  } catch {
    // Redux refuses while a reducer runs; store paths then read nothing.
    return {};
  }
};

const isRule = (rule: unknown): rule is DslRule => typeof rule === 'object' && rule !== null;

/** The item's own fields, then each named variable read from the state or the item. */
function ruleVariablesOf(item: unknown, rule: DslRule, state: unknown): Record<string, unknown> {
  const variables: Record<string, unknown> =
    typeof item === 'object' && item !== null ? { ...(item as Record<string, unknown>) } : {};
  const named = rule.variables;
  if (typeof named === 'object' && named !== null) {
    for (const [name, path] of Object.entries(named)) {
      if (typeof path !== 'string') continue;
      setOwnField(
        variables,
        name,
        objectSelector(isStorePath(path) ? state : item, getDataPath(path)),
      );
    }
  }
  return variables;
}

/** Whether the rule yields exactly true for the item; a rule that cannot be evaluated does not hold. */
function keeps(item: unknown, rule: DslRule, state: unknown): boolean {
  try {
    return evaluate(rule.command, ruleVariablesOf(item, rule, state)) === true;
  } catch {
    return false;
  }
}

/** The items for which every rule yields true, in their order. */
export function collection<T>(items: readonly T[] = [], rules: readonly DslRule[] = []): T[] {
  if (!Array.isArray(rules) || rules.length === 0) return items as T[];
  if (!Array.isArray(items)) return [];
  const state = storeState();
  let kept: T[] = items as T[];
  for (const rule of rules as readonly unknown[]) {
    if (!isRule(rule)) continue;
    // A missing item holds no fields to test; it is dropped without ending the walk.
    kept = kept.filter((item) => item !== undefined && item !== null && keeps(item, rule, state));
  }
  return kept;
}

const copyOf = <T extends object>(record: T): T =>
  Object.assign(Object.create(Object.getPrototypeOf(record) as object | null) as T, record);

/** A copy of the record with each rule's field set to what its command yields; the record itself is left alone. */
export function map<T extends object>(record: T = {} as T, rules: readonly DslRule[] = []): T {
  if (!Array.isArray(rules) || rules.length === 0) return record;
  if (typeof record !== 'object' || record === null) return record;
  const state = storeState();
  const result = copyOf(record);
  try {
    for (const rule of rules as readonly unknown[]) {
      if (!isRule(rule) || typeof rule.field !== 'string') continue;
      const value = evaluate(rule.command, ruleVariablesOf(result, rule, state));
      setOwnField(result, rule.field, value);
    }
  } catch {
    // A rule that fails leaves the record as it came, not half computed.
    return copyOf(record);
  }
  return result;
}
