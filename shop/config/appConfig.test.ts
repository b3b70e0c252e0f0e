/*
 * Checks which values reach the app configuration from build settings and which defaults stand in
 * for them. The settings are read once, when the modules are evaluated, so the imported appConfig
 * serves for the defaults and a second copy is loaded in isolation to see changed settings.
 */
import { appConfig, sentryParams } from './appConfig';
import { namedValues } from './settings';

/**
 * Collects key names at every depth: { a: { b: 1 } } gives ['a', 'b']. Array indexes are included
 * as names.
 */
const keysOf = (value: unknown): string[] =>
  value && typeof value === 'object'
    ? Object.entries(value).flatMap(([key, inner]) => [key, ...keysOf(inner)])
    : [];

describe('app configuration', () => {
  it('carries no value that only the native build reads in secret', () => {
    const keys = keysOf(appConfig);
    expect(keys).not.toContain('authToken');
    expect(keys).not.toContain('secretKey');
    // Compares by identity: the crash reporter's block must be the record's own object, not a
    // copy.
    expect(sentryParams).toBe(appConfig.thirdParties.RN_SENTRY_CONFIG);
  });

  it('takes keys and identifiers from build settings, with the given defaults', () => {
    jest.isolateModules(() => {
      // Has to be set before the require below, which evaluates the modules afresh.
      process.env.EXPO_PUBLIC_ADJUST_APP_TOKEN = 'abc123def456';
      process.env.EXPO_PUBLIC_BASE_URL = 'https://shop.example:8443/';
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- read again with the settings
      const { appConfig: built } = require('./appConfig') as { appConfig: typeof appConfig };
      expect(built.thirdParties.RN_ADJUST_CONFIG.appToken).toBe('abc123def456');
      // The host keeps its port and loses the scheme and the closing slash.
      expect(built.android.intentFilters[0].data).toEqual([
        { scheme: 'https', host: 'shop.example:8443', pathPrefix: '/' },
      ]);
      expect(built.ios.associatedDomains[0]).toBe('applinks:shop.example:8443');
      // Isolating the modules does not undo changes to process.env, so the settings are removed by
      // hand.
      delete process.env.EXPO_PUBLIC_ADJUST_APP_TOKEN;
      delete process.env.EXPO_PUBLIC_BASE_URL;
    });
    expect(appConfig.android.package).toBe('com.vesk.tirven');
    const { RN_APPSFLYER_CONFIG, RN_RELATED_CONFIG } = appConfig.thirdParties;
    expect(RN_APPSFLYER_CONFIG.config.devKey).toBe('Zt4WqPn7KvB2mLc9XhRd5F');
    expect(RN_RELATED_CONFIG.nativeConfig).toMatchObject({
      organizationID: 'A1C3E5B7D9F2A4C6E8B0D1F3',
      siteID: 'C8E0A2F4B6D8C1E3A5F7B9D0',
    });
    expect(appConfig.android.intentFilters[0].data[0]).toMatchObject({
      host: 'www.vesktirven.com',
    });
  });

  it('reads the Adjust event tokens as name=token pairs, a text for every event', () => {
    const tokens = namedValues(['addedToCart', 'userLogin'], 'userLogin=abc123, other=x');
    // The space before "other" is trimmed and the name is dropped as unlisted; addedToCart has no
    // pair and stays an empty text.
    expect(tokens).toEqual({ addedToCart: '', userLogin: 'abc123' });
    const events = Object.values(appConfig.thirdParties.RN_ADJUST_CONFIG.events);
    // Without this, the check below would also pass on an empty list.
    expect(events.length).toBeGreaterThan(0);
    expect(events.every((token) => typeof token === 'string')).toBe(true);
  });
});
