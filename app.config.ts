import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
// The configuration loader compiles this file alone; the record it reads is TypeScript too.
import 'tsx/cjs';

import { appConfig } from './shop/config/appConfig';

// An image the configuration names goes into the manifest once its file is in the project.
const asset = (path: string) => (existsSync(resolve(__dirname, path)) ? path : undefined);

const { android, ios, modules } = appConfig;
const mapsKey = modules.RN_MAPS_CONFIG.nativeConfig.GOOGLE_API_KEY;

/** The native manifest as the app configuration record describes it, laid over app.json. */
const fromAppConfig = (config: Partial<ExpoConfig>): ExpoConfig => ({
  ...config,
  name: appConfig.displayName,
  slug: config.slug ?? 'vesk-tirven',
  version: appConfig.version,
  scheme: appConfig.scheme,
  icon: asset(appConfig.icon.image),
  plugins: [
    ...(config.plugins ?? []),
    ...(asset(appConfig.splashScreen.image)
      ? [['expo-splash-screen', appConfig.splashScreen] as [string, object]]
      : []),
  ],
  android: {
    ...config.android,
    package: android.package,
    versionCode: android.versionCode,
    intentFilters: android.intentFilters,
    permissions: android.permissions,
    blockedPermissions: android.removePermissions,
    ...(mapsKey ? { config: { googleMaps: { apiKey: mapsKey } } } : {}),
  },
  ios: {
    ...config.ios,
    bundleIdentifier: ios.bundleIdentifier,
    // A domain whose build setting is empty ("applinks:") names no site.
    associatedDomains: ios.associatedDomains.filter((domain) => !domain.endsWith(':')),
    infoPlist: { ...config.ios?.infoPlist, ...ios.infoPlist },
    usesAppleSignIn: ios.usesAppleSignIn,
    ...(ios.teamIdentifier ? { appleTeamId: ios.teamIdentifier } : {}),
  },
});

/**
 * app.json, the app configuration record and the over-the-air update settings of the build. Code
 * signing is on: an update runs only when signed by the key of the certificate that the build names
 * (a build setting).
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...fromAppConfig(config),
  runtimeVersion: config.runtimeVersion ?? { policy: 'appVersion' },
  updates: {
    ...config.updates,
    url: process.env.EXPO_UPDATES_URL,
    checkAutomatically: 'ON_LOAD',
    fallbackToCacheTimeout: 0,
    codeSigningCertificate:
      process.env.EXPO_UPDATES_CODE_SIGNING_CERTIFICATE ?? './certs/updates-certificate.pem',
    codeSigningMetadata: {
      keyid: process.env.EXPO_UPDATES_CODE_SIGNING_KEY_ID ?? 'main',
      alg: 'rsa-v1_5-sha256',
    },
  },
});
