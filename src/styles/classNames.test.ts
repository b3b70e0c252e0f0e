import { appSources, namesUsed } from '@testing/sourceScan';
import { loadStyleTree, ruleOf } from '@testing/app/styleTree';

import { styles } from './index';

// Names the tree leaves out on purpose: they resolve to nothing and the component takes no style.
const NO_SHEET: [RegExp, string][] = [
  [
    /^partials\.snackBar\./,
    'the snack bar is styled by the theme, the tree has no partials family',
  ],
  [
    /^forms\.(switch|imagePicker|validation)\./,
    'switch, image picker and message list have no sheet',
  ],
  [
    /^forms\.checkBox\.(box|checkedBox)Circle$/,
    'a round check box takes no rule for its box and mark',
  ],
  [/^components\.sidebar\./, 'the drawer names sheets the components family lacks'],
  [/^combine\./, 'the bundle page has no family'],
  [/^webViewVideo\./, 'the video page has no family'],
  [/^basket\.totalDiscountAmount\.container$/, 'the discount row names a box its sheet lacks'],
  [/^favouriteList\.views\.emptyList\.(boxTitleText|title|boxText)$/, 'the empty box lacks them'],
  [/^customPage\.gridElements\.container$/, 'the custom page family holds only its banner sheet'],
  [/^customStyles\.spacing\.mv5$/, 'the questions blocks name a spacing outside the closed set'],
  [/^account\.faq\.container$/, 'the questions section pads itself by its default style'],
];

// Prefixes that components complete while they run (checked with their words below).
const BUILT = ['orders.status.', 'otp.gridElements.'];

const families = [...Object.keys(styles), 'partials', 'combine', 'webViewVideo'];
// A class name reaches a rule: family, sheet (or namespaces) and rule. Two-part texts such as
// 'basket.cleanBasket' are store action paths.
const LITERAL = new RegExp(
  `['"\`]((?:${families.join('|')})\\.\\w+\\.[A-Za-z0-9_.]*)(?=['"\`]|\\$\\{)`,
  'g',
);
// Where class names are written: the kit, the shared components and the screens.
const FOLDERS = [
  'shop/uiKit',
  'shop/components',
  'shop/_components',
  'shop/overlays',
  'shop/app',
  'src/pages',
  'src/components',
];

const exempt = (name: string) => NO_SHEET.some(([pattern]) => pattern.test(name));

// Names a file builds through a small helper, `const grid = (rule: string) => \`prefix.${rule}\``,
// called with written rule words: `grid('container')`, `grid(primary ? 'a' : 'b')`.
const HELPER = /const (\w+) = \((\w+): string\) => `([\w.]+\.)\$\{\2\}`/g;
function helperBuiltNames(): Map<string, string[]> {
  const built = new Map<string, string[]>();
  for (const { file, code } of appSources(FOLDERS)) {
    for (const [, helper, , prefix] of code.matchAll(HELPER)) {
      for (const [, args] of code.matchAll(new RegExp(`\\b${helper}\\(([^()]*)\\)`, 'g'))) {
        for (const [, word] of args.matchAll(/'(\w+)'/g)) {
          built.set(prefix + word, [...(built.get(prefix + word) ?? []), file]);
        }
      }
    }
  }
  return built;
}

// Names a file builds from a prefix constant, `const CELL = 'productList.views.productItem'`, as
// `${CELL}.container` or `${CELL}.${active ? 'activeContent' : 'content'}`.
const PREFIX = new RegExp(`const (\\w+) = '((?:${families.join('|')})(?:\\.\\w+)+)';`, 'g');
function prefixBuiltNames(): { built: Map<string, string[]>; prefixes: Set<string> } {
  const built = new Map<string, string[]>();
  const prefixes = new Set<string>();
  for (const { file, code } of appSources(FOLDERS)) {
    for (const [, constant, prefix] of code.matchAll(PREFIX)) {
      prefixes.add(prefix);
      const uses = new RegExp(`\\$\\{${constant}\\}\\.(?:([\\w.]+)|\\$\\{([^}]*)\\})`, 'g');
      for (const [, rest, choice] of code.matchAll(uses)) {
        const words = rest ? [rest] : [...choice.matchAll(/'([\w.]+)'/g)].map(([, word]) => word);
        for (const word of words) {
          const name = `${prefix}.${word}`;
          built.set(name, [...(built.get(name) ?? []), file]);
        }
      }
    }
  }
  return { built, prefixes };
}

// Every class name the code spells out, with the files that use it. Bare prefixes (of helpers, of
// prefix constants, or completed while the app runs, `productDetail.variants.${kind}`) aside.
function classNamesUsed(): Map<string, string[]> {
  const helperPrefixes = new Set<string>();
  for (const { code } of appSources(FOLDERS)) {
    for (const [, , , prefix] of code.matchAll(HELPER)) helperPrefixes.add(prefix);
  }
  const fromConstants = prefixBuiltNames();
  const used = namesUsed(LITERAL, FOLDERS);
  for (const prefix of [...helperPrefixes, ...fromConstants.prefixes]) used.delete(prefix);
  for (const name of used.keys())
    if (name.endsWith('.') && !BUILT.includes(name)) used.delete(name);
  for (const [name, files] of [...helperBuiltNames(), ...fromConstants.built]) {
    used.set(name, [...(used.get(name) ?? []), ...files]);
  }
  return used;
}

describe('class names', () => {
  const tree = loadStyleTree(360, 640);
  const used = classNamesUsed();

  it('finds a rule for every class name written in the screens and the kit', () => {
    const unresolved = [...used]
      .filter(([name]) => !BUILT.includes(name) && !exempt(name))
      .filter(([name]) => {
        const rule = ruleOf(tree, name);
        return typeof rule !== 'object' || rule === null;
      })
      .map(([name, files]) => `${name} (${[...new Set(files)].join(', ')})`);
    expect(unresolved).toEqual([]);
  });

  it('resolves nothing for the names left without a sheet, so other names of a list still apply', () => {
    const absent = [...used.keys()].filter(exempt);
    for (const name of absent) expect(ruleOf(tree, name)).toBeUndefined();
    expect(tree.engine.getStyle(['forms.checkBox.boxCircle', 'forms.checkBox.box'])[1]).toEqual(
      expect.objectContaining({ width: 24, height: 24 }),
    );
  });

  it('finds the rules of the names built while the app runs', () => {
    for (const word of ['resendDisabled', 'resendEnabled']) {
      expect(ruleOf(tree, `otp.gridElements.${word}`)).toHaveProperty('color');
    }
    // An unknown status builds the bare prefix, which finds nothing.
    expect(ruleOf(tree, 'orders.status.')).toBeUndefined();
    expect(ruleOf(tree, 'customStyles.spacing.mv5')).toBeUndefined();
  });
});
