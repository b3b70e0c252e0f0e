// Where the focus is after a press and after its answer, as a keyboard customer meets it.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

/** The focused element: its own test id (or tag) and the shown page it sits in. */
export const holder = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return {
      id: element?.getAttribute('data-testid') ?? element?.tagName.toLowerCase(),
      page: element?.closest('[data-testid^="page-"]')?.getAttribute('data-testid'),
    };
  });

/** Waits until the element holds the focus; fails with what holds it instead. */
export async function waitForFocus(page: Page, target: Locator) {
  const element = await target.elementHandle();
  try {
    await page.waitForFunction((node) => document.activeElement === node, element, {
      timeout: 5000,
    });
  } catch (error) {
    const now = JSON.stringify(await holder(page));
    assert.fail(`${String(target)} did not take the focus, ${now} has it: ${String(error)}`);
  }
}

/** Notes on the control whether it has refused presses (waited for an answer) since now. */
const watchWaiting = (control: Locator) =>
  control.evaluate((node) => {
    node.dataset.waited = '';
    new MutationObserver(() => {
      if ((node as HTMLButtonElement).disabled || node.ariaDisabled === 'true') {
        node.dataset.waited = 'yes';
      }
    }).observe(node, { attributeFilter: ['disabled', 'aria-disabled'] });
  });

/** Waits until the control, having waited for its answer, takes presses again. */
const answered = async (page: Page, control: Locator) =>
  page.waitForFunction(
    (node) =>
      node instanceof HTMLButtonElement &&
      Boolean(node.dataset.waited) &&
      !node.disabled &&
      node.ariaDisabled !== 'true',
    await control.elementHandle(),
  );

/**
 * Space on a stepper's "+" as the amount it shows reaches `amount`: once the change's answer is
 * in and the control takes presses again, the focus is still on it.
 */
export async function stepUpTo(page: Page, stepper: Locator, amount: number) {
  const increase = stepper.getByTestId('stepper-increase');
  await watchWaiting(increase);
  await page.keyboard.press('Space');
  const shown = stepper.getByTestId('stepper-amount');
  await shown.getByText(String(amount), { exact: true }).waitFor();
  // The new amount is heard where it shows, while the focus stays on "+".
  assert.equal(await shown.getAttribute('aria-live'), 'polite');
  await answered(page, increase);
  await waitForFocus(page, increase);
}
