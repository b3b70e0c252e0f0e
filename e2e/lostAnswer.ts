import type { Page } from 'playwright-core';

/**
 * Lets the shop act on the next call of `method` to `path`, then loses its answer on the way.
 * Tells, when asked, whether that call came.
 */
export async function loseNextAnswer(
  page: Page,
  method: string,
  path: string,
): Promise<() => boolean> {
  let lost = false;
  await page.route(`**${path}`, async (route) => {
    if (route.request().method() !== method || lost) return route.fallback();
    lost = true;
    await route.fetch();
    await route.abort('connectionreset');
  });
  return () => lost;
}
