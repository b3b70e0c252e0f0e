import type { AdjustConfigPort, AdjustEventPort, AdjustPort } from './types';

export type { AdjustConfigPort, AdjustEventPort, AdjustPort } from './types';

type Sdk = typeof import('react-native-adjust');

const loadSdk = (): Sdk | undefined => {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a build may leave the library out
    return require('react-native-adjust') as Sdk;
  } catch {
    return undefined;
  }
};

/**
 * Maps the app's operations onto SDK 5: it has no event buffering (events go out at once, which
 * is what `false` asks), sending in the background is switched on only, and the start is `initSdk`.
 */
const bind = (sdk: Sdk): AdjustPort => {
  const configs = new WeakMap<AdjustConfigPort, InstanceType<Sdk['AdjustConfig']>>();
  const events = new WeakMap<AdjustEventPort, InstanceType<Sdk['AdjustEvent']>>();
  return {
    createConfig: (appToken) => {
      const config = new sdk.AdjustConfig(appToken, sdk.AdjustConfig.EnvironmentProduction);
      const port: AdjustConfigPort = {
        setEventBufferingEnabled: () => {},
        setSendInBackground: (enabled) => {
          if (enabled) config.enableSendingInBackground();
        },
        setDefaultTracker: (token) => config.setDefaultTracker(token),
      };
      configs.set(port, config);
      return port;
    },
    create: (port) => {
      const config = configs.get(port);
      if (config) sdk.Adjust.initSdk(config);
    },
    createEvent: (token) => {
      const event = new sdk.AdjustEvent(token);
      const port: AdjustEventPort = {
        addPartnerParameter: (key, value) => event.addPartnerParameter(key, value),
        addCallbackParameter: (key, value) => event.addCallbackParameter(key, value),
        setRevenue: (amount, currency) => event.setRevenue(amount, currency),
        setTransactionId: (id) => event.setTransactionId(id),
      };
      events.set(port, event);
      return port;
    },
    trackEvent: (port) => {
      const event = events.get(port);
      if (event) sdk.Adjust.trackEvent(event);
    },
    teardown: () => sdk.Adjust.componentWillUnmount(),
  };
};

const sdk = loadSdk();

/** The Adjust SDK of the phone build; absent when the build carries no such library. */
export const adjust: AdjustPort | undefined = sdk && bind(sdk);
