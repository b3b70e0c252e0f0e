import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';

// Browsers drop these before parsing an address; judge what they would load.
const IGNORED_INSIDE = /[\t\n\r]/g;
const IGNORED_AROUND = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const SCHEME = /^[a-z][a-z\d+\-.]*:/i;
// Scheme, then "//" and the authority; "\" ends the authority as it does in browsers.
const HIERARCHICAL = /^([a-z][a-z\d+\-.]*):\/\/([^/\\?#]*)/i;
const NETWORK_PATH = /^[/\\]{2}/;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** Strips what browsers ignore in an address (surrounding blanks and controls, tabs and line breaks). */
export function cleanAddress(url: string): string {
  return url.replace(IGNORED_INSIDE, '').replace(IGNORED_AROUND, '');
}

/** True when the address begins with a scheme; any other address is a path under `BASE_URL`. */
export function isAbsoluteUrl(url: string): boolean {
  return SCHEME.test(cleanAddress(url));
}

/** The origin (scheme://host[:port], lower case, default port dropped) of an absolute address, or undefined. */
export function originOf(url: string): string | undefined {
  const match = HIERARCHICAL.exec(cleanAddress(url));
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  // Credentials before "@" are not part of the host.
  const hostAndPort = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  if (!hostAndPort) return undefined;
  const portAt = hostAndPort.lastIndexOf(':');
  const hasPort = portAt > hostAndPort.lastIndexOf(']');
  const host = hasPort ? hostAndPort.slice(0, portAt) : hostAndPort;
  const port = hasPort ? hostAndPort.slice(portAt + 1) : '';
  if (!host) return undefined;
  return port && port !== DEFAULT_PORTS[scheme]
    ? `${scheme}://${host}:${port}`
    : `${scheme}://${host}`;
}

/** The shop's base URL: `urls.BASE_URL` of the registered integration maps, read at every call. */
export function shopBaseUrl(): string {
  return ServiceRegistry.get(RegistryKeys.integrationMaps)?.urls?.BASE_URL ?? '';
}

/** The shop's origin (the origin of `BASE_URL`), or undefined while no base URL is registered. */
export function shopOrigin(): string | undefined {
  return originOf(shopBaseUrl());
}

/** True for a relative address (it lies under `BASE_URL`) or an absolute one on the shop's origin. */
export function isShopAddress(url: string): boolean {
  const clean = cleanAddress(url);
  // "//host/..." (or with "\") names another host to anything that resolves it against a page.
  if (NETWORK_PATH.test(clean)) return false;
  if (!isAbsoluteUrl(clean)) return true;
  const origin = originOf(clean);
  return origin !== undefined && origin === shopOrigin();
}

/** The full address of a request: a relative one joined to `BASE_URL` with exactly one "/", an absolute one as it is. */
export function shopUrl(url: string): string {
  const clean = cleanAddress(url);
  if (isAbsoluteUrl(clean)) return clean;
  return `${shopBaseUrl().replace(/\/+$/, '')}/${clean.replace(/^\/+/, '')}`;
}
