/*
 * Checks what SentryCrashReporter passes on to the crash client, using a fake client that records
 * its calls. The hook before each test clears the fake and the static started flag and builds a
 * new reporter over the same fake, since that flag outlives an instance. A test then drives the
 * reporter and reads the recorded calls: start options and tags, what is held back before the
 * start, and the path of rejected actions and uncaught errors.
 */
import { crashClient, resetCrashClient } from '@shop/platform/crashReporter/fake';

import { IGNORED_ERRORS } from './clientOptions';
import { SentryCrashReporter } from './SentryCrashReporter';

const params = {
  active: true,
  config: { publicDsn: 'https://key@o1.ingest.example.com/7', tags: { projectName: 'tirven' } },
};

let reporter: SentryCrashReporter;
beforeEach(() => {
  resetCrashClient();
  // The flag belongs to the class, so a new reporter alone would still count as started and
  // `initialize` would return before it reaches the client.
  SentryCrashReporter.isInitialized = false;
  reporter = new SentryCrashReporter(crashClient);
});

describe('SentryCrashReporter', () => {
  it('starts the client with one error in ten kept and the network failures ignored', () => {
    reporter.initialize(params);
    expect(crashClient.init).toHaveBeenCalledWith({
      sampleRate: 0.1,
      dsn: 'https://key@o1.ingest.example.com/7',
      logLevel: 1,
      ignoreErrors: IGNORED_ERRORS,
      blacklistUrls: expect.any(Array),
    });
    expect(IGNORED_ERRORS).toEqual(
      expect.arrayContaining(['Network Error', 'Request failed with status code 404']),
    );
    // Comparing the whole call list pins the order as well: configured tags first, then the device
    // versions, then the error-handling version.
    expect(crashClient.setTag.mock.calls).toEqual([
      ['projectName', 'tirven'],
      ['osVersion', '17.4'],
      ['platformVersion', '17.4'],
      ['errorHandlingVersion', '5'],
    ]);
  });

  // The address stays in `config` here, so the empty `dsn` comes from `active` alone; the client
  // is still started.
  it('sends no reporting address while the block is inactive', () => {
    reporter.initialize({ ...params, active: false });
    expect(crashClient.init).toHaveBeenCalledWith(expect.objectContaining({ dsn: '' }));
  });

  it('starts once per run, whatever a later call asks, also from another instance', () => {
    reporter.initialize(params);
    // The second instance meets the shared flag and returns before both `init` and the tag loop,
    // so neither its address nor its tag gets through.
    new SentryCrashReporter(crashClient).initialize({
      active: true,
      config: { publicDsn: 'https://other@o2.ingest.example.com/8', tags: { projectName: 'x' } },
    });
    expect(crashClient.init).toHaveBeenCalledTimes(1);
    expect(crashClient.setTag).not.toHaveBeenCalledWith('projectName', 'x');
  });

  it('drops errors until it is started', () => {
    reporter.captureException(new Error('early'));
    expect(crashClient.captureException).not.toHaveBeenCalled();
  });

  // Each row holds a name, the extras given and the extras the client receives. Unfit extras
  // become undefined, but the error itself is still sent.
  it.each([
    ['a plain record', { errorInfo: 'at Basket' }, { errorInfo: 'at Basket' }],
    ['a list', ['at Basket'], undefined],
    ['a text', 'at Basket', undefined],
    ['nothing', undefined, undefined],
  ])('sends an error with extras given as %s', (_, extras, sent) => {
    reporter.initialize(params);
    const error = new Error('boom');
    reporter.captureException(error, extras);
    expect(crashClient.captureException).toHaveBeenCalledWith(error, sent);
  });

  // Only `captureException` looks at the started flag; these calls go straight to the client, and
  // a message without a level goes out as 'info'.
  it('sends messages, tags, release and distribution without waiting for the start', () => {
    reporter.captureMessage('hello');
    reporter.captureMessage('careful', 'warning');
    reporter.setTag('screen', 'Basket');
    reporter.setRelease('com.vesk.tirven@2.7.8+codepush:v12');
    reporter.setDist('v12');
    expect(crashClient.captureMessage.mock.calls).toEqual([
      ['hello', 'info'],
      ['careful', 'warning'],
    ]);
    expect(crashClient.setTag).toHaveBeenCalledWith('screen', 'Basket');
    expect(crashClient.setRelease).toHaveBeenCalledWith('com.vesk.tirven@2.7.8+codepush:v12');
    expect(crashClient.setDist).toHaveBeenCalledWith('v12');
  });

  it('reports rejected actions only of the included types, none by default', () => {
    reporter.initialize(params);
    reporter.onActionRejected({ type: 'FETCH_BASKET_REJECTED', error: { status: 500 } });
    expect(crashClient.captureException).not.toHaveBeenCalled();

    reporter.includedErrors = { FETCH_BASKET_REJECTED: true };
    reporter.onActionRejected({ type: 'FETCH_BASKET_REJECTED', error: { status: 500 } });
    // The reporter builds its own Error from the action type, so the test compares the message,
    // not the object.
    const [[error, extras]] = crashClient.captureException.mock.calls;
    expect((error as Error).message).toBe('FETCH_BASKET_REJECTED');
    expect(extras).toEqual({ errorContent: { status: 500 } });
  });

  it('reports fatal uncaught errors, and hands every one on to the previous handler', () => {
    const previous = jest.fn();
    // This has to come before `_setGlobalErrorHandler`, which reads the current handler once, when
    // it installs its own.
    crashClient.setGlobalErrorHandler(previous);
    reporter.initialize(params);
    reporter._setGlobalErrorHandler();
    const handler = crashClient.globalErrorHandler();
    const fatal = new Error('fatal');
    const soft = new Error('soft');

    handler?.(fatal, true);
    handler?.(soft, false);

    expect(crashClient.captureException.mock.calls).toEqual([[fatal, undefined]]);
    expect(previous.mock.calls).toEqual([
      [fatal, true],
      [soft, false],
    ]);
  });
});
