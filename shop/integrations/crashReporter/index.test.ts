/*
 * Checks which reporter the module picks from the app configuration and from whether the platform
 * has a client. `load` sets both conditions, loads the module in a registry of its own and returns
 * it with the client it was given, so a test can compare the chosen class with the calls that
 * reached that client.
 */
import type * as PlatformFake from '@shop/platform/crashReporter/fake';

import type * as ReporterModule from './index';

// The reporter is chosen once when its module loads, so each case loads it afresh, with the
// client instance that this load sees.
const load = (active: boolean, available = true) => {
  let loaded: { reporter: typeof ReporterModule; client: typeof PlatformFake.crashClient };
  jest.isolateModules(() => {
    jest.doMock('@shop/config/appConfig', () => ({
      sentryParams: { active, config: { publicDsn: 'https://key@o1.ingest.example.com/7' } },
    }));
    // Taken inside the isolated registry, this is the same client object the reporter module will
    // import. `available` must be set before that module loads, because the choice is made during
    // loading.
    const { crashClient } = jest.requireMock<typeof PlatformFake>('@shop/platform/crashReporter');
    crashClient.available = available;
    loaded = {
      reporter: jest.requireActual<typeof ReporterModule>('./index'),
      client: crashClient,
    };
  });
  // `isolateModules` runs its callback synchronously, so `loaded` is set by now; the compiler
  // cannot see that.
  return loaded!;
};

describe('crashReporter', () => {
  it('is the null twin while the block is inactive: nothing starts, nothing is sent', () => {
    const { reporter, client } = load(false);
    const { crashReporter, NullCrashReporter } = reporter;
    // Passing `active: true` here changes nothing: the choice was already made from the
    // configuration at load time.
    crashReporter.initialize({ active: true, config: { publicDsn: 'https://k@o1.example.com/7' } });
    crashReporter.captureException(new Error('boom'), { errorInfo: 'at Basket' });
    crashReporter.captureMessage('hello');
    crashReporter.setTag('screen', 'Basket');
    crashReporter.setRelease('com.vesk.tirven@2.7.8+codepush:v12');
    crashReporter.setDist('v12');
    crashReporter._setGlobalErrorHandler();

    expect(crashReporter).toBeInstanceOf(NullCrashReporter);
    const { init, captureException, captureMessage, setTag, setRelease, setDist } = client;
    for (const call of [init, captureException, captureMessage, setTag, setRelease, setDist]) {
      expect(call).not.toHaveBeenCalled();
    }
    expect(client.globalErrorHandler()).toBeUndefined();
  });

  it('reports through the client while the block is active', () => {
    const { reporter, client } = load(true);
    reporter.crashReporter.initialize({ active: true });
    // The class must come from the same load, since another load defines a different class and
    // `instanceof` would fail.
    expect(reporter.crashReporter).toBeInstanceOf(reporter.SentryCrashReporter);
    expect(client.init).toHaveBeenCalledTimes(1);
  });

  it('is the null twin where the platform has no client', () => {
    const { reporter, client } = load(true, false);
    reporter.crashReporter.initialize({ active: true });
    expect(reporter.crashReporter).toBeInstanceOf(reporter.NullCrashReporter);
    expect(client.init).not.toHaveBeenCalled();
  });
});
