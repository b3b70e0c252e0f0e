import { routeKnown } from '@shop/navigation/knownRoute';

import type { SectionNavigation } from './types';
import { valueOf } from './useWidget';

/** The gap between the campaign grid's cells. */
export const GAP = 10;

/** The columns of the grid: the whole number of the `grid` value, one without a usable one. */
export function columnsOf(grid: unknown): number {
  const value = (grid as { value?: unknown } | null | undefined)?.value;
  const columns = Number.parseInt(String(value ?? ''), 10);
  return Number.isInteger(columns) && columns > 0 ? columns : 1;
}

/** Each image's width: the window shared by the columns, 10 between them. */
export const imageWidth = (windowWidth: number, columns: number): number =>
  (windowWidth - GAP * (columns - 1)) / columns;

/** Cell i's margins: none right of the last column; below, 10 in one column, else as on the right. */
export function cellMargins(index: number, columns: number) {
  const marginRight = (index + 1) % columns === 0 ? 0 : GAP;
  return { marginRight, marginBottom: columns === 1 ? GAP : marginRight };
}

/** Where a campaign item leads: a route and its params, or nothing for a plain picture. */
export function campaignTarget(item: unknown): [string, object] | undefined {
  const value = valueOf(item);
  const { url, url_direction: direction, url_navigation_title: title } = value;
  if (!url || !direction || typeof direction !== 'string') return undefined;
  const shared = { title: { tr: title } };
  return direction === 'WebViewPages'
    ? [direction, { ...shared, webViewUrl: url }]
    : [direction, { ...shared, url }];
}

/** The campaign a picture of the grid shows: the title of the page it leads to. */
export const campaignName = (item: unknown): unknown => valueOf(item).url_navigation_title;

/** Follows a back-end direction; one that names no route of the app is ignored. */
export function followDirection(
  navigation: SectionNavigation,
  target: [string, object] | undefined,
): void {
  if (target && routeKnown(navigation, target[0])) navigation.navigate(target[0], target[1]);
}
