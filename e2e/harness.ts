import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import type { JournalEntry } from '@backend/testControls';
import type { FaultRule } from '@backend/faults';
import { SECOND_BUILD_COOKIE } from '@backend/web';

// Set by e2e/run.mjs; these files are not meant to run on their own.
export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8080/';
const artifacts = resolve(__dirname, 'artifacts');

export async function launchBrowser(): Promise<Browser> {
  const { chromiumArgs } = (await import('./browser.mjs')) as { chromiumArgs: string[] };
  return chromium.launch({ executablePath: process.env.CHROMIUM_PATH, args: chromiumArgs });
}

/** A page with every console error and uncaught exception collected. */
export interface AppPage {
  page: Page;
  errors: string[];
}

/** The phone windows the screens are drawn at: the test's usual one and a small one. */
export const WINDOWS = {
  regular: { width: 390, height: 844 },
  small: { width: 360, height: 640 },
} as const;

export type Window = { width: number; height: number };

/** Which web build a page opens: the test app (no update notice on the home page) or the shipped app. */
export interface OpenOptions {
  build?: 'test' | 'shipped';
  /** The window; 390 x 844 unless given. The sheets size from it once, at start. */
  viewport?: Window;
  /**
   * A first visit of this browser: the home page's first-run slides show over the app. Otherwise
   * they count as seen, so that they cover no other screen.
   */
  firstVisit?: boolean;
  /**
   * The page's clock stands still from its first script: no timer of the page fires until the
   * test moves the clock (`page.clock.runFor`, `resume`).
   */
  pausedClock?: boolean;
}

/**
 * Opens a fresh browser context (no cookies) on a path of the app. The test app is the shipped app
 * with a home page that has no update notice, so its screens can be reached; `build: 'shipped'`
 * opens the shipped app itself (the stand-in serves it to the context's second-build cookie).
 */
export async function openApp(
  browser: Browser,
  path = '/',
  {
    build = 'test',
    viewport = WINDOWS.regular,
    firstVisit = false,
    pausedClock = false,
  }: OpenOptions = {},
): Promise<AppPage> {
  const context = await browser.newContext({ viewport });
  if (!firstVisit) {
    // Every frame runs it; a document frame (the browser's PDF viewer) has no storage, and the
    // browser's own error page refuses it.
    await context.addInitScript(() => {
      try {
        window.localStorage?.setItem('hasSeenInfographics', 'true');
      } catch {
        // not the app's document
      }
    });
  }
  if (build === 'shipped') {
    const [name, value] = SECOND_BUILD_COOKIE.split('=');
    await context.addCookies([{ name, value, url: baseUrl }]);
  }
  const page = await context.newPage();
  if (pausedClock) {
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1000);
  }
  const errors: string[] = [];
  // A framed page's own error status (a site's "not found" page) is that site's answer, not the app's fault.
  const framedDocuments = new Set<string>();
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() !== page.mainFrame()) {
      framedDocuments.add(request.url());
    }
  });
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const { url } = message.location();
    if (message.text().startsWith('Failed to load resource') && framedDocuments.has(url)) return;
    errors.push(`${message.text()} (${url})`);
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(new URL(path, baseUrl).href);
  return { page, errors };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(artifacts, { recursive: true });
  const file = resolve(artifacts, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(new URL(`/__test__/${path}`, baseUrl), {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`stand-in ${method} ${path}: ${response.status}`);
  return response.json();
}

/** The stand-in's test controls: what it received, faults, and a clean start. */
export const standIn = {
  requests: async () =>
    ((await control('GET', 'requests/')) as { results: JournalEntry[] }).results,
  setFaults: (rules: FaultRule[]) => control('PUT', 'faults/', { rules }),
  reset: () => control('POST', 'reset/', {}),
};

/** Waits until the element stands wholly inside the window, as the customer sees it unscrolled. */
export async function inWindow(target: Locator) {
  await target.waitFor();
  const handle = await target.elementHandle();
  try {
    await target.page().waitForFunction((element) => {
      const box = element?.getBoundingClientRect();
      return Boolean(box && box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight);
    }, handle);
  } catch (failure) {
    // Where it stood instead, and the screen as it was.
    const box = await target.boundingBox();
    await screenshot(target.page(), 'message-out-of-window');
    throw new Error(`the message stands at ${JSON.stringify(box)}`, { cause: failure });
  }
}

/** Opens a route no control of this build leads to, as a push link or a back-end direction would. */
export const openRoute = (page: Page, name: string, params: object) =>
  page.evaluate(
    ({ name, params }) =>
      (
        globalThis as unknown as { __openRoute: (name: string, params: object) => void }
      ).__openRoute(name, params),
    { name, params },
  );

/** The app's bottom tab bar. */
export const tabBar = (page: Page) => page.getByTestId('bottom-tab-bar');

/** Opens the account tab ("Hesabım") and waits for its page. */
export async function openAccount(page: Page): Promise<void> {
  await tabBar(page).getByText('Hesabım', { exact: true }).click();
  await page.getByTestId('page-Account').waitFor();
}

/** Opens an item of the account page's menu by its title and waits for the page it leads to. */
export async function openAccountItem(page: Page, title: string, pageId: string): Promise<void> {
  await openAccount(page);
  await page.getByText(title, { exact: true }).click();
  await page.getByTestId(pageId).waitFor();
}

/** The demo customer who has no phone number on record. */
export const PHONELESS_CUSTOMER = 'emre.sahin@example.com';

/**
 * Signs this browser's own session in as the demo customer, or as the demo account of `email`
 * (the stand-in's loopback sign-in); reload the app after it.
 */
export async function demoSignIn(page: Page, email?: string): Promise<void> {
  const status = await page.evaluate(async (email) => {
    const token = /(?:^|;\s*)csrftoken=([^;]+)/.exec(document.cookie)?.[1] ?? '';
    const answer = await fetch('/__demo__/sign-in/', {
      method: 'POST',
      headers: email
        ? { 'x-csrftoken': token, 'content-type': 'application/json' }
        : { 'x-csrftoken': token },
      body: email ? JSON.stringify({ email }) : undefined,
    });
    return answer.status;
  }, email);
  if (status !== 200) throw new Error(`demo sign-in answered ${status}`);
}

/** Waits until the stand-in has received a request that `match` accepts. */
export async function waitForRequest(
  match: (entry: JournalEntry) => boolean,
  timeoutMs = 15000,
): Promise<JournalEntry> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const found = (await standIn.requests()).find(match);
    if (found) return found;
    if (Date.now() > until) throw new Error('the stand-in never received the awaited request');
    await new Promise((done) => setTimeout(done, 100));
  }
}

/** A JSON call of the browser's own session to the stand-in, with its CSRF token. */
export function sessionCall(page: Page, method: string, path: string, body?: unknown) {
  return page.evaluate(
    async ({ method, path, body }) => {
      const token = /(?:^|;\s*)csrftoken=([^;]+)/.exec(document.cookie)?.[1] ?? '';
      const answer = await fetch(path, {
        method,
        headers: {
          'x-csrftoken': token,
          'content-type': 'application/json',
          accept: 'application/json',
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await answer.text();
      return { status: answer.status, json: (text ? JSON.parse(text) : null) as unknown };
    },
    { method, path, body },
  );
}

/** Puts one of each product in the session's basket and pays on the checkout page; the confirmation follows. */
export async function placeOrder(page: Page, products: number[]): Promise<void> {
  for (const product of products) {
    const added = await sessionCall(page, 'POST', '/baskets/basket/', { product, quantity: 1 });
    assert.ok(added.status < 300, `adding ${product} answered ${added.status}`);
  }
  await page.goto(new URL('/baskets/basket', page.url()).href);
  await page
    .getByTestId('basket-item')
    .nth(products.length - 1)
    .waitFor();
  await page.getByTestId('page-Basket').getByText('SİPARİŞİ TAMAMLA').click();
  await page.frameLocator('[data-testid="page-Checkout"] iframe').locator('#complete').click();
}

/** The last SMS code the stand-in sent to the number (its test controls list the codes). */
export async function lastSmsCode(phone: string): Promise<string | undefined> {
  const sent = (await control('GET', 'sms/')) as { results: { phone: string; code: string }[] };
  return sent.results.filter((entry) => entry.phone === phone).at(-1)?.code;
}

/** The last SMS code the stand-in sent to the number; the test fails when none was sent. */
export async function sentCode(phone: string): Promise<string> {
  const code = await lastSmsCode(phone);
  assert.ok(code, `no code was sent to ${phone}`);
  return code;
}

/** From the account tab, a new number's code opens the sign-up form. */
export async function openSignUpForm(page: Page, phone: string): Promise<void> {
  await tabBar(page).getByText('Hesabım', { exact: true }).click();
  await page.getByTestId('page-SignIn').getByTestId('register-link').click();
  const entry = page.getByTestId('page-AuthBridgeSignUp');
  const field = entry.getByTestId('phone-input');
  await field.click();
  await field.press('End');
  await field.pressSequentially(phone.slice(2));
  await entry.getByTestId('phone-submit').click();
  await page.getByTestId('sms-verification').waitFor();
  await page.getByTestId('sms-code').fill(await sentCode(phone));
  await page.getByTestId('sms-verify').click();
  await page.getByTestId('page-SignUp').waitFor();
}

/**
 * Waits until no finite animation of the page is running (a modal has slid in): a tap on a control
 * that is still moving can be lost.
 */
export async function animationsSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getTiming().iterations === Infinity,
      ),
  );
}

/** Signs the browser's session in with the SMS code the stand-in sent to the number; reload the app after it. */
export async function smsSignIn(page: Page, phone: string): Promise<void> {
  const asked = await sessionCall(page, 'POST', '/users/otp-login/', { phone });
  if (asked.status !== 200) throw new Error(`code request answered ${asked.status}`);
  const code = await lastSmsCode(phone);
  const checked = await sessionCall(page, 'POST', '/users/otp-login/', { phone, code });
  if (checked.status !== 200) throw new Error(`code check answered ${checked.status}`);
}

/** The demo customer's number, as the shop keeps it. */
export const DEMO_PHONE = '05321112233';

/** A fresh stand-in, the app open and the demo customer signed in with the code the stand-in sent. */
export async function openSignedIn(browser: Browser, viewport: Window = WINDOWS.regular) {
  await standIn.reset();
  const opened = await openApp(browser, '/', { viewport });
  await tabBar(opened.page).waitFor();
  await smsSignIn(opened.page, DEMO_PHONE);
  await opened.page.reload();
  await tabBar(opened.page).waitFor();
  return opened;
}

/**
 * The elements inside `root` whose drawn part runs past the window's left or right edge. What a
 * scrolling or clipping box around an element hides is not drawn, so the products of a strip that
 * scrolls sideways count only as far as the strip shows them.
 */
export function spillsPastEdges(root: Locator): Promise<string[]> {
  return root.evaluate((top) => {
    const width = window.innerWidth;
    const found: string[] = [];
    for (const element of [top, ...Array.from(top.querySelectorAll('*'))]) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      let left = box.left;
      let right = box.right;
      for (let around = element.parentElement; around; around = around.parentElement) {
        if (getComputedStyle(around).overflowX === 'visible') continue;
        const clip = around.getBoundingClientRect();
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
      if (right - left <= 0 || (left > -0.5 && right < width + 0.5)) continue;
      const name = element.getAttribute('data-testid') ?? element.tagName.toLowerCase();
      const text =
        element.children.length === 0 ? ` "${(element.textContent ?? '').slice(0, 30)}"` : '';
      found.push(`${name}${text} from ${Math.round(left)} to ${Math.round(right)}`);
    }
    return found;
  });
}

/** Whether the element itself holds the keyboard focus (inside its frame, for a framed page). */
export const focused = (target: Locator) =>
  target.evaluate(
    (element) =>
      element.ownerDocument.activeElement === element && element.ownerDocument.hasFocus(),
  );

/**
 * Presses Tab (Shift+Tab going back) until the target holds the focus, as a keyboard user would
 * reach it; fails when it is not reached within `limit` stops.
 */
export async function tabTo(page: Page, target: Locator, { back = false, limit = 80 } = {}) {
  await target.waitFor();
  for (let stop = 0; stop < limit; stop += 1) {
    if (await focused(target)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  assert.fail(`the keyboard did not reach ${String(target)} in ${limit} stops`);
}
