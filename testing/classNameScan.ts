import { appSources } from './sourceScan';

/** Where a shape has a piece the code decides while it runs: any one word. */
export const ANY = '*';
// A helper's first input, before its written words are put in.
const INPUT = '\u0000';

type Constants = Map<string, string[]>;

const pieces = (template: string) => [...template.matchAll(/([^$]*)(?:\$\{([^}]*)\}|$)/g)];

/** The words a `${...}` piece stands for: a constant's values, written choices, or any word. */
function choicesOf(expression: string, constants: Constants, input?: string): string[] {
  if (expression === input) return [INPUT];
  if (constants.has(expression)) return constants.get(expression)!;
  const written = [...expression.matchAll(/'([\w.]*)'/g)].map(([, word]) => word);
  return written.length > 0 ? written : [ANY];
}

/** Every shape a template can take: `${GRID}.${on ? 'a' : 'b'}` → "search.gridElements.a", ".b". */
function shapesOf(template: string, constants: Constants, input?: string): string[] {
  let shapes = [''];
  for (const [, text, expression] of pieces(template)) {
    const choices = expression === undefined ? [''] : choicesOf(expression, constants, input);
    shapes = shapes.flatMap((head) => choices.map((choice) => head + text + choice));
  }
  return shapes;
}

const templatesIn = (code: string) =>
  [...code.matchAll(/`([^`]*\$\{[^`]*)`/g)].map(([, template]) => template);

/** A file's constants holding a text or a template, each with the shapes it can take. */
function constantsOf(code: string): Constants {
  const constants: Constants = new Map();
  for (const [, name, text] of code.matchAll(/const (\w+) = '([\w.]+)';/g))
    constants.set(name, [text]);
  for (const [, name, template] of code.matchAll(/const (\w+) = `([^`]*)`;/g))
    constants.set(name, shapesOf(template, constants));
  return constants;
}

// Helpers whose first input is the rule word, with or without more inputs:
// `const grid = (rule: string) => \`prefix.${rule}\``; `const cls = (name: string, off: boolean) =>`.
const HELPER = /const (\w+) = \((\w+): string(?:, [^)]*)?\) =>([^;]*);/g;
// The first input of a call, where a comma outside quotes ends it.
const firstInput = (args: string) => args.split(/,(?=(?:[^']*'[^']*')*[^']*$)/)[0];

/**
 * The shapes of the class names the code builds in templates, with the files that build them:
 * pieces from the file's constants (also templates of templates), written choices, a helper's
 * written first inputs, and unknown words as `*`.
 */
export function builtClassShapes(
  folders: readonly string[],
  isClassName: (shape: string) => boolean,
) {
  const built = new Map<string, string[]>();
  const add = (shape: string, file: string) => {
    if (isClassName(shape)) built.set(shape, [...(built.get(shape) ?? []), file]);
  };
  for (const { file, code } of appSources(folders)) {
    const constants = constantsOf(code);
    for (const template of templatesIn(code))
      for (const shape of shapesOf(template, constants)) add(shape, file);
    for (const [, helper, input, body] of code.matchAll(HELPER)) {
      const shapes = templatesIn(body).flatMap((template) => shapesOf(template, constants, input));
      for (const [, args] of code.matchAll(new RegExp(`\\b${helper}\\(([^()]*)\\)`, 'g')))
        for (const [, word] of firstInput(args).matchAll(/'(\w+)'/g))
          for (const shape of shapes) add(shape.replaceAll(INPUT, word), file);
    }
  }
  return built;
}

/** Whether a shape with `*` pieces names one of the rules: a leading `*` stands for any path. */
export function shapeMatches(shape: string, rules: ReadonlySet<string>): boolean {
  if (!shape.includes(ANY)) return rules.has(shape);
  const source = shape
    .split('.')
    .map((piece, index) =>
      piece === ANY ? (index === 0 ? '[\\w.]+' : '\\w+') : piece.replace(/\*/g, '\\w*'),
    )
    .join('\\.');
  const pattern = new RegExp(`^${source}$`);
  return [...rules].some((rule) => pattern.test(rule));
}

/** Every rule of a style tree as its class name. */
export function rulePaths(tree: object, prefix = ''): Set<string> {
  const paths = new Set<string>();
  for (const [key, value] of Object.entries(tree)) {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) continue;
    if (key.startsWith('$rules_')) {
      for (const rule of Object.keys(value)) paths.add(`${prefix}${key.slice(7)}.${rule}`);
    } else if (!Object.hasOwn(tree, `$rules_${key}`)) {
      for (const path of rulePaths(value, `${prefix}${key}.`)) paths.add(path);
    }
  }
  return paths;
}

/** The edits (one letter added, dropped or changed) between two words. */
export function editDistance(a: string, b: string): number {
  const row = Array.from({ length: b.length + 1 }, (_, index) => index);
  for (let i = 1; i <= a.length; i += 1) {
    let diagonal = row[0];
    row[0] = i;
    for (let j = 1; j <= b.length; j += 1) {
      const above = row[j];
      row[j] = Math.min(row[j] + 1, row[j - 1] + 1, diagonal + (a[i - 1] === b[j - 1] ? 0 : 1));
      diagonal = above;
    }
  }
  return row[b.length];
}
