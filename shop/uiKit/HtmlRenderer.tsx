/*
 * Draws an HTML string as native views through react-native-render-html. One table of tag layouts
 * yields both a renderer and a block content model for each tag in it. These, with the base and
 * bold styles, are built at the first draw and kept in a module variable that later draws share,
 * while the HTML, the window width and the link handler are passed anew on each draw.
 */
import type { ComponentType } from 'react';
import { useWindowDimensions, View as RNView } from 'react-native';
import RenderHTML, {
  defaultHTMLElementModels,
  HTMLContentModel,
  TNodeChildrenRenderer,
  type CustomBlockRenderer,
  type MixedStyleDeclaration,
} from 'react-native-render-html';

import { defaultStyles } from './defaultStyles';
import { firstStyle } from './kitStyle';

export type HtmlContentProps = {
  content: string;
  onLinkPress?: (event: unknown, href: string) => void;
};

type Layout = 'row' | 'column' | 'plain';

// Table parts are laid out as rows and columns of views; lists draw no bullets.
const LAYOUTS: Record<string, [Layout, string?]> = {
  table: ['column'],
  col: ['column'],
  tbody: ['column'],
  caption: ['column'],
  th: ['column', 'elements.htmlContent.th'],
  td: ['column', 'elements.htmlContent.td'],
  colgroup: ['row'],
  tfoot: ['row'],
  thead: ['row'],
  tr: ['row'],
  div: ['plain'],
  ul: ['plain'],
  li: ['plain'],
};

/**
 * The class style follows the layout style, so it wins where both set a property; only th and td
 * name a class. Children go back through the library, so a td inside a tr gets its own drawer.
 */
const drawer = (layout: Layout, className?: string): CustomBlockRenderer =>
  function TagDrawer({ tnode }) {
    return (
      <RNView
        testID={`html-${tnode.tagName}`}
        style={[
          layout === 'plain' ? undefined : defaultStyles[layout],
          className ? firstStyle(className) : undefined,
        ]}
      >
        <TNodeChildrenRenderer tnode={tnode} />
      </RNView>
    );
  };

type Resolved = {
  baseStyle: MixedStyleDeclaration;
  tagsStyles: Record<string, MixedStyleDeclaration>;
  renderers: Record<string, CustomBlockRenderer>;
  models: Record<string, unknown>;
};

/**
 * Models are looked up by plain tag string, so a tag added to LAYOUTS needs a default model in the
 * library; without one, extend would be called on undefined and throw.
 */
type Extendable = { extend: (changes: { contentModel: HTMLContentModel }) => unknown };

let resolved: Resolved | undefined;

// Resolved once, at first use (the style tree is compiled by then), and kept for the run.
function resolve(): Resolved {
  // A style changed after the first draw is not picked up. Keeping one set also hands RenderHTML
  // the same objects on each draw; new ones would make it rebuild its engine.
  resolved ??= {
    baseStyle: (firstStyle('elements.htmlContent.baseFont') ?? {}) as MixedStyleDeclaration,
    tagsStyles: {
      b: (firstStyle('elements.htmlContent.bold') ?? {}) as MixedStyleDeclaration,
      strong: (firstStyle('elements.htmlContent.strong') ?? {}) as MixedStyleDeclaration,
    },
    renderers: Object.fromEntries(
      Object.entries(LAYOUTS).map(([tag, [layout, className]]) => [tag, drawer(layout, className)]),
    ),
    models: Object.fromEntries(
      Object.keys(LAYOUTS).map((tag) => [
        tag,
        (defaultHTMLElementModels as unknown as Record<string, Extendable>)[tag].extend({
          contentModel: HTMLContentModel.block,
        }),
      ]),
    ),
  };
  return resolved;
}

/**
 * The cast drops the library's prop types, so the compiler does not check the prop names passed
 * below.
 */
const Renderer = RenderHTML as unknown as ComponentType<Record<string, unknown>>;

/** Draws an HTML text, tables as rows and columns of views; a tapped link goes to `onLinkPress`. */
export function HtmlContent({ content, onLinkPress }: HtmlContentProps) {
  const { width } = useWindowDimensions();
  const { baseStyle, tagsStyles, renderers, models } = resolve();
  return (
    <Renderer
      source={{ html: content }}
      contentWidth={width}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      renderers={renderers}
      customHTMLElementModels={models}
      renderersProps={{ a: { onPress: onLinkPress } }}
    />
  );
}
