/*
 * Tests how the phone form maps the library's permission answers to the app's status texts. Each
 * case sets one shared answer that the mocked library reads, then expects the same text from
 * asking and from reading. The real module has to be unmocked and the library mocked before the
 * import.
 */
import type { PermissionResponse } from 'expo-tracking-transparency';

// The phone form over a mock of the library; the shared setup swaps in the fake elsewhere.
jest.unmock('@shop/platform/trackingPermission');
/**
 * The `mock` prefix lets Jest's hoisted factory refer to this variable. The factory's functions
 * read it only when called, so a case can change it after the import.
 */
const mockAnswer: { response?: Partial<PermissionResponse>; available: boolean } = {
  available: true,
};
jest.mock('expo-tracking-transparency', () => ({
  isAvailable: () => mockAnswer.available,
  requestTrackingPermissionsAsync: () => Promise.resolve(mockAnswer.response),
  getTrackingPermissionsAsync: () => Promise.resolve(mockAnswer.response),
}));

// eslint-disable-next-line import/first -- after the library's mock
import { trackingPermission } from './index';

// The last two rows fix the precedence: an undetermined answer that cannot be asked again counts
// as denied, and a missing permission wins even over a granted answer.
it.each<[string, Partial<PermissionResponse>, boolean, string]>([
  ['granted', { status: 'granted' as never, canAskAgain: true }, true, 'authorized'],
  ['denied', { status: 'denied' as never, canAskAgain: false }, true, 'denied'],
  ['not asked yet', { status: 'undetermined' as never, canAskAgain: true }, true, 'not-determined'],
  [
    'restricted (cannot be asked)',
    { status: 'undetermined' as never, canAskAgain: false },
    true,
    'denied',
  ],
  [
    'a platform without the permission',
    { status: 'granted' as never, canAskAgain: true },
    false,
    'unavailable',
  ],
])('%s', async (_case, response, available, status) => {
  // Replaces both fields, so nothing is left over from the case before.
  Object.assign(mockAnswer, { response, available });
  await expect(trackingPermission.request()).resolves.toBe(status);
  await expect(trackingPermission.status()).resolves.toBe(status);
});
