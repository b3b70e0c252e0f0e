/**
 * Sets the device's clock (`Date` and `Date.now`) to `at` until `jest.useRealTimers()`; timers,
 * ticks and frames stay real, so answers and renders run as before.
 */
export function pinDeviceClock(at: string): void {
  jest.useFakeTimers({
    now: Date.parse(at),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
}
