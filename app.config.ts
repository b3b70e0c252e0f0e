import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * app.json plus the over-the-air update settings of the build. Code signing is on: an update runs
 * only when signed by the key of the certificate that the build names (a build setting).
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? 'Vesk Tirven',
  slug: config.slug ?? 'vesk-tirven',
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
