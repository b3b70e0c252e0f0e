/** What a recording fake answers for an operation; operations without one answer nothing. */
export type Answers = Record<string, (...args: never[]) => unknown>;

/**
 * A fake of a platform port: every operation called on it lands in `calls` as
 * [prefix + name, ...arguments], in call order; `answers` give the results of those that have one.
 */
export function recordingPort<T extends object>(
  calls: unknown[][],
  answers: Answers = {},
  prefix = '',
): T {
  return new Proxy({} as T, {
    get: (_target, name) => {
      // Not a thenable, so awaiting the fake gives the fake.
      if (typeof name !== 'string' || name === 'then') return undefined;
      return (...args: unknown[]) => {
        calls.push([`${prefix}${name}`, ...args]);
        const answer = answers[name] as ((...values: unknown[]) => unknown) | undefined;
        return answer?.(...args);
      };
    },
  });
}
