import type { FocusBlockPort } from './types';

export type { FocusBlockPort } from './types';

// The layers kept in reach, the last one on top, and the page's layers made inert for them.
const kept: HTMLElement[] = [];
const taken = new Set<HTMLElement>();

/** The child of the page's body that holds the node: a modal's own layer. */
function layerOf(node: HTMLElement): HTMLElement | undefined {
  let layer = node;
  while (layer.parentElement && layer.parentElement !== document.body) layer = layer.parentElement;
  return layer.parentElement ? layer : undefined;
}

// Everything but the top kept layer is inert; a layer that was inert before is left as it was.
function cover() {
  const top = kept.findLast((layer) => layer.isConnected);
  for (const node of Array.from(document.body.children)) {
    if (!(node instanceof HTMLElement)) continue;
    if (top && node !== top) {
      if (node.inert) continue;
      node.inert = true;
      taken.add(node);
    } else if (taken.delete(node)) node.inert = false;
  }
  for (const node of taken) if (!node.isConnected) taken.delete(node);
}

/** Browser: an inert element takes no focus, and neither does anything inside it. */
export const focusBlock = {
  setBlocked(node, blocked) {
    if (node instanceof HTMLElement) node.inert = blocked;
  },
  keepOnly(node) {
    const layer = node instanceof HTMLElement ? layerOf(node) : undefined;
    if (!layer) return () => {};
    kept.push(layer);
    cover();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      kept.splice(kept.lastIndexOf(layer), 1);
      cover();
    };
  },
} satisfies FocusBlockPort;
