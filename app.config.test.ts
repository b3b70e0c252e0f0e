import appJson from './app.json';
import buildConfig from './app.config';
import { appConfig } from './shop/config/appConfig';

// Jest compiles TypeScript itself; the loader hook the configuration installs for Expo's own
// loader would stay in the worker and take over the files of the tests after this one.
jest.mock('tsx/cjs', () => ({}));

const manifest = buildConfig({ config: appJson.expo } as Parameters<typeof buildConfig>[0]);

describe('native manifest', () => {
  it('agrees with the app configuration record', () => {
    expect(manifest).toMatchObject({
      name: appConfig.displayName,
      version: appConfig.version,
      scheme: appConfig.scheme,
      android: {
        package: appConfig.android.package,
        versionCode: appConfig.android.versionCode,
        intentFilters: appConfig.android.intentFilters,
        permissions: appConfig.android.permissions,
        blockedPermissions: appConfig.android.removePermissions,
      },
      ios: {
        bundleIdentifier: appConfig.ios.bundleIdentifier,
        infoPlist: appConfig.ios.infoPlist,
      },
    });
    expect(manifest.ios?.associatedDomains).toEqual(
      appConfig.ios.associatedDomains.filter((domain) => domain !== 'applinks:'),
    );
    expect(manifest.ios?.associatedDomains).toContain('applinks:www.vesktirven.com');
  });

  it('keeps what only app.json says', () => {
    expect(manifest).toMatchObject({
      slug: appJson.expo.slug,
      orientation: appJson.expo.orientation,
      plugins: appJson.expo.plugins,
      web: appJson.expo.web,
    });
  });
});
