/** A rule of the rule language: a conditional `command`, the `field` that `map` sets, and named store or item paths. */
export type DslRule = {
  command: string;
  field?: string;
  variables?: Readonly<Record<string, string>>;
};

/** The type of a literal as `typeDetector` reads it. */
export type LiteralType = 'null' | 'boolean' | 'number' | 'string';

export type LiteralValue = string | number | boolean | null;

/** What a branch body holds once classified. */
export type BlockValue =
  | { type: 'variable'; valueType: 'mixed'; raw: string }
  | { type: 'arithmetic'; valueType: 'number'; raw: string; evaluable: string[] }
  | { type: 'literal'; valueType: LiteralType; raw: string; value: LiteralValue };

export type Operator = '===' | '!==' | '>' | '>=' | '<' | '<=' | '^*' | '*$';

export type LogicalOperator = '&&' | '||';

export type Token =
  | { type: 'keyword'; value: string }
  | { type: 'variable'; value: string }
  | { type: 'operator'; value: Operator }
  | { type: 'logicalOperator'; value: LogicalOperator }
  | { type: LiteralType; value: LiteralValue }
  | { type: 'block'; value: BlockValue };
