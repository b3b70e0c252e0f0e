/** The variables of the evaluation in progress; evaluations run one at a time on the one event loop. */
class RuleVariables {
  store: Record<string, unknown> = {};

  get all(): Readonly<Record<string, unknown>> {
    return this.store;
  }
}

export const ruleVariables = new RuleVariables();

/** The value of "$name" among the variables; own fields only, so "$constructor" reads nothing. */
export function readVariable(variables: Readonly<Record<string, unknown>>, name: string): unknown {
  const key = name.startsWith('$') ? name.slice(1) : name;
  return Object.prototype.hasOwnProperty.call(variables, key) ? variables[key] : undefined;
}
