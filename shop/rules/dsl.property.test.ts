/*
 * Feeds generated commands, rules, items and records to the rule language and checks what must
 * hold for all of them. Rules reach `collection` and `map`, which must not throw, while bare
 * commands go straight to `lexer` and `evaluate`, where a RuleError is allowed. A small store
 * stays registered for the whole run, so that store paths have a state to read.
 */
import * as fc from 'fast-check';

import { ServiceRegistry } from '@shop/registry/ServiceRegistry';
import type { AppStore } from '@shop/store/types';

import { collection, evaluate, map } from './dsl';
import { RuleError } from './interpreter';
import { lexer } from './lexer';
import type { DslRule } from './types';

// Commands made of the language's own pieces reach far deeper than random text.
const piece = fc.constantFrom(
  '@if(',
  '@elseif(',
  '@elseif (',
  '@else ',
  '@else\n',
  '@endif',
  ')',
  '(',
  ' ',
  '\n',
  '\t',
  '$a',
  '$b',
  '$constructor',
  '$a*2',
  '2.5+1',
  '===',
  '!==',
  '>',
  '>=',
  '<',
  '<=',
  '^*',
  '*$',
  '&&',
  '||',
  "'",
  '"',
  '1',
  '-5',
  '1.5',
  'true',
  'false',
  'null',
  'yes',
  'x y',
  '!',
  '=',
  '@',
);
const command = fc.oneof(
  fc.array(piece, { maxLength: 25 }).map((p) => p.join('')),
  fc.string(),
);
const variablePath = fc.constantFrom(
  'a',
  'a.b',
  '$store.basket.total',
  '$Item.a',
  '$auth.auth.user.pk',
  '',
  '__proto__',
);
/**
 * Plain JSON values stand among the rules because both functions must step over entries that are
 * no objects, such as null or a number.
 */
const rule = fc.oneof(
  fc.record({
    command,
    field: fc.oneof(fc.string(), fc.constantFrom('__proto__', 'a')),
    variables: fc.dictionary(
      fc.oneof(fc.string(), fc.constantFrom('__proto__', 'a')),
      variablePath,
    ),
  }),
  fc.jsonValue(),
);
const rules = fc.oneof(fc.array(rule, { maxLength: 4 }), fc.jsonValue());
const record = fc.oneof(
  fc.dictionary(fc.constantFrom('a', 'b', 'price', '__proto__'), fc.jsonValue()),
  fc.jsonValue(),
);

describe('the rule language never throws out of collection and map', () => {
  // The rule language reads only `getState` of the registered store.
  beforeAll(() =>
    ServiceRegistry.add('store', {
      // The path "$store.basket.total" from `variablePath` finds 12 here.
      getState: () => ({ basket: { total: 12 } }),
    } as unknown as AppStore),
  );
  afterAll(() => ServiceRegistry.remove('store'));

  it('collection keeps a subset of the items, in order', () => {
    fc.assert(
      fc.property(fc.oneof(fc.array(record), fc.jsonValue()), rules, (items, list) => {
        const kept = collection(items as unknown[], list as DslRule[]);
        // With an empty rule list the items come back as given, even null or a number, which the
        // loop below could not walk.
        if (!Array.isArray(items)) return;
        let from = 0;
        for (const item of kept) {
          // Searching on from the last match gives equal items a position each: for [1, 1] kept
          // whole, the matches are 0 and 1.
          const at = (items as unknown[]).indexOf(item, from);
          expect(at).toBeGreaterThanOrEqual(from);
          from = at + 1;
        }
      }),
    );
  });

  it('map never changes the record it is given', () => {
    fc.assert(
      fc.property(record, rules, (input, list) => {
        // Taken as text before the call, since a kept reference would show the same changes as the
        // input.
        const before = JSON.stringify(input);
        map(input as object, list as DslRule[]);
        expect(JSON.stringify(input)).toBe(before);
      }),
    );
  });

  it('the tokenizer takes any text, and evaluation fails only with a RuleError', () => {
    fc.assert(
      fc.property(
        command,
        fc.dictionary(fc.constantFrom('a', 'b'), fc.jsonValue()),
        (text, variables) => {
          // Stands outside the try, so an error from the tokenizer fails the property, whatever
          // its class.
          lexer(text);
          try {
            evaluate(text, variables);
          } catch (error) {
            expect(error).toBeInstanceOf(RuleError);
          }
        },
      ),
    );
  });
});
