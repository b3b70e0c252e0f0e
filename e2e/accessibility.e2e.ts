import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import {
  animationsSettled,
  demoSignIn,
  launchBrowser,
  openApp,
  openRoute,
  sentCode,
  standIn,
  tabBar,
} from './harness';

/** What one screen fails: axe's grave findings and the controls a screen reader cannot tell apart. */
interface Audit {
  violations: string[];
  unnamed: string[];
}

// The palette is the shop's own, so contrast findings are left to the designers.
const IGNORED_RULES = ['color-contrast'];
const CONTROL_ROLES = [
  'button',
  'checkbox',
  'radio',
  'switch',
  'link',
  'tab',
  'textbox',
  'combobox',
];

/** Runs axe on the page as it stands, and lists every shown control without a role or a name. */
async function audit(page: Page, settle: boolean): Promise<Audit> {
  if (settle) await page.waitForLoadState('networkidle');
  await animationsSettled(page);
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  return page.evaluate(
    async ({ ignored, controlRoles }) => {
      type Node = { html: string };
      type Finding = { id: string; impact: string; nodes: Node[] };
      type Axe = {
        run: (context: Document) => Promise<{ violations: Finding[] }>;
        setup: (context: Document) => void;
        teardown: () => void;
        commons: {
          aria: { getRole: (element: Element) => string | null };
          text: { accessibleText: (element: Element) => string };
        };
      };
      const axe = (window as unknown as { axe: Axe }).axe;
      const { violations } = await axe.run(document);
      const grave = violations
        .filter((found) => ['critical', 'serious'].includes(found.impact))
        .filter((found) => !ignored.includes(found.id))
        .map(
          (found) =>
            `${found.id}: ${found.nodes.map((node) => node.html.slice(0, 160)).join(' | ')}`,
        );
      axe.setup(document);
      const unnamed: string[] = [];
      const candidates = Array.from(
        document.querySelectorAll<HTMLElement>(
          '[tabindex], button, input, select, textarea, a[href], [role]',
        ),
      );
      for (const element of candidates) {
        // Hidden, or a modal's zero-size focus guard.
        const box = element.getBoundingClientRect();
        if (!box.width || !box.height || element.closest('[aria-hidden="true"]')) continue;
        const role = axe.commons.aria.getRole(element);
        const reachable = element.tabIndex >= 0;
        if (!reachable && !controlRoles.includes(role ?? '')) continue;
        // A glyph of the icon font is no name: it reads as nothing, or as noise.
        const name = axe.commons.text
          .accessibleText(element)
          .replace(/[\ue000-\uf8ff]/g, '')
          .trim();
        if (!role || role === 'generic' || !name) {
          const marked = element.closest('[data-testid]')?.getAttribute('data-testid');
          unnamed.push(
            `${role ?? 'no role'} "${name}" in ${marked}: ${element.outerHTML.slice(0, 120)}`,
          );
        }
      }
      axe.teardown();
      return { violations: grave, unnamed };
    },
    { ignored: IGNORED_RULES, controlRoles: CONTROL_ROLES },
  );
}

/** Collects the findings of each named screen; the test fails once, listing them all. */
function findings() {
  const all: string[] = [];
  return {
    /** `settle`: wait for the app's calls to end first (a framed page may never be quiet). */
    async check(page: Page, screen: string, settle = true) {
      const { violations, unnamed } = await audit(page, settle);
      for (const line of [...violations, ...unnamed.map((line) => `unnamed control ${line}`)])
        all.push(`${screen}: ${line}`);
    },
    assertNone() {
      assert.deepEqual(all, []);
    },
  };
}

async function typeNumber(page: Page, screen: string, phone: string) {
  const field = page.getByTestId(`page-${screen}`).getByTestId('phone-input');
  await field.click();
  await field.press('End');
  await field.pressSequentially(phone.slice(2));
}

/** Whether the element itself holds the keyboard focus (inside its frame, for a framed page). */
const focused = (target: Locator) =>
  target.evaluate(
    (element) =>
      element.ownerDocument.activeElement === element && element.ownerDocument.hasFocus(),
  );

/**
 * Presses Tab (Shift+Tab going back) until the target holds the focus, as a keyboard user would
 * reach it; fails when it is not reached within `limit` stops.
 */
async function tabTo(page: Page, target: Locator, { back = false, limit = 80 } = {}) {
  await target.waitFor();
  for (let stop = 0; stop < limit; stop += 1) {
    if (await focused(target)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  assert.fail(`the keyboard did not reach ${String(target)} in ${limit} stops`);
}

/** The element that holds the focus after one Tab from nowhere: on the shown screen, never a covered one. */
async function firstStop(page: Page) {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.keyboard.press('Tab');
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    const box = element.getBoundingClientRect();
    return {
      covered: Boolean(element.closest('[aria-hidden="true"], [inert]')),
      shown: box.width > 0 && box.height > 0,
    };
  });
}

describe('accessibility', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('gives a guest screens with no grave finding and every control a role and a name', async () => {
    await standIn.reset();
    const found = findings();
    const { page } = await openApp(browser, '/');
    await page.getByTestId('home-widgets').waitFor();
    await page.getByTestId('category-banner').first().waitFor();
    await found.check(page, 'home');
    await page.getByTestId('tab-Search').click();
    await page.getByTestId('page-Search').waitFor();
    await found.check(page, 'search');
    await page.getByTestId('page-Search').getByTestId('search-input').pressSequentially('elma');
    await page.getByTestId('page-Search').getByText('Elma Amasya').first().waitFor();
    await found.check(page, 'search suggestions');
    await page.getByTestId('tab-CustomPage').click();
    await page.getByTestId('campaign-0').waitFor();
    await found.check(page, 'campaigns');
    await page.getByTestId('tab-Account').click();
    await page.getByTestId('page-SignIn').waitFor();
    await found.check(page, 'sign-in');
    await page.getByTestId('register-link').click();
    await page.getByTestId('page-AuthBridgeSignUp').waitFor();
    await found.check(page, 'phone sign-up');
    await typeNumber(page, 'AuthBridgeSignUp', '05329998877');
    await page.getByTestId('page-AuthBridgeSignUp').getByTestId('phone-submit').click();
    await page.getByTestId('sms-verification').waitFor();
    await found.check(page, 'SMS dialog');
    await page.getByTestId('sms-code').fill(await sentCode('05329998877'));
    await page.getByTestId('sms-verify').click();
    await page.getByTestId('page-SignUp').waitFor();
    await found.check(page, 'sign-up form');
    await page.getByTestId('date-of-birth').click();
    await page.getByTestId('date-dialog-input').waitFor();
    await found.check(page, 'date dialog');
    await page.keyboard.press('Escape');
    await page.getByTestId('date-dialog-input').waitFor({ state: 'detached' });
    await page.getByTestId('contract-membership').click();
    await page.getByTestId('agreement-pdf').waitFor();
    // The framed document need never go quiet.
    await found.check(page, 'contract', false);
    await page.context().close();

    for (const [screen, path, ready] of [
      ['product list', '/meyve-sebze/', 'product-item-'],
      ['campaign list', '/haftanin-firsatlari/', 'page-ProductList'],
      ['product page', '/tam-yagli-sut-1-l/', 'stepper-add'],
      ['empty basket', '/baskets/basket', 'basket-empty'],
      ['web page', '/bize-ulasin', 'page-WebViewPages'],
    ]) {
      const opened = await openApp(browser, path);
      await opened.page.locator(`[data-testid^="${ready}"]`).first().waitFor();
      if (screen === 'web page')
        await opened.page.frameLocator('iframe').getByText('Mesajınız').waitFor();
      await found.check(opened.page, screen, screen !== 'web page');
      if (screen === 'product page') {
        await opened.page.getByTestId('product-image-0').click();
        await opened.page.getByTestId('zoom-close').waitFor();
        await found.check(opened.page, 'image zoom');
      }
      await opened.page.context().close();
    }

    const { page: other } = await openApp(browser, '/');
    await other.getByTestId('page-HomePage').waitFor();
    for (const [screen, route, params, ready] of [
      ['categories', 'Category', { title: 'Kategoriler', safelyTranslation: true }, 'scene-0'],
      ['guest login', 'GuestLogin', { title: { tr: 'Giriş Yap' } }, 'guest-login-submit'],
      ['guest form', 'GuestLoginForm', { title: { tr: 'Misafir' } }, 'guest-send'],
      [
        'forgot password',
        'ForgotPassword',
        { title: { tr: 'Şifremi Unuttum' } },
        'forgot-password-submit',
      ],
      [
        'video page',
        'App',
        {
          screen: 'CustomPage',
          params: { customPageParams: [{ key: 'landing_page_banners', slug: 'bahar-kampanyasi' }] },
        },
        'landing-banners',
      ],
    ] as const) {
      await openRoute(other, route, params);
      await other.getByTestId(ready).last().waitFor();
      if (screen === 'categories') {
        await other.getByTestId('scene-0').getByText('Meyve ve Sebze', { exact: true }).click();
        await other.getByTestId('scene-1').getByText('TÜMÜ', { exact: true }).waitFor();
      }
      if (screen === 'video page') {
        await other.getByTestId('landing-banners').getByText('İzle', { exact: true }).click();
        const video = other.getByTestId('page-WebViewVideo');
        await video.frameLocator('iframe').getByText('Tanıtım Videosu').waitFor();
      }
      await found.check(other, screen, screen !== 'video page');
    }
    await other.context().close();

    const { page: bundle } = await openApp(browser, '/haftanin-firsatlari/');
    await bundle.getByTestId('product-item-3001').getByText('Kahvaltı Paketi').click();
    await bundle.getByTestId('page-CombineDetail').getByTestId('combine-item-2001').waitFor();
    await found.check(bundle, 'bundle');
    await bundle.context().close();
    found.assertNone();
  });

  it('gives a customer screens with no grave finding and every control a role and a name', async () => {
    await standIn.reset();
    const found = findings();
    const { page } = await openApp(browser, '/');
    await tabBar(page).waitFor();
    await demoSignIn(page);
    await page.reload();
    await tabBar(page).getByText('Hesabım', { exact: true }).click();
    await page.getByTestId('page-Account').waitFor();
    await found.check(page, 'account');
    for (const [route, title, ready] of [
      ['Profile', 'Profilim', 'profile-save'],
      ['Email', 'E-posta değiştirme', 'email-submit'],
      ['Password', 'Şifre Değiştir', 'password-submit'],
      ['Address', 'Adreslerim', 'address-primary'],
      ['SaveAddress', 'Adres Ekle', 'address-city'],
      ['Orders', 'Siparişlerim', 'order-detail-9001'],
      ['Notifications', 'Bildirimler', 'page-Notifications'],
      ['Coupons', 'Kuponlarım', 'coupons-active'],
      ['Contact', 'İletişim', 'contact-subject'],
      ['Languages', 'Dil', 'page-Languages'],
    ]) {
      await openRoute(page, route, { title: { tr: title } });
      await page.getByTestId(ready).last().waitFor();
      await found.check(page, route);
      if (route === 'Orders') {
        await page.getByTestId('order-detail-9001').last().click();
        await page.getByTestId('order-total').waitFor();
        await found.check(page, 'order detail');
        await page.getByTestId('order-cancel').click();
        const box = page.locator('[data-testid^="cancel-item-box-"]').first();
        await box.click();
        await found.check(page, 'order cancellation');
        await page.locator('[data-testid^="cancel-item-reason-"]').first().click();
        await page.getByTestId('reasons-outside').waitFor();
        await found.check(page, 'cancellation reasons');
        await page.getByTestId('reasons-outside').click();
      }
      if (route === 'SaveAddress') {
        await page.getByTestId('address-city').last().click();
        await page.getByTestId('address-city-back').waitFor();
        await found.check(page, 'city picker');
        await page.getByTestId('address-city-back').click();
      }
    }
    found.assertNone();
    await page.context().close();
  });
  it('puts the first Tab stop of each tab on its own screen, not on the one it covers', async () => {
    const { page } = await openApp(browser, '/');
    await page.getByTestId('home-widgets').waitFor();
    for (const tab of ['Search', 'CustomPage', 'Home']) {
      await page.getByTestId(`tab-${tab}`).click();
      await page.waitForLoadState('networkidle');
      assert.deepEqual(await firstStop(page), { covered: false, shown: true }, tab);
    }
    await page.context().close();
  });

  it('walks the main road with the keyboard alone: add, basket, sign-in by SMS, pay, orders', async () => {
    await standIn.reset();
    const found = findings();
    const { page } = await openApp(browser, '/sut-urunleri/');
    const cell = page.getByTestId('product-item-2001');
    await tabTo(page, cell.getByTestId('stepper-add'));
    await page.keyboard.press('Enter');
    await cell.getByTestId('stepper-amount').getByText('1', { exact: true }).waitFor();
    await tabTo(page, cell.getByTestId('stepper-increase'));
    await page.keyboard.press('Space');
    await cell.getByTestId('stepper-amount').getByText('2', { exact: true }).waitFor();
    await tabTo(page, page.getByTestId('page-ProductList').getByTestId('header-basket'), {
      back: true,
    });
    await page.keyboard.press('Enter');

    const basket = page.getByTestId('page-Basket');
    await basket.getByTestId('basket-item').waitFor();
    await found.check(page, 'basket');
    const placeOrder = basket.getByRole('button', { name: 'SİPARİŞİ TAMAMLA' });
    await tabTo(page, placeOrder);
    await page.keyboard.press('Enter');

    const signIn = page.getByTestId('page-SignIn');
    await tabTo(page, signIn.getByTestId('phone-input'));
    // The field starts with the mask's "0 (5".
    await page.keyboard.press('End');
    await page.keyboard.type('321112233');
    await tabTo(page, signIn.getByTestId('phone-submit'));
    await page.keyboard.press('Space');
    await tabTo(page, page.getByTestId('sms-code'));
    await page.keyboard.type(await sentCode('05321112233'));
    await tabTo(page, page.getByTestId('sms-verify'));
    await page.keyboard.press('Enter');

    const home = page.getByTestId('page-HomePage');
    await tabTo(page, home.getByTestId('header-basket'));
    await page.keyboard.press('Space');
    await tabTo(page, placeOrder);
    await page.keyboard.press('Space');

    await page.getByTestId('page-Checkout').waitFor();
    const checkout = page.frameLocator('[data-testid="page-Checkout"] iframe');
    await checkout.locator('#complete').waitFor();
    await found.check(page, 'checkout', false);
    await tabTo(page, checkout.locator('#complete'));
    await page.keyboard.press('Enter');

    const success = page.getByTestId('page-CheckoutSuccess');
    await success.getByTestId('order-number').waitFor();
    await found.check(page, 'confirmation');
    await tabTo(page, success.getByRole('button', { name: 'ANASAYFAYA DÖN' }));
    await page.keyboard.press('Space');
    await page.getByTestId('page-HomePage').waitFor();
    await tabTo(page, page.getByTestId('tab-Account'));
    await page.keyboard.press('Enter');
    await page.getByTestId('page-Account').waitFor();
    await tabTo(page, page.getByRole('button', { name: 'Siparişlerim' }));
    await page.keyboard.press('Enter');
    await page.locator('[data-testid^="order-card-"]').first().waitFor();
    found.assertNone();
    await page.context().close();
  });
});
