/**
 * @jest-environment jsdom
 */
import { focusBlock } from './index.web';

/**
 * Each layer is a direct child of the body, the level at which `keepOnly` makes things inert.
 */
const layer = () => {
  const node = document.createElement('div');
  node.append(document.createElement('button'));
  document.body.append(node);
  return node;
};
/**
 * `Boolean` turns an `inert` that was never assigned, and may read undefined, into false.
 */
const inert = (...nodes: HTMLElement[]) => nodes.map((node) => Boolean(node.inert));

describe('keeping one layer of the page in reach', () => {
  it('leaves only the last kept layer in reach, whatever order they are given back in', () => {
    document.body.innerHTML = '';
    const page = layer();
    const covered = layer();
    // Already inert before any call, so it is never recorded as taken and must still be inert
    // after the last release.
    covered.inert = true;
    const first = layer();
    const second = layer();
    // The layer is found from any node inside it.
    const releaseFirst = focusBlock.keepOnly(first.firstElementChild);
    expect(inert(page, first, second)).toEqual([true, false, true]);
    const releaseSecond = focusBlock.keepOnly(second);
    expect(inert(page, first, second)).toEqual([true, true, false]);
    // The lower one closes first: the upper one stays the only one in reach.
    releaseFirst();
    // A repeated release must do nothing: without the guard, `lastIndexOf` would give -1 and
    // `splice(-1, 1)` would drop the second layer instead.
    releaseFirst();
    expect(inert(page, first, second)).toEqual([true, true, false]);
    releaseSecond();
    expect(inert(page, covered, first, second)).toEqual([false, true, false, false]);
  });

  it('gives the page back when the kept layer has left it without being given back', () => {
    document.body.innerHTML = '';
    const page = layer();
    const gone = layer();
    // The release is dropped on purpose, so the removed layer stays in the kept list; it must be
    // passed over as disconnected once `other` is released, or `page` would stay inert.
    focusBlock.keepOnly(gone);
    gone.remove();
    const other = layer();
    const release = focusBlock.keepOnly(other);
    expect(inert(page, other)).toEqual([true, false]);
    release();
    expect(inert(page, other)).toEqual([false, false]);
  });
});
