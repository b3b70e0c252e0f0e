import type { CrashClientOptions } from '@shop/platform/crashReporter';

import type { CrashReporterParams } from './types';

// Host names of the deployment.
const CDN_HOST = 'vesktirvencdn.com';

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Failures of the network and of the device that say nothing about the app's code. */
export const IGNORED_ERRORS: readonly (string | RegExp)[] = [
  'Network Request Failed',
  'Network request failed',
  'Network Error',
  'Request failed with status code 404',
  'Request failed with status code 401',
  'Another request for the same permission is already being handled',
  'Error: Failed to write manifest file.Error Domain=NSCocoaErrorDomain',
  'Error: Unable to resolve host',
  new RegExp(`Failed to connect to \\w+\\.${escaped(CDN_HOST)}`),
  'Error: Another WebBrowser is already being presented.',
];

/** Scripts of outside services whose errors are theirs: analytics hits and marketing SDKs. */
export const BLOCKED_URLS: readonly RegExp[] = [
  /google-analytics\.com\/(r\/)?collect/i,
  /^(https?:\/\/)?([\w-]+\.)*relateddigital\.com/i,
  /^(https?:\/\/)?([\w-]+\.)*euromsg\.com/i,
  /^(https?:\/\/)?([\w-]+\.)*useinsider\.com/i,
];

/** One error in ten is sent; the reporting address only while the block is active. */
export const clientOptions = (params: CrashReporterParams): CrashClientOptions => ({
  sampleRate: 0.1,
  dsn: params.active ? (params.config?.publicDsn ?? '') : '',
  logLevel: 1,
  ignoreErrors: IGNORED_ERRORS,
  blacklistUrls: BLOCKED_URLS,
});
