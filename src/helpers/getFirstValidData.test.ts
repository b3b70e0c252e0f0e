/*
 * Pins that false counts as found and that an absent list gives undefined.
 */
import { getFirstValidData } from './getFirstValidData';

it.each([
  [[0, '', null, false], false],
  [[undefined, 'a'], 'a'],
  [[0, ''], undefined],
  [undefined, undefined],
])('getFirstValidData(%j) is %j', (list, first) => {
  expect(getFirstValidData(list)).toBe(first);
});
