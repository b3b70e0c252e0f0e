/** The variables of the evaluation in progress; evaluations run one at a time on the one event loop. */
class RuleVariables {
  store: Record<string, unknown> = {};

  get all(): Readonly<Record<string, unknown>> {
    return this.store;
  }
}

export const ruleVariables = new RuleVariables();
