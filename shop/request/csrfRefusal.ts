/**
 * Whether an answer is the shop's CSRF check refusing the call (a 403 whose `detail` names the
 * check): it says nothing about the customer or the request, only that the token was missing or
 * stale.
 */
export function refusedByCsrfCheck(status: number | undefined, data: unknown): boolean {
  if (status !== 403 || typeof data !== 'object' || data === null) return false;
  const { detail } = data as { detail?: unknown };
  return typeof detail === 'string' && /\bCSRF\b/.test(detail);
}
