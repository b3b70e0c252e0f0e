import queryString from 'query-string';

import { appConfig } from '@shop/config/appConfig';
import { buildParamObject } from '@shop/format/urlHelpers';
import { upperCaseFirst } from '@shop/format/textUtils';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import { decodeAddressValue, isAbsoluteUrl, isShopAddress, shopOrigin } from '@shop/request';

import type { DeepLinkEntry, LinkRoute, ParsedLink, PrettyUrlResult } from './types';

const configSchemes = [...appConfig.scheme];
const maps = () => ServiceRegistry.get(RegistryKeys.integrationMaps);
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const schemePattern = () =>
  [...(maps()?.prettyUrls?.CUSTOM_SCHEMES ?? []), ...configSchemes].map(escape).join('|');
// Schemes and hosts are case-insensitive.
const WEB_PREFIX = /^(?:https|exps|exp)+:\/\/[a-z\d.:-]+(?:\/--)?\/?/i;

/** The link's address: its `url` when it is a record. */
export const getUrl = (link: string | { url?: string }): string | undefined =>
  typeof link === 'string' ? link : link?.url;

/** True when the text begins with one of the app's own schemes (any case) and "://". */
export const isCustomScheme = (text: string): boolean =>
  new RegExp(`^(?:${schemePattern()})://`, 'i').test(text);

/** True when the text begins with "http". */
export const isHttpUrl = (text: string): boolean => text.startsWith('http');

/** True for an absolute address on the shop's own origin (the origin of `BASE_URL`). */
export const isOriginUrl = (text: string): boolean => isAbsoluteUrl(text) && isShopAddress(text);

/** The address without its scheme prefix: an app scheme, or a web, development or the shop's own origin. */
export const getUri = (address: string): string => {
  if (isCustomScheme(address)) {
    return address.replace(new RegExp(`^(?:(?:${schemePattern()})://)+`, 'i'), '');
  }
  // The shop's origin may be a plain http one (the local stand-in); it counts as a web address too.
  const origin = shopOrigin();
  if (origin && address.toLowerCase().startsWith(`${origin}/`)) {
    return address.slice(origin.length + 1);
  }
  return address.replace(WEB_PREFIX, '');
};

/** Everything up to and including the last "://" replaced by "https://". */
export const normalizeScheme = (address = ''): string => {
  const at = address.lastIndexOf('://');
  return at === -1 ? address : `https://${address.slice(at + 3)}`;
};

/** The scheme repeated as the first path segment (scheme://scheme/rest). */
export const notificationUrlToExpectedUrl = (address: string): string => {
  const at = address.lastIndexOf('://');
  if (at === -1) return address;
  const scheme = address.slice(0, at);
  return `${scheme}://${scheme}/${address.slice(at + 3)}`;
};

const segments = (text: string) => text.split('/').filter(Boolean);

/** "/fresh-food/apples/" gives "Fresh Food, Apples". */
export const makeTitle = (path: string): string =>
  upperCaseFirst(segments(path).join('/').split('?')[0].replace(/\//g, ', ').replace(/-/g, ' '));

/** Splits a link into its path, query record and stripped prefix. */
export const parse = (address: string): ParsedLink => {
  const uri = getUri(address);
  const { url, query } = queryString.parseUrl(uri);
  return { url, query, baseUrl: address.replace(uri, '') };
};

const isParameter = (segment: string) => /^:\w/.test(segment);

const matches = (entry: DeepLinkEntry, uri: string): boolean => {
  if (entry.exact === false) return new RegExp(entry.viewname).test(uri);
  const pattern = segments(entry.viewname);
  const path = segments(uri);
  return (
    path.length <= pattern.length &&
    pattern.every((segment, at) =>
      isParameter(segment) ? Boolean(path[at]) : segment === path[at],
    )
  );
};

/** The first path entry of the table that matches the path, its parameters merged into its params. */
export const getDirectPage = (
  table: DeepLinkEntry[] = [],
  uri: string,
): DeepLinkEntry | undefined => {
  // Exact entries first; the table keeps this order.
  table.sort((a, b) => Number(b.exact !== false) - Number(a.exact !== false));
  const entry = table.find(
    (candidate) => candidate.verifyRequired === false && matches(candidate, uri),
  );
  if (!entry) return undefined;
  const path = segments(uri);
  const values: Record<string, string> = {};
  segments(entry.viewname).forEach((segment, at) => {
    if (isParameter(segment) && path[at]) values[segment.slice(1)] = path[at];
  });
  entry.params = { ...entry.params, ...values };
  return entry;
};

/** The lookup result whose new or old path is the path. */
export const findPage = (
  results: PrettyUrlResult[] = [],
  path = '',
): PrettyUrlResult | undefined => {
  // A link may carry the path percent-encoded or as letters; both name the same page.
  const wanted = decodeAddressValue(`/${path.replace(/^\//, '').replace(/\/$/, '')}/`);
  const same = (candidate?: string | null) =>
    Boolean(candidate) && decodeAddressValue(candidate ?? '') === wanted;
  return results.find((result) => same(result.new_path) || same(result.old_path));
};

const asList = (value: unknown): unknown[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

/** The route for a lookup result: the verified entry of its page kind, with sorters and filters from the query. */
export const getRoute = (
  result: PrettyUrlResult = {},
  parsedUrl: Partial<ParsedLink> = {},
  table: DeepLinkEntry[] = [],
): LinkRoute | null => {
  const { sorter, ...rest } = parsedUrl.query ?? {};
  const sorters = asList(sorter).map((value) => ({ sorter: value }));
  const filters = buildParamObject(rest);
  const link = parsedUrl.url ?? '';
  const url = isHttpUrl(link) ? getUri(link) : (result.new_path ?? '');
  const entry = table.find(
    (candidate) => candidate.viewname === result.viewname && candidate.verifyRequired === true,
  );
  if (!entry) return null;
  return {
    name: entry.page,
    key: url,
    params: { url, title: makeTitle(url), sorters, filters, fromDeeplink: true },
  };
};
