import type { CrashReporterParams } from '@shop/integrations/crashReporter';

import { hostOf, setting } from './settings';
import { thirdParties } from './thirdParties';

// The shop's site: its addresses open the app (intent filter, associated domain).
const shopHost = hostOf(setting(process.env.EXPO_PUBLIC_BASE_URL, 'https://www.vesktirven.com/'));
const appIdentifier = setting(process.env.EXPO_PUBLIC_APP_IDENTIFIER, 'com.vesk.tirven');
const adjustLinkDomain = setting(process.env.EXPO_PUBLIC_ADJUST_LINK_DOMAIN);

/** Names of the build-module switches, as the notices of missing modules name them. */
export const moduleSwitches = {
  barcodeScanner: 'RN_BARCODE_SCANNER',
  location: 'RN_LOCATION',
  maps: 'RN_MAPS_BUILD',
  mediaLibrary: 'RN_MEDIA_LIBRARY',
  localAuthentication: 'RN_LOCAL_AUTHENTICATION',
  audioVideo: 'RN_AV',
} as const;

/**
 * The app configuration, in the shape of the manifest the native build reads. At run time the app
 * reads only `scheme`, `version`, `android.package` and the service blocks of `thirdParties`.
 */
export const appConfig = {
  envVersion: '1.0.0',
  plugins: {},
  displayName: 'Vesk Tirven',
  productName: 'Vesk Tirven',
  version: '2.7.8',
  icon: { image: './src/assets/images/icon.png', backgroundColor: '#FFFFFF' },
  splashScreen: {
    image: './src/assets/images/launchscreen.png',
    resizeMode: 'cover',
    backgroundColor: '#FFFFFF',
  },
  android: {
    package: appIdentifier,
    versionCode: 88,
    targetSdk31: true,
    intentFilters: [
      {
        action: 'VIEW',
        data: [{ scheme: 'https', host: shopHost, pathPrefix: '/' }],
        category: ['BROWSABLE', 'DEFAULT'],
        autoVerify: true,
      },
      {
        action: 'VIEW',
        data: [{ scheme: 'tirven' }],
        category: ['BROWSABLE', 'DEFAULT'],
        autoVerify: true,
      },
    ],
    permissions: ['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION'],
    removePermissions: ['android.permission.QUERY_ALL_PACKAGES'],
  },
  ios: {
    bundleIdentifier: appIdentifier,
    associatedDomains: [`applinks:${shopHost}`, `applinks:${adjustLinkDomain}`],
    infoPlist: {
      NSUserTrackingUsageDescription:
        'Size özel ayrıcalıklar ve kampanyalar sunabilmesi için uygulamamıza izin verin.',
    },
    teamIdentifier: setting(process.env.EXPO_PUBLIC_IOS_TEAM_ID),
    usesAppleSignIn: false,
  },
  notification: { icon: './src/assets/images/androidNotificationIcon.png', color: '#FFFFFF' },
  scheme: ['tirven'],
  /** The store reviewers' number: it opens the e-mail and password sign-in instead of an SMS code. */
  reviewPhone: setting(process.env.EXPO_PUBLIC_REVIEW_PHONE, '05390987809'),
  /** The store map's zoom where the page's direction names none. */
  mapDefaultZoom: Number(setting(process.env.EXPO_PUBLIC_MAP_DEFAULT_ZOOM, '12')),
  modules: {
    [moduleSwitches.barcodeScanner]: false,
    [moduleSwitches.location]: true,
    RN_IMAGE_PICKER: false,
    [moduleSwitches.maps]: true,
    RN_BARCODE_GENERATOR: false,
    RN_FACEBOOK_BUILD: false,
    PREVENT_SNAPSHOT: false,
    RN_PUSH_NOTIFICATIONS_BUILD: true,
    [moduleSwitches.mediaLibrary]: false,
    [moduleSwitches.localAuthentication]: false,
    RN_PICKER: false,
    [moduleSwitches.audioVideo]: false,
    RN_FACEBOOK_CONFIG: { facebookAppId: '', facebookDisplayName: '' },
    RN_MAPS_CONFIG: {
      nativeConfig: { GOOGLE_API_KEY: setting(process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY) },
    },
  },
  thirdParties,
};

/** The crash-reporting block, read by the crash reporter. */
export const sentryParams: CrashReporterParams = thirdParties.RN_SENTRY_CONFIG;
