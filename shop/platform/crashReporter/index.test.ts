/*
 * Drives the phone crash client through the real Sentry client and checks what reaches the
 * transport. One client is started for the whole run, then each test captures errors, flushes and
 * reads the events back from the spied `send`. Release and distribution live in the client's
 * module, so once a test sets them they stay for the tests after it.
 */
import type * as SentryModule from '@sentry/react-native';

import { clientOptions } from '@shop/integrations/crashReporter/clientOptions';

import type { CrashClientPort } from './types';

// The phone layer over the real client, with the reporter's own options; only the transport,
// which would post the events, is watched. The client starts a cleanup interval when it loads,
// which would keep Jest running: it gets a clock that never ticks.
jest.useFakeTimers();
const Sentry = jest.requireActual<typeof SentryModule>('@sentry/react-native');
const { crashClient } = jest.requireActual<{ crashClient: CrashClientPort }>('./index');
jest.useRealTimers();

type Envelope = [unknown, [[{ type: string }, SentryModule.Event]]];
let send: jest.SpyInstance;
/**
 * An envelope is a header and a list of items, each a header and a body. Only the first item is
 * looked at, and envelopes that carry something other than an event are dropped.
 */
const sentEvents = () =>
  (send.mock.calls as [Envelope][])
    .map(([[, [[header, body]]]]) => (header.type === 'event' ? body : undefined))
    .filter((event): event is SentryModule.Event => event !== undefined);
const sentMessages = () => sentEvents().map((event) => event.exception?.values?.[0]?.value);

beforeAll(() => {
  crashClient.init(
    clientOptions({
      active: true,
      config: { publicDsn: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.com/7' },
    }),
  );
  const transport = Sentry.getClient()?.getTransport();
  if (!transport) throw new Error('the client did not start');
  send = jest.spyOn(transport, 'send').mockResolvedValue({});
});
afterAll(() => Sentry.close());

let random: jest.SpyInstance;
// 0.05 lies under the sample rate, so errors are kept unless a test sets another number.
beforeEach(() => {
  send.mockClear();
  random = jest.spyOn(Math, 'random').mockReturnValue(0.05);
});
afterEach(() => random.mockRestore());

/**
 * Sending is asynchronous: without the flush the assertions would run before `send` was called.
 */
const capture = async (...errors: Error[]) => {
  for (const error of errors) crashClient.captureException(error);
  await Sentry.flush();
};

describe('crash client on phones', () => {
  // The 500 is sent, which shows that the other four were held back by the list and not by a
  // silent client.
  it('never sends the network failures of the ignore list', async () => {
    await capture(
      new Error('Network Error'),
      new Error('Request failed with status code 404'),
      new Error('Request failed with status code 401'),
      new Error('Failed to connect to img01.vesktirvencdn.com/1.2.3.4:443'),
      new Error('Request failed with status code 500'),
    );
    expect(sentMessages()).toEqual(['Request failed with status code 500']);
  });

  // An error is sent when the random number is below the rate of 0.1: 0.5 is dropped, 0.09 passes.
  it('keeps one error in ten', async () => {
    random.mockReturnValue(0.5);
    await capture(new Error('left out'));
    random.mockReturnValue(0.09);
    await capture(new Error('kept'));
    expect(sentMessages()).toEqual(['kept']);
  });

  it('stamps release and distribution of the running update, set after the start', async () => {
    crashClient.setRelease('com.vesk.tirven@2.7.8+codepush:v12');
    crashClient.setDist('v12');
    await capture(new Error('after update'));
    expect(sentEvents()[0]).toMatchObject({
      release: 'com.vesk.tirven@2.7.8+codepush:v12',
      dist: 'v12',
    });
  });

  it('keeps the extras of one error to that error', async () => {
    // Not flushed here; the flush inside the next `capture` waits for both events.
    crashClient.captureException(new Error('with extras'), { errorInfo: 'at Basket' });
    await capture(new Error('plain'));
    const [first, second] = sentEvents();
    expect(first.extra).toEqual({ errorInfo: 'at Basket' });
    expect(second.extra).toBeUndefined();
  });
});
