import assert from 'node:assert/strict';
import type { Browser, ElementHandle, Locator, Page } from 'playwright-core';

import { demoSignIn, openApp, screenshot, spillsPastEdges, standIn, type Window } from './harness';

// What the screen-fit tests share: a customer's ways through a screen (the wheel, a tap on what is
// in view, the keyboard), the fit check and the price check.

// What a customer can press or type in.
const CONTROLS =
  'button, input, textarea, select, a[href], [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="switch"]';

type Placed = { shown: boolean; top: number };

/** Whether the element lies inside the window's height and a tap on its middle reaches it. */
const placed = (element: ElementHandle) =>
  element.evaluate((node: Element): Placed => {
    const box = node.getBoundingClientRect();
    const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
    const hit = document.elementFromPoint(x, box.top + box.height / 2);
    const inside = box.top >= -0.5 && box.bottom <= window.innerHeight + 0.5;
    return { shown: inside && hit !== null && node.contains(hit), top: Math.round(box.top) };
  });

/**
 * Turns the mouse wheel over the middle of the window, as a customer scrolls, until the element is
 * in view and can be tapped; fails when the wheel stops moving it first. Whether it had to turn.
 */
export async function wheelTo(page: Page, element: ElementHandle, what: string): Promise<boolean> {
  const { width, height } = page.viewportSize()!;
  let where = await placed(element);
  const wheeled = !where.shown;
  for (let still = 0; !where.shown && still < 3;) {
    await page.mouse.move(width / 2, height / 2);
    await page.mouse.wheel(0, where.top > height / 2 ? 250 : -250);
    await page.waitForTimeout(60);
    const next = await placed(element);
    still = next.top === where.top ? still + 1 : 0;
    where = next;
  }
  assert.ok(where.shown, `${what}: the wheel leaves it at ${where.top} of a window ${height} high`);
  return wheeled;
}

/** Wheels a control into view and taps its middle with the mouse. */
export async function tap(locator: Locator, what: string) {
  const element = await locator.elementHandle();
  assert.ok(element, `${what} is not drawn`);
  await wheelTo(locator.page(), element, what);
  const box = await element.boundingBox();
  assert.ok(box);
  await locator.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Taps a text field and types into it from the keyboard. */
export async function typeInto(locator: Locator, text: string, what: string) {
  await tap(locator, what);
  await locator.page().keyboard.press('End');
  await locator.page().keyboard.type(text);
}

/**
 * The lowest control inside `root` that stands within the window's width (a strip scrolled
 * sideways aside): on a screen taller than the window, the one a customer scrolls furthest for.
 */
export async function lastControl(root: Locator): Promise<ElementHandle | undefined> {
  const found = await root.evaluateHandle((top, selector) => {
    // Screens beneath the open one and the tab bar are not the screen's content.
    const aside = '[aria-hidden="true"], [data-testid="bottom-tab-bar"]';
    let lowest: Element | undefined;
    let bottom = -Infinity;
    for (const control of Array.from(top.querySelectorAll(selector))) {
      const box = control.getBoundingClientRect();
      const drawn = box.width > 0 && box.height > 0;
      const across = box.left >= -0.5 && box.right <= innerWidth + 0.5;
      if (!drawn || !across || control.closest(aside) || box.bottom < bottom) continue;
      lowest = control;
      bottom = box.bottom;
    }
    return lowest;
  }, CONTROLS);
  return found.asElement() ?? undefined;
}

/**
 * Whether each price text of `prices` draws its amount and its currency ("TL") on one line: from
 * the amount's last figure to the currency's last letter nothing breaks.
 */
export async function pricesHoldTogether(prices: Locator, what: string) {
  const all = await prices.all();
  assert.ok(all.length > 0, `no price of ${what} is drawn`);
  for (const price of all) {
    const [text, together] = await price.evaluate((node) => {
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      const letters: [Text, number][] = [];
      for (let text = walker.nextNode() as Text | null; text; text = walker.nextNode() as Text) {
        for (let at = 0; at < text.data.length; at += 1) letters.push([text, at]);
      }
      const whole = letters.map(([text, at]) => text.data[at]).join('');
      const currency = whole.lastIndexOf('TL');
      if (currency < 2) return [whole, false] as const;
      // The line of each letter from the amount's last figure to the currency's last letter.
      const lines = [currency - 2, currency - 1, currency, currency + 1].map((index) => {
        const range = document.createRange();
        range.setStart(letters[index][0], letters[index][1]);
        range.setEnd(letters[index][0], letters[index][1] + 1);
        return Math.round(range.getBoundingClientRect().bottom);
      });
      return [whole, lines.every((line) => line === lines[0])] as const;
    });
    assert.ok(together, `${what}: "${text}" breaks before its currency`);
  }
}

export const sizeOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is not drawn');
  return box;
};

export const near = (actual: number, expected: number, what: string) =>
  assert.ok(Math.abs(actual - expected) < 1, `${what}: ${actual}, not ${expected}`);

// Refused requests the screens expect (the browser reports each itself).
export const appErrors = (errors: string[]) =>
  errors.filter((error) => !error.startsWith('Failed to load resource'));

/** Everything inside the window's width, and the last control brought into view by the wheel. */
export async function fits(root: Locator, name: string, what: string) {
  await screenshot(root.page(), name);
  assert.deepEqual(await spillsPastEdges(root), [], `${what} runs past the window's edge`);
  const last = await lastControl(root);
  if (last && (await wheelTo(root.page(), last, `the last control of ${what}`))) {
    await screenshot(root.page(), `${name}-end`);
  }
}

/** The app on the home page with the demo customer (or the account of `email`) signed in. */
export async function signedIn(browser: Browser, viewport: Window, email?: string) {
  await standIn.reset();
  const opened = await openApp(browser, '/', { viewport });
  await opened.page.getByTestId('home-widgets').waitFor();
  await demoSignIn(opened.page, email);
  await opened.page.reload();
  await opened.page.getByTestId('home-widgets').waitFor();
  return opened;
}
