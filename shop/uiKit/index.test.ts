import { uiKit } from './index';

describe('uiKit index', () => {
  it('names every kit component, each a function from its module', () => {
    const names = Object.keys(Object.getOwnPropertyDescriptors(uiKit));
    expect(names).toHaveLength(28);
    for (const name of names) expect(typeof uiKit[name as keyof typeof uiKit]).toBe('function');
  });
});
