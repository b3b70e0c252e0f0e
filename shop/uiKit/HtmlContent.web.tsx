import { lazy, Suspense } from 'react';

import type { HtmlContentProps } from './HtmlRenderer';

// The HTML renderer and its parsers are a large part of the script and no first screen draws
// one: the web build loads them as a chunk of their own when a page first shows an HTML text.
const Renderer = lazy(() =>
  import('./HtmlRenderer').then((module) => ({ default: module.HtmlContent })),
);

/** Draws an HTML text, tables as rows and columns of views; a tapped link goes to `onLinkPress`. */
export function HtmlContent(props: HtmlContentProps) {
  return (
    <Suspense fallback={null}>
      <Renderer {...props} />
    </Suspense>
  );
}

export type { HtmlContentProps };
