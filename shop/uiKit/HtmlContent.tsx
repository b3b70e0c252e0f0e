// Phones draw HTML texts at once; the web build loads the renderer when a page first shows one.
export { HtmlContent, type HtmlContentProps } from './HtmlRenderer';
