import assert from 'node:assert/strict';
import type { Browser, Locator, Page } from 'playwright-core';

import { baseUrl, demoSignIn, openApp, standIn, type Window } from './harness';

// What the basket's browser tests share: the session's basket as the stand-in holds it, the
// product cells, and the steps a customer takes to fill it and to sign in.

export type Line = {
  quantity: number;
  attributes: { unit_weight?: number };
  product: { pk: number };
};

/** What the stand-in holds for this browser's session, read with its own cookies. */
export const json = async <T>(page: Page, path: string): Promise<T> =>
  page.evaluate(async (address) => {
    const answer = await fetch(address, { headers: { accept: 'application/json' } });
    return answer.json();
  }, path) as Promise<T>;

export const basketLines = async (page: Page) =>
  (
    await json<{ basket: { basketitem_set: Line[] } }>(page, '/baskets/basket/')
  ).basket.basketitem_set.map((line) => ({
    pk: line.product.pk,
    quantity: line.quantity,
    grams: line.attributes.unit_weight,
  }));

/** Waits until the first line of the shop's basket holds `quantity` (a stepper's change arrived). */
export async function untilFirstLineHolds(page: Page, quantity: number, timeoutMs = 10000) {
  const until = Date.now() + timeoutMs;
  while ((await basketLines(page))[0]?.quantity !== quantity) {
    assert.ok(Date.now() < until, 'the change of the stepper never reached the shop');
    await new Promise((done) => setTimeout(done, 200));
  }
}

export const countOf = (
  entries: { method: string; path: string }[],
  method: string,
  path: string,
) => entries.filter((entry) => entry.method === method && entry.path === path).length;

/** Waits until the stand-in has received one more request of that kind than before. */
export async function oneMore(method: string, path: string, act: () => Promise<unknown>) {
  const before = countOf(await standIn.requests(), method, path);
  await act();
  const until = Date.now() + 15000;
  while (countOf(await standIn.requests(), method, path) <= before) {
    if (Date.now() > until) throw new Error(`no further ${method} ${path}`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

/** Signs in on the sign-in page with the code the stand-in sent to the number (digits after "0"). */
export async function signInWithSmsCode(page: Page, number: string) {
  const signIn = page.getByTestId('page-SignIn');
  await signIn.getByTestId('phone-input').pressSequentially(number);
  await signIn.getByTestId('phone-submit').click();
  await page.getByTestId('sms-code').waitFor();
  const { results } = await smsCodes();
  const sent = results.filter((entry) => entry.phone.endsWith(number)).at(-1);
  assert.ok(sent, `a code was sent to ${number}`);
  await page.getByTestId('sms-code').fill(sent.code);
  await page.getByTestId('sms-verify').click();
}

const smsCodes = async (): Promise<{ results: { phone: string; code: string }[] }> =>
  (await fetch(new URL('/__test__/sms/', baseUrl))).json();

/** Puts products into this browser session's basket, as the list's cells would. */
export async function seedBasket(page: Page, products: number[]) {
  await page.evaluate(async (pks) => {
    const token = /(?:^|;\s*)csrftoken=([^;]+)/.exec(document.cookie)?.[1] ?? '';
    for (const product of pks) {
      await fetch('/baskets/basket/', {
        method: 'POST',
        headers: { 'x-csrftoken': token, 'content-type': 'application/json' },
        body: JSON.stringify({ product, quantity: 1 }),
      });
    }
  }, products);
}

// A refused or faulted request is also reported by the browser itself; any other error counts.
export const pageErrors = (errors: string[]) =>
  errors.filter((error) => !error.startsWith('Failed to load resource'));

/** A product's cell in a list. */
export const cell = (page: Page, pk: number): Locator => page.getByTestId(`product-item-${pk}`);

/** The basket page's lines, and the page. */
export const rows = (page: Page) => page.getByTestId('page-Basket').getByTestId('basket-item');
export const basketPage = (page: Page) => page.getByTestId('page-Basket');

/** A signed-in session with these products in its basket, on the basket page. */
export async function signedInBasket(browser: Browser, products: number[], viewport?: Window) {
  const opened = await openApp(browser, '/', { viewport });
  const { page } = opened;
  await page.getByTestId('page-HomePage').waitFor();
  await demoSignIn(page);
  await seedBasket(page, products);
  await page.goto(new URL('/baskets/basket', page.url()).href);
  await rows(page)
    .nth(products.length - 1)
    .waitFor();
  return opened;
}

/** No spinner is left a moment after the answer. */
export const noSpinner = async (page: Page) => {
  await page.waitForTimeout(300);
  assert.equal(await page.getByTestId('spinner').count(), 0, 'no spinner stays');
};
