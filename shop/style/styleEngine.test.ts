/*
 * Runs the class-name look-up end to end: a tree of sheet sources goes to `initStyles`, then
 * dotted names are resolved by `getStyle` and compared with plain records. The engine holds one
 * root for the whole module, so the order of the blocks counts: the look-up without a tree must
 * come first, and each later `initStyles` replaces the tree for what follows.
 */
import { getStyle, initStyles, type StyleTree } from './styleEngine';

const container = { flex: 1, padding: 10 };
const basketItemContainer = { padding: 5, backgroundColor: '#fff' };
const elevation3 = { backgroundColor: '#eee', elevation: 3 };

// A family whose sheet is read through a getter, as the style families define theirs.
const lazyFamily = (): StyleTree => {
  const family: StyleTree = {};
  // `configurable` is left out and so is false: the engine can't replace this getter, only add
  // `gridElements` beside it. `enumerable` is needed because the engine finds its sheets through
  // `Object.keys`.
  Object.defineProperty(family, '$rules_gridElements', {
    enumerable: true,
    get: () => ({ container, basketItemContainer }),
  });
  return family;
};

/**
 * In `broken` the number stands between two sheets on purpose: keys are walked in order, so
 * `$rules_first` is readied and `$rules_second` is never reached. `afterBroken` shows that only
 * that one level stops.
 */
const makeTree = (): StyleTree => ({
  basket: lazyFamily(),
  customStyles: { $rules_elevations: { elevation3 }, $rules_spacing: { mt20: { marginTop: 20 } } },
  productDetail: {
    $rules_gridElements: { wrapper: { margin: 1 } },
    variants: {
      $rules_modalVariant: { variantLabelText: { fontSize: 13 } },
      deeper: { $rules_sheet: { rule: { width: 1 } } },
    },
  },
  broken: {
    $rules_first: { a: { margin: 1 } },
    count: 3,
    $rules_second: { b: { margin: 2 } },
  },
  afterBroken: { $rules_sheet: { c: { margin: 3 } } },
});

describe('before initStyles', () => {
  // With no root the name still takes its place in the list as undefined, so the default style
  // comes second rather than first.
  it('resolves every name to a missing entry', () => {
    expect(getStyle('basket.gridElements.container', { margin: 0 })).toEqual([
      undefined,
      { margin: 0 },
    ]);
  });
});

describe('style engine', () => {
  let tree: StyleTree;
  // One tree serves the whole block. A first look-up swaps a sheet's getter for its value, which
  // reads the same in later tests.
  beforeAll(() => {
    tree = makeTree();
    initStyles(tree);
  });

  it('compiles each sheet next to its source, in place', () => {
    const customStyles = tree.customStyles as StyleTree;
    expect(customStyles.elevations).toEqual({ elevation3 });
    expect(customStyles).toHaveProperty('$rules_elevations');
    expect(getStyle('customStyles.spacing.mt20')).toEqual([{ marginTop: 20 }]);
  });

  it('resolves one class name, through namespaces of any depth', () => {
    expect(getStyle('basket.gridElements.container')).toEqual([container]);
    expect(getStyle('productDetail.variants.modalVariant.variantLabelText')).toEqual([
      { fontSize: 13 },
    ]);
    expect(getStyle('productDetail.variants.deeper.sheet.rule')).toEqual([{ width: 1 }]);
  });

  // The empty name inside the list is not dropped: it holds the second place as undefined. `toBe`
  // checks that the default style is passed on as the same object, not as a copy.
  it('keeps one entry per name, in order, the default style last', () => {
    const defaultStyle = { padding: 0 };
    const styles = getStyle(
      ['basket.gridElements.basketItemContainer', '', 'customStyles.elevations.elevation3'],
      defaultStyle,
    );
    expect(styles).toEqual([basketItemContainer, undefined, elevation3, defaultStyle]);
    expect(styles[3]).toBe(defaultStyle);
  });

  // `toString` exists on every plain object but is inherited, so it must not count as a rule. A
  // path that ends at a sheet gives the whole sheet.
  it('adds nothing for a name matching no rule', () => {
    expect(getStyle('partials.snackBar.containerSuccess')).toEqual([undefined]);
    expect(getStyle('basket.gridElements.missing')).toEqual([undefined]);
    expect(getStyle('basket.$rules_gridElements.toString')).toEqual([undefined]);
    expect(getStyle('basket.gridElements')).toEqual([{ container, basketItemContainer }]);
  });

  // A default that is itself a list is pushed as one entry, not spread, hence the nested result. A
  // null default adds no entry.
  it('gives the default alone, or nothing, for an empty input', () => {
    const list = [{ margin: 1 }, { margin: 2 }];
    expect(getStyle('', list)).toEqual([list]);
    expect(getStyle(undefined, { margin: 1 })).toEqual([{ margin: 1 }]);
    expect(getStyle([], null)).toEqual([]);
    expect(getStyle()).toEqual([]);
  });

  it('stops a level at a value that is no record, and goes on with the next family', () => {
    expect(getStyle(['broken.first.a', 'broken.second.b', 'afterBroken.sheet.c'])).toEqual([
      { margin: 1 },
      undefined,
      { margin: 3 },
    ]);
  });
});

describe('compiling', () => {
  // `initStyles` may only set up getters, so the spy sees no call until the first look-up. The
  // second look-up finds the kept value, and `other` is never asked for, so the count stays at
  // one.
  it('compiles a sheet once, at its first look-up', () => {
    const { StyleSheet } = jest.requireActual<typeof import('react-native')>('react-native');
    const create = jest.spyOn(StyleSheet, 'create');
    initStyles({ cart: { $rules_row: { cell: { margin: 4 } } }, other: { $rules_x: { y: {} } } });
    expect(create).not.toHaveBeenCalled();
    expect(getStyle('cart.row.cell')).toEqual([{ margin: 4 }]);
    expect(getStyle('cart.row.cell')).toEqual([{ margin: 4 }]);
    expect(create).toHaveBeenCalledTimes(1);
    create.mockRestore();
  });

  // `configurable: true` matters here: the engine puts off reading a namespace's getter only when
  // it can replace it, and would otherwise read it during `initStyles`.
  it('reads a family held by a getter at its first look-up, and readies its sheets then', () => {
    const read = jest.fn(() => ({ $rules_row: { cell: { padding: 2 } } }));
    const tree: StyleTree = {};
    Object.defineProperty(tree, 'late', { enumerable: true, configurable: true, get: read });
    initStyles(tree);
    expect(read).not.toHaveBeenCalled();
    expect(getStyle('late.row.cell')).toEqual([{ padding: 2 }]);
    expect(getStyle('late.row.cell')).toEqual([{ padding: 2 }]);
    expect(read).toHaveBeenCalledTimes(1);
  });
});
