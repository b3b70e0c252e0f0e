import { handleUrlParams } from '@shop/app/appActions';
import { navigate, navigationReset, replace } from '@shop/navigation';
import { linking } from '@shop/platform/linking';
import { RegistryKeys, ServiceRegistry } from '@shop/registry/ServiceRegistry';
import { encodeAddressValue } from '@shop/request';
import type { RequestAnswer } from '@shop/request/types';

import { selectSignedInUser } from '@shop/store/selectors';
import { textTable } from '@shop/i18n/textTable';
import { pushLinkResolvers } from './pushLinkResolvers';
import type { DeepLinkEntry, LinkContext, PrettyUrlResult } from './types';
import {
  findPage,
  getDirectPage,
  getRoute,
  getUrl,
  isOriginUrl,
  normalizeScheme,
  parse,
} from './urlHelpers';

type Subscriber = { init?: () => void; remove?: () => void };
type Link = string | { url?: string } | null | undefined;

const maps = () =>
  ServiceRegistry.get(RegistryKeys.integrationMaps, {
    urls: { PRETTY_URL: '', BASE_URL: '' },
  });
const state = () => ServiceRegistry.get(RegistryKeys.store)?.getState();
const trimSlashes = (text: string) => text.replace(/^\//, '').replace(/\/$/, '');

/** Turns addresses that open the app (scheme links, the shop's site, push links) into its pages. */
export class DeepLinkService {
  static subscribers: Record<string, Subscriber[]> = {};
  static eventListeners: Record<string, (...args: unknown[]) => void> = {};

  /** Handles the launch address and every later one; settled by the first address handled. */
  static addListener(): Promise<unknown> {
    return new Promise((resolve, reject) => {
      linking
        .getInitialURL()
        .then((url) => DeepLinkService.handleUrl(resolve, reject, url))
        .catch(reject);
      linking.addUrlListener((event) => DeepLinkService.handleUrl(resolve, reject, event));
    });
  }

  /** Calls `init` on every subscriber that has one. */
  static init(): void {
    Object.values(DeepLinkService.subscribers)
      .flat()
      .forEach((subscriber) => subscriber.init?.());
  }

  /** Calls `remove` on every subscriber that has one. */
  static remove(): void {
    Object.values(DeepLinkService.subscribers)
      .flat()
      .forEach((subscriber) => subscriber.remove?.());
  }

  /** Adds a subscriber under the key. */
  static subscribe(key: string, subscriber: Subscriber): void {
    (DeepLinkService.subscribers[key] ??= []).push(subscriber);
  }

  /** Sets the listener under the key. */
  static addEventListener(key: string, listener: (...args: unknown[]) => void): void {
    DeepLinkService.eventListeners[key] = listener;
  }

  /** Deletes the listener under the key. */
  static removeEventListener(key: string): void {
    delete DeepLinkService.eventListeners[key];
  }

  /** Resolves one link to a page; a failure resets navigation to "App" and rejects. */
  static async handleUrl(
    resolve: (value?: unknown) => void,
    reject: (error: unknown) => void,
    link: Link,
    fromNotification = false,
  ): Promise<void> {
    if (!link) return;
    try {
      const clickedUrl = getUrl(link);
      if (!clickedUrl) return;
      const parsedUrl = parse(clickedUrl);
      const sanitizedUri = parsedUrl.url.replace(/\/$/, '').replace(/^\//, '');
      const context: LinkContext = { sanitizedUri, parsedUrl, clickedUrl };
      DeepLinkService.handleActions(context);
      if (!sanitizedUri || !maps().prettyUrls?.PATH) return;
      await DeepLinkService.redirectInApp(context, fromNotification);
      resolve();
    } catch (error) {
      DeepLinkService.resetNavigationToHome();
      reject(error);
    }
  }

  /** A push notification's link. */
  static publishNotificationOpen({ url }: { url: string; foreground?: boolean }): Promise<unknown> {
    return new Promise((resolve, reject) => {
      void DeepLinkService.handleUrl(resolve, reject, { url }, true);
    });
  }

  /** Splits an address into its path, query record and stripped prefix. */
  static parse = parse;

  /** Reports a link's query to the analytics. */
  static handleActions({ parsedUrl }: LinkContext): void {
    if (Object.keys(parsedUrl.query).length > 0) handleUrlParams(parsedUrl);
  }

  /** Opens the page of a link: a direct table entry, else the lookup's route, else the web view for a shop address. */
  static async redirectInApp(context: LinkContext, fromNotification: boolean): Promise<void> {
    const table = maps().deepLink ?? [];
    const entry = getDirectPage(table, context.sanitizedUri);
    if (entry) {
      DeepLinkService.navigateToDirectPage(entry);
      return;
    }
    const { results, path } = await DeepLinkService.getDynamicPages(context.sanitizedUri);
    const route = getRoute(findPage(results, path), context.parsedUrl, table);
    // An address already on the shop's origin stays as it is (the local stand-in speaks plain http).
    const target = isOriginUrl(context.clickedUrl)
      ? context.clickedUrl
      : normalizeScheme(context.clickedUrl);
    if (!route) {
      // An address of the shop's site that no page knows opens in the web view (never from a push).
      if (!fromNotification && isOriginUrl(target)) {
        navigate('WebViewPages', { title: '', webViewUrl: target });
      }
      return;
    }
    if (DeepLinkService.isRedirectingToSamePage(route.name)) {
      replace(route.name, { ...route, ...route.params, safelyTranslation: true });
    } else {
      navigate({ ...route, params: { ...route.params, safelyTranslation: true } });
    }
  }

  /** One GET through the registered request function, relative to the base address. */
  static fetchDataByDeepLink(url: string): Promise<RequestAnswer<{ results?: PrettyUrlResult[] }>> {
    const request = ServiceRegistry.get(RegistryKeys.request);
    if (!request) return Promise.reject(new Error('no request function is registered'));
    return request({ method: 'get', url });
  }

  /** Whether a service reads push links (its deep-link block is on), active or not. */
  static isActive(): boolean {
    return pushLinkResolvers.some((entry) => entry.params.deepLink?.active === true);
  }

  /** Whether the route is the page shown now. */
  static isRedirectingToSamePage(name: string): boolean {
    return state()?.app.currentPage === name;
  }

  /** Resets navigation to the single route "App". */
  static resetNavigationToHome(): void {
    navigationReset([{ name: 'App' }]);
  }

  // The pretty-URL lookup of a path; a redirect of the lookup names the path it moved to.
  private static async getDynamicPages(
    path: string,
  ): Promise<{ results: PrettyUrlResult[]; hasRedirect: boolean; path: string }> {
    const { prettyUrls = {}, urls } = maps();
    // Each segment encoded once as a value, so that a link cannot add or cut members of the query.
    const value = `/${path.split('/').map(encodeAddressValue).join('/')}/`;
    const query = `${prettyUrls.PATH}=${value}`;
    const answer = await DeepLinkService.fetchDataByDeepLink(`${urls.PRETTY_URL}?${query}`);
    const results = answer.data?.results ?? [];
    const final = answer.request?.responseURL ?? '';
    const hasRedirect = !final.includes(query);
    if (!hasRedirect) return { results, hasRedirect, path };
    const moved = parse(final).query.path;
    if (typeof moved !== 'string') throw new Error('the redirected lookup names no path');
    return { results, hasRedirect, path: trimSlashes(moved) };
  }

  private static navigateToDirectPage({ page, params, authRequired }: DeepLinkEntry): void {
    const user = state() && selectSignedInUser(state()!);
    if (authRequired === true && !user) {
      navigate('SignIn', {
        title: textTable('signIn').PAGE_TITLE,
        redirectPage: { name: page, params },
      });
      return;
    }
    navigate(page, params);
  }
}
