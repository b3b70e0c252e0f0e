import {
  ANY,
  builtClassShapes,
  editDistance,
  rulePaths,
  shapeMatches,
} from '@testing/classNameScan';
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

const FAMILY = new RegExp(`^(?:${families.join('|')})\\.`);
// A built name reaches a rule: it begins at a family or at a word decided while the app runs
// (`${family}.buttonContainer`), and ends in written words.
const isClassName = (shape: string) =>
  (FAMILY.test(shape) || /^\*\.[a-z]\w*(\.\w+)*$/.test(shape)) &&
  shape.split('.').length >= 2 &&
  /\.[A-Za-z]\w*$/.test(shape);

// Every class name the code spells out or builds, with the files that use it. Bare prefixes
// (of constants and helpers, or completed while the app runs) aside.
function classNamesUsed(): Map<string, string[]> {
  const used = namesUsed(LITERAL, FOLDERS);
  for (const name of used.keys())
    if (name.endsWith('.') && !BUILT.includes(name)) used.delete(name);
  // A constant that a file completes in templates, `const GRID = 'search.gridElements'`.
  for (const { code } of appSources(FOLDERS))
    for (const [, constant, prefix] of code.matchAll(/const (\w+) = '([\w.]+)';/g))
      if (code.includes(`\${${constant}}.`)) used.delete(prefix);
  for (const [name, files] of builtClassShapes(FOLDERS, isClassName)) {
    if (name.split('.').length < 3 && !name.startsWith(ANY)) continue;
    used.set(name, [...(used.get(name) ?? []), ...files]);
  }
  return used;
}

describe('class names', () => {
  const tree = loadStyleTree(360, 640);
  const used = classNamesUsed();
  const rules = rulePaths(tree.styles);

  it('finds a rule for every class name written or built in the screens and the kit', () => {
    const unresolved = [...used]
      .filter(([name]) => !BUILT.includes(name) && !exempt(name))
      .filter(([name]) => {
        if (name.includes(ANY)) return !shapeMatches(name, rules);
        const rule = ruleOf(tree, name);
        return typeof rule !== 'object' || rule === null;
      })
      .map(([name, files]) => `${name} (${[...new Set(files)].join(', ')})`);
    expect(unresolved).toEqual([]);
  });

  it('finds no dotted name whose first word misspells a family', () => {
    const misspelt = namesUsed(/['"`]([a-z]\w*)\.[A-Za-z$]/g, FOLDERS);
    const near = [...misspelt]
      .filter(([word]) => !families.includes(word))
      .filter(([word]) => families.some((family) => editDistance(word, family) <= 2))
      .map(([word, files]) => `${word} (${[...new Set(files)].join(', ')})`);
    expect(near).toEqual([]);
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
