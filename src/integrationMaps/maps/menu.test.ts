/*
 * Runs the menu map's paths over a fixture answer and compares what they give with literal values.
 * The node list is read and filtered once while the module loads, and the tests share it without
 * changing it.
 */
import answers from '@backend/fixtures/answers/menu.json';
import { objectSelector } from '@shop/mapping/objectSelector';
import { collection } from '@shop/rules/dsl';

import { readPaths } from '@testing/readPaths';
import { menu } from './menu';

const nodes = collection(objectSelector<unknown[]>(answers.menu, menu.MENU_LIST, []), menu.FILTER);

// A node with the visibility attribute stays only when it says "t"; without it, when it has a category id.
const visible = (node: unknown) =>
  objectSelector(node, menu.CATEGORY.VISIBLE_ATTRIBUTE)
    ? objectSelector(node, menu.CATEGORY.VISIBLE_CONDITION) === 't'
    : Boolean(objectSelector(node, menu.CATEGORY.ID));

describe('menu map', () => {
  it('hands the node list through its empty filter', () => {
    // toBe compares identity, so with an empty rule list collection must return the very array it
    // was given, not an equal copy.
    expect(nodes).toBe(answers.menu.menu);
  });

  it('reads a category node with its picture and twin flag', () => {
    expect(readPaths(nodes[0], menu.CATEGORY)).toEqual({
      ID: 20,
      LABEL: 'Meyve ve Sebze',
      LEVEL: 0,
      URL: '/meyve-sebze/',
      PARENT_PK: null,
      PK: 1,
      VISIBLE_ATTRIBUTE: { value: 't' },
      VISIBLE_CONDITION: 't',
      IMAGE: '/media/categories/meyve-sebze.png',
      TWIN: 't',
    });
    // The second node hangs under the first: its PARENT_PK of 1 is the PK read above.
    expect(readPaths(nodes[1], menu.CATEGORY)).toMatchObject({
      PARENT_PK: 1,
      IMAGE: undefined,
      TWIN: undefined,
    });
  });

  it('tells visible nodes from hidden ones', () => {
    expect(nodes.filter(visible).map((n) => objectSelector(n, menu.CATEGORY.LABEL))).toEqual([
      'Meyve ve Sebze',
      'Sebze',
      'Süt ve Kahvaltılık',
      'Peynir',
    ]);
  });
});
