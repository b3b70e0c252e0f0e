import { appSources, namesUsed } from '@testing/sourceScan';
import { loadStyleTree, ruleOf } from '@testing/styleTree';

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
];

// Families whose sheets are still being filled: their names are not checked until they are.
const BEING_FILLED = new Set([
  'productDetail',
  'basket',
  'favouriteList',
  'productList',
  'customPage',
  'webViewPages',
  'homePage',
  'redirectorPage',
  'search',
  'sidebar',
  'category',
  'webCheckout',
  'checkoutSuccess',
  'mapView',
  'barcodeScanner',
  'bottomTabBar',
  'forgotPassword',
  'signIn',
  'changeEmail',
  'address',
  'signUp',
  'profile',
  'contact',
  'changePassword',
  'orders',
  'guestLogin',
  'guestLoginForm',
  'customStyles',
  'account',
  'notifications',
  'coupons',
  'components',
  'languages',
  'otp',
]);

// Prefixes that components complete while they run (checked with their words below).
const BUILT = ['orders.status.', 'otp.gridElements.'];

const families = [...Object.keys(styles), 'partials', 'combine', 'webViewVideo'];
const LITERAL = new RegExp(
  `['"\`]((?:${families.join('|')})\\.[A-Za-z0-9_.]*)(?=['"\`]|\\$\\{)`,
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

// Every class name the code spells out, with the files that use it; bare prefixes of helpers aside.
function classNamesUsed(): Map<string, string[]> {
  const helperPrefixes = new Set<string>();
  for (const { code } of appSources(FOLDERS)) {
    for (const [, , , prefix] of code.matchAll(HELPER)) helperPrefixes.add(prefix);
  }
  const used = namesUsed(LITERAL, FOLDERS);
  for (const prefix of helperPrefixes) used.delete(prefix);
  for (const [name, files] of helperBuiltNames()) used.set(name, files);
  return used;
}

describe('class names', () => {
  const tree = loadStyleTree(360, 640);
  const used = classNamesUsed();

  it('finds a rule for every class name written in the screens and the kit', () => {
    const unresolved = [...used]
      .filter(([name]) => !BUILT.includes(name) && !exempt(name))
      .filter(([name]) => !BEING_FILLED.has(name.split('.')[0]))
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
