/*
 * Drives push payloads through handlePushDeepLink and checks what reaches
 * DeepLinkService.handleUrl, which a spy replaces so that no link is really opened. One table
 * calls the resolvers directly instead, so services that are switched off can be checked too.
 * Cases about the choice of service change the shared thirdParties blocks in place; the resolver
 * entries hold the same objects as their params and see the change at once. Later cases count on
 * PersonaClick being the active service again, so such a case puts the switches back at its end.
 */
import { thirdParties } from '@shop/config/thirdParties';
import { crashReporter } from '@shop/integrations/crashReporter';

import { DeepLinkService } from './DeepLinkService';
import { handlePushDeepLink, pushLinkResolvers } from './pushLinks';

const SHOP = 'https://www.vesktirven.com/';
const resolver = (name: string) => pushLinkResolvers.find((entry) => entry.name === name)!;

describe('push links', () => {
  let handleUrl: jest.SpyInstance;
  beforeEach(() => {
    handleUrl = jest.spyOn(DeepLinkService, 'handleUrl').mockResolvedValue();
  });
  afterEach(() => handleUrl.mockRestore());

  it.each([
    [
      'a category event',
      { event: { type: 'category', uri: 'fresh-food/apples' } },
      'category/fresh-food/apples',
    ],
    [
      'a full shop address',
      { data: { event: { type: 'web', uri: `${SHOP}baskets/basket` } } },
      `${SHOP}baskets/basket`,
    ],
    [
      'an event given as JSON text',
      { event: JSON.stringify({ type: 'product', uri: 'elma' }) },
      'product/elma',
    ],
  ])('the active channel reads %s', (_case, payload, url) => {
    handlePushDeepLink(payload);
    // The promise body in handlePushDeepLink runs at once, so the call is already recorded here
    // without awaiting. The two functions are that promise's resolve and reject.
    expect(handleUrl).toHaveBeenCalledWith(
      expect.any(Function),
      expect.any(Function),
      { url },
      true,
    );
  });

  // JSON.parse throws inside the PersonaClick resolver, and the catch in handlePushDeepLink hands
  // the SyntaxError to the reporter before handleUrl is reached.
  it('reports a payload it cannot read and opens nothing', () => {
    const report = jest.spyOn(crashReporter, 'captureException');
    handlePushDeepLink({ event: '{not json' });
    expect(report).toHaveBeenCalledWith(expect.any(SyntaxError));
    expect(handleUrl).not.toHaveBeenCalled();
  });

  // For Related Digital a non-empty carousel link wins over url, and foreground counts only as the
  // text "true", so the boolean true gives false.
  it.each([
    [
      'Related Digital, a carousel link first',
      'rn-visilabs',
      { url: '/a', carouselItemClickedUrl: '/b' },
      { url: '/b', foreground: false },
    ],
    [
      'Related Digital, a boolean foreground counting as background',
      'rn-visilabs',
      { url: '/a', foreground: true },
      { url: '/a', foreground: false },
    ],
    [
      'Webinstats in the foreground',
      'webinstats',
      { l: '/c', foreground: 'true' },
      { url: '/c', foreground: true },
    ],
    ['Dengage', 'dengage', { targetUrl: '/d' }, { url: '/d', foreground: false }],
    ['Insider', 'insider', { data: { deeplink_url: '/e' } }, { url: '/e', foreground: false }],
    [
      'Netmera on iOS',
      'netmera',
      { userInfo: { _nm: { dl: '/f' } } },
      { url: '/f', foreground: false },
    ],
  ])('reads %s', (_case, name, payload, expected) => {
    const entry = resolver(name);
    expect(entry.module(payload, entry.params)).toEqual(expected);
  });

  it('asks only the first service that is active and reads push links', () => {
    const insider = thirdParties.RN_INSIDER_CONFIG;
    // Insider stands after PersonaClick: even switched on, it is not asked.
    Object.assign(insider, { active: true });
    // Both switches are needed: with either one off, the search would pass over Insider anyway and
    // the case would prove nothing about order.
    Object.assign(insider.deepLink, { active: true });
    handlePushDeepLink({
      event: { type: 'category', uri: 'x' },
      data: { deeplink_url: '/insider' },
    });
    expect(handleUrl.mock.calls.map((call) => call[2])).toEqual([{ url: 'category/x' }]);
    Object.assign(insider, { active: false });
    Object.assign(insider.deepLink, { active: false });
  });

  it('asks no service whose block is off, whatever its build switch says', () => {
    const personaClick = thirdParties.RN_PERSONACLICK_CONFIG;
    Object.assign(personaClick, { active: false });
    handlePushDeepLink({ event: { type: 'category', uri: 'x' } });
    expect(handleUrl).not.toHaveBeenCalled();
    expect(DeepLinkService.isActive()).toBe(true);
    Object.assign(personaClick, { active: true });
  });

  it('opens the link of a notification tapped in the background, not of one in the foreground', () => {
    const personaClick = thirdParties.RN_PERSONACLICK_CONFIG;
    const webinstats = thirdParties.RN_WEBINSTATS_CONFIG;
    // PersonaClick stands before Webinstats in the list, so it has to be off for Webinstats to be
    // picked.
    Object.assign(personaClick, { active: false });
    Object.assign(webinstats, { active: true });
    Object.assign(webinstats.deepLink, { active: true });
    handlePushDeepLink({ l: '/shown', foreground: 'true' });
    handlePushDeepLink({ l: '/tapped', foreground: 'false' });
    expect(handleUrl.mock.calls.map((call) => call[2])).toEqual([{ url: '/tapped' }]);
    Object.assign(personaClick, { active: true });
    Object.assign(webinstats, { active: false });
    Object.assign(webinstats.deepLink, { active: false });
  });

  // The PersonaClick resolver finds no event in either payload and returns an empty record; the
  // missing url ends the call.
  it('opens nothing for a notification without a link', () => {
    handlePushDeepLink({});
    handlePushDeepLink({ data: {} });
    expect(handleUrl).not.toHaveBeenCalled();
  });
});
