/*
 * Fixes the behaviour of the rule language from single commands up to whole rule lists. `evaluate`
 * picks a branch and gives its value, `collection` keeps the items for which the rules give
 * exactly true, and `map` writes each result into a field of a copy. A RuleError leaves
 * `evaluate`, but the other two catch it: the item is dropped, or the record comes back without
 * computed fields. Store paths go through the shared ServiceRegistry, so a test that registers a
 * store needs it removed afterwards.
 */
import { ServiceRegistry } from '@shop/registry/ServiceRegistry';
import type { AppStore } from '@shop/store/types';

import { collection, evaluate, map } from './dsl';
import { RuleError } from './interpreter';
import type { DslRule } from './types';

// The rule language reads only `getState` of the registered store.
const storeOf = (getState: () => unknown) => ({ getState }) as unknown as AppStore;

/**
 * The blanks around the bodies do not reach the result: a price of 20 gives "high", not " high ".
 */
const HIGH_LOW = '@if($price > 10) high @else low @endif';

describe('evaluate', () => {
  it.each<[string, string, Record<string, unknown>, unknown]>([
    ['the first branch whose condition holds', HIGH_LOW, { price: 20 }, 'high'],
    ['the else body when none holds', HIGH_LOW, { price: 5 }, 'low'],
    ['nothing without an else', '@if($price > 10) high @endif', { price: 5 }, undefined],
    [
      'an elseif branch',
      '@if($n === 1) one @elseif($n === 2) two @else many @endif',
      { n: 2 },
      'two',
    ],
    [
      'the else after elseifs',
      '@if($n === 1) one @elseif($n === 2) two @else many @endif',
      { n: 3 },
      'many',
    ],
    ['the first of two holding branches', '@if($n > 0) a @elseif($n > 1) b @endif', { n: 5 }, 'a'],
    ['>= at its boundary', '@if($qty >= 2) yes @else no @endif', { qty: 2 }, 'yes'],
    ['>= above it', '@if($qty >= 2) yes @else no @endif', { qty: 3 }, 'yes'],
    ['>= below it', '@if($qty >= 2) yes @else no @endif', { qty: 1 }, 'no'],
    ['<', '@if($qty < 2) yes @else no @endif', { qty: 1 }, 'yes'],
    ['<=', '@if($qty <= 2) yes @else no @endif', { qty: 2 }, 'yes'],
    ['=== on a number', '@if($qty === 10) yes @else no @endif', { qty: 10 }, 'yes'],
    [
      '=== never equals a text and a number',
      '@if($qty === 10) yes @else no @endif',
      { qty: '10' },
      'no',
    ],
    ['!==', '@if($qty !== 10) yes @else no @endif', { qty: '10' }, 'yes'],
    [
      '=== on a quoted text with blanks',
      "@if($name === 'Tam Yağlı') yes @else no @endif",
      { name: 'Tam Yağlı' },
      'yes',
    ],
    ['=== on a bare word', '@if($unit === kg) yes @else no @endif', { unit: 'kg' }, 'yes'],
    ['=== true', '@if($stock === true) yes @else no @endif', { stock: true }, 'yes'],
    ['=== null', '@if($brand === null) none @else some @endif', { brand: null }, 'none'],
    ['^* begins with', '@if($sku ^* VT) yes @else no @endif', { sku: 'VT-101' }, 'yes'],
    ['*$ ends with', '@if($sku *$ 101) yes @else no @endif', { sku: 'VT-101' }, 'yes'],
    ['^* on a missing value', '@if($sku ^* un) yes @else no @endif', {}, 'no'],
    ['texts by character codes', "@if($a < 'b') yes @else no @endif", { a: 'a' }, 'yes'],
    ['a numeric text against a number', '@if($a > 5) yes @else no @endif', { a: '10' }, 'yes'],
    ['a missing value in an ordered comparison', '@if($a < 5) yes @else no @endif', {}, 'no'],
    ['a missing value in ===', '@if($a === 5) yes @else no @endif', {}, 'no'],
    ['a decimal literal in a condition', '@if($w > 1.5) yes @else no @endif', { w: 1.7 }, 'yes'],
    ['&& when all hold', '@if($a === 1 && $b === 2) yes @else no @endif', { a: 1, b: 2 }, 'yes'],
    ['&& when one fails', '@if($a === 1 && $b === 2) yes @else no @endif', { a: 1, b: 3 }, 'no'],
    ['|| when one holds', '@if($a === 1 || $b === 2) yes @else no @endif', { a: 0, b: 2 }, 'yes'],
    [
      '&& first makes a mix all-&&',
      '@if($a === 1 && $a === 2 || $b === 3) yes @else no @endif',
      { a: 1, b: 3 },
      'no',
    ],
    [
      '|| first makes a mix all-||',
      '@if($a === 1 || $a === 2 && $b === 3) yes @else no @endif',
      { a: 1, b: 0 },
      'yes',
    ],
    ['a variable body', '@if($a === 1) $label @endif', { a: 1, label: 'Kampanya' }, 'Kampanya'],
    [
      'an arithmetic body on a variable',
      '@if($a === 1) $price*2 @endif',
      { a: 1, price: '12.5' },
      25,
    ],
    ['an arithmetic body with decimals', '@if($a === 1) 2.5+1 @endif', { a: 1 }, 3.5],
    ['a subtraction', '@if($a === 1) 5-3 @endif', { a: 1 }, 2],
    ['a negative number body', '@if($a === 1) -5 @endif', { a: 1 }, -5],
    ['a decimal number body', '@if($a === 1) 1.5 @endif', { a: 1 }, 1.5],
    ['a date stays a text', '@if($a === 1) 2020-01-01 @endif', { a: 1 }, '2020-01-01'],
    ['a body of two words as one', '@if($a === 1) yes please @endif', { a: 1 }, 'yesplease'],
    ['a boolean body', '@if($a === 1) true @endif', { a: 1 }, true],
    ['a null body', '@if($a === 1) null @endif', { a: 1 }, null],
    [
      'a quoted body yields no block, so the else is taken',
      "@if($a === 1) 'yes please' @else no @endif",
      { a: 1 },
      'no',
    ],
    ['a quoted body without else', "@if($a === 1) 'yes please' @endif", { a: 1 }, undefined],
    ['bodies over new lines', '@if($a === 1)\n  yes\n@else\n  no\n@endif', { a: 2 }, 'no'],
    [
      'an elseif with a blank before "(" cannot be chosen',
      '@if($n === 1) one @elseif ($n === 2) two @endif',
      { n: 2 },
      undefined,
    ],
    [
      'a variable on the right is compared',
      '@if($a === $b) same @else other @endif',
      { a: 3, b: 3 },
      'same',
    ],
    [
      'a variable on the right that differs',
      '@if($a === $b) same @else other @endif',
      { a: 3, b: 4 },
      'other',
    ],
    ['a condition without comparisons holds', '@if() yes @endif', {}, 'yes'],
    [
      'an inherited name as no variable',
      '@if($a === 1) $constructor @else no @endif',
      { a: 1 },
      undefined,
    ],
    [
      'a malformed operator as no comparison, so its condition holds',
      '@if($a =! 1) yes @else no @endif',
      { a: 2 },
      'yes',
    ],
  ])('chooses %s', (_, command, variables, expected) => {
    // The type counts as well as the value: "$price*2" with the text "12.5" must give the number
    // 25, and a body of true the boolean, which `collection` depends on.
    expect(evaluate(command, variables)).toEqual(expected);
  });

  it('gives the default only for an empty command', () => {
    expect(evaluate('', {}, 'fallback')).toBe('fallback');
    // A command that is not a string takes the same early exit as an empty one, before the
    // tokenizer sees it.
    expect(evaluate(undefined as unknown as string, {}, 'fallback')).toBe('fallback');
    // This command is not empty, so it is interpreted; no block gets chosen, and the result is
    // undefined instead of the default.
    expect(evaluate('no directive at all', {}, 'fallback')).toBeUndefined();
  });

  it('fails with a RuleError when a comparison has no variable on its left', () => {
    // The literal 1 before the operator is not remembered as a left operand, so the comparison
    // finds none when the second 1 arrives.
    expect(() => evaluate('@if(1 === 1) yes @endif')).toThrow(RuleError);
  });
});

describe('collection', () => {
  // The prices lie on both sides of 10, and product 3 alone is out of stock, so the two rules
  // below drop different products.
  const products = [
    { pk: 1, price: 20, in_stock: true },
    { pk: 2, price: 5, in_stock: true },
    { pk: 3, price: 30, in_stock: false },
  ];
  // Holds for a price above 10, so it keeps products 1 and 3.
  const cheap: DslRule = { command: '@if($price > 10) true @else false @endif' };
  // The command's $stock is filled from the item's `in_stock`; an item's own fields can also be
  // used directly, as $price is above.
  const inStock: DslRule = {
    command: '@if($stock === true) true @else false @endif',
    variables: { stock: 'in_stock' },
  };

  // The registry outlives a single test; a store left in it would give the last test of this group
  // a state to read.
  afterEach(() => ServiceRegistry.remove('store'));

  it('hands the items back when there are no rules', () => {
    // `toBe` asks for the very same array, so a caller gets no copy when there is nothing to
    // filter.
    expect(collection(products)).toBe(products);
    expect(collection(products, [])).toBe(products);
    expect(collection()).toEqual([]);
  });

  it('keeps the items for which every rule yields true, in order', () => {
    expect(collection(products, [cheap]).map((p) => p.pk)).toEqual([1, 3]);
    // The second rule sees just what the first one left: 1 and 3 pass the price, then 3 fails on
    // stock.
    expect(collection(products, [cheap, inStock]).map((p) => p.pk)).toEqual([1]);
  });

  it('keeps nothing for the text true, a rule without command or a failing rule', () => {
    // The quoted body yields no block, so the rule gives undefined and even the prices above 10
    // are dropped.
    expect(collection(products, [{ command: "@if($price > 10) 'true' @endif" }])).toEqual([]);
    // The products have no `name`, so $word is missing and the chosen branch gives undefined.
    expect(
      collection(products, [
        { command: '@if($price > 10) $word @endif', variables: { word: 'name' } },
      ]),
    ).toEqual([]);
    expect(collection(products, [{ command: '' }])).toEqual([]);
    // The RuleError is caught for each item and counts as "does not hold", so it does not reach
    // the caller.
    expect(collection(products, [{ command: '@if(1 === 1) true @endif' }])).toEqual([]);
  });

  it('drops missing items and passes over malformed rules without stopping', () => {
    const items = [products[0], null, undefined, products[2]];
    // The null entry is skipped and drops nothing by itself; the missing items go when the valid
    // rule after it is applied.
    const rules = [null, cheap] as unknown as DslRule[];
    expect(collection(items, rules)).toEqual([products[0], products[2]]);
  });

  it('reads store paths from the registered store, the first word being a free prefix', () => {
    ServiceRegistry.add(
      'store',
      storeOf(() => ({ auth: { user: { pk: 7 } } })),
    );
    // The first word "$auth" is cut off and the rest, "auth.user.pk", is followed in the state
    // down to 7.
    const mine: DslRule = {
      command: '@if($owner === 7) true @endif',
      variables: { owner: '$auth.auth.user.pk' },
    };
    expect(collection([{ pk: 1 }], [mine])).toEqual([{ pk: 1 }]);
    // "$Item" sends the path to the item instead of the state, so the item with owner 8 fails
    // although a store is registered.
    const fromItem: DslRule = {
      command: '@if($owner === 7) true @endif',
      variables: { owner: '$Item.owner' },
    };
    expect(collection([{ owner: 7 }, { owner: 8 }], [fromItem])).toEqual([{ owner: 7 }]);
  });

  it('reads store paths as missing while the store refuses its state', () => {
    ServiceRegistry.add(
      'store',
      storeOf(() => {
        throw new Error('You may not call store.getState() while the reducer is executing.');
      }),
    );
    // A missing total is undefined, which is not === null, so the else branch gives false.
    const rule: DslRule = {
      command: '@if($total === null) true @else false @endif',
      variables: { total: '$store.basket.total' },
    };
    expect(collection([{ pk: 1 }], [rule])).toEqual([]);
    // Here the false is a value like any other: `map` stores it in `f`, where `collection` dropped
    // the item because of it.
    expect(map({ pk: 1 }, [{ ...rule, field: 'f' }])).toEqual({ pk: 1, f: false });
  });

  it('reads store paths as missing while no store is registered', () => {
    // Without a store the state is an empty record; undefined becomes NaN in an ordered
    // comparison, "> 0" fails, and with no else the rule gives undefined.
    const rule: DslRule = {
      command: '@if($total > 0) true @endif',
      variables: { total: '$store.basket.total' },
    };
    expect(collection([{ pk: 1 }], [rule])).toEqual([]);
  });
});

describe('map', () => {
  const label: DslRule = { field: 'label', command: '@if($price > 10) pahalı @else uygun @endif' };
  // Depends on the field that `label` sets. For a price of 20 the label is "pahalı" and the result
  // 40; placed before `label`, this rule would find $label missing and give undefined.
  const double: DslRule = { field: 'double', command: '@if($label === pahalı) $price*2 @endif' };

  it('hands the record back when there are no rules', () => {
    const record = { price: 1 };
    expect(map(record)).toBe(record);
    // An undefined record is replaced by the empty default, so the caller still gets an object.
    expect(map(undefined, [])).toEqual({});
  });

  it('sets each field in order, later rules seeing earlier fields, and leaves the input alone', () => {
    const record = { price: 20 };
    expect(map(record, [label, double])).toEqual({ price: 20, label: 'pahalı', double: 40 });
    expect(record).toEqual({ price: 20 });
  });

  it('sets the field to nothing for a rule without command or a branch not taken', () => {
    const result = map({ price: 5 }, [
      { field: 'x', command: '' },
      { field: 'y', command: '@if($price > 10) a @endif' },
    ]);
    expect(result).toEqual({ price: 5, x: undefined, y: undefined });
    // `toEqual` treats an undefined field and an absent one alike, so the keys are checked as well
    // to prove that x and y were set.
    expect(Object.keys(result)).toEqual(['price', 'x', 'y']);
  });

  it('gives the untouched record when a rule fails', () => {
    const record = { price: 20 };
    const broken: DslRule = { field: 'oops', command: '@if(1 === 1) x @endif' };
    // `label` has already been computed when the second rule fails, yet it must not show: the
    // answer is a fresh copy of the input, not the half-filled result.
    expect(map(record, [label, broken])).toEqual({ price: 20 });
    expect(record).toEqual({ price: 20 });
  });

  it('keeps the record class and its bound fields', () => {
    // `getPrice` is an arrow function held as an own field, so it is copied along with `price` and
    // stays bound to the first instance. The price it reports is that instance's, whatever a rule
    // sets on the copy.
    class Product {
      price = 20;
      getPrice = () => `${this.price} TL`;
    }
    const result = map(new Product(), [label]);
    // Holds because the copy is created on the record's own prototype; a spread into a plain
    // object would lose the class.
    expect(result).toBeInstanceOf(Product);
    expect(result.getPrice()).toBe('20 TL');
    expect((result as Product & { label: string }).label).toBe('pahalı');
  });
});
