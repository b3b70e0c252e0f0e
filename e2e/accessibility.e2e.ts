/*
 * Drives the app in one shared browser and audits the screens it reaches, as a guest, as a
 * signed-in customer and with the keyboard alone. An auditing test carries one collector from
 * `findings()` through its whole journey: `check` takes the page as it stands, `note` takes
 * undefined for a met expectation or a sentence for a missed one, and `assertNone` gives the
 * verdict at the end. A screen therefore has to be awaited before it is checked, and a dialog left
 * before the next step. The test of first Tab stops keeps no collector and asserts directly.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import {
  demoSignIn,
  launchBrowser,
  openApp,
  openRoute,
  openSignedIn,
  PHONELESS_CUSTOMER,
  sentCode,
  placeOrder,
  standIn,
  tabBar,
  tabTo,
  WINDOWS,
} from './harness';
import { announced, findings } from './screenAudit';

/**
 * Types a phone number into the masked field of one screen. The field already holds the leading
 * "05", so the first two characters are cut off: "05329998877" is typed as "329998877". The lookup
 * starts from the screen's own element because the sign-in page has a `phone-input` too.
 */
async function typeNumber(page: Page, screen: string, phone: string) {
  const field = page.getByTestId(`page-${screen}`).getByTestId('phone-input');
  await field.click();
  // The click may leave the caret inside the mask's prefix; End moves it behind, so that the
  // digits land in order.
  await field.press('End');
  await field.pressSequentially(phone.slice(2));
}

/** The element that holds the focus after one Tab from nowhere: on the shown screen, never a covered one. */
async function firstStop(page: Page) {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.keyboard.press('Tab');
  // The judgement is made inside the page and comes back as two booleans, since a live element
  // cannot be returned from `evaluate`. `closest` looks at the element itself and then its
  // ancestors, so a hidden or inert wrapper counts as covering.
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
  // Starting a browser is slow, so the tests share one; `openApp` gives a page whose context a
  // test can close without ending the browser.
  before(async () => {
    browser = await launchBrowser();
  });
  // A test that throws never reaches its own `context().close()`; closing the browser ends such
  // contexts as well.
  after(() => browser.close());

  it('gives a guest screens with no grave finding and every control a role and a name', async () => {
    await standIn.reset();
    const found = findings();
    const { page } = await openApp(browser, '/');
    await page.getByTestId('home-widgets').waitFor();
    await page.getByTestId('category-banner').first().waitFor();
    await found.check(page, 'home');
    // The shown tab is the current page; the campaigns tab's name carries its badge's count.
    const current = () =>
      page.evaluate(() =>
        document
          .querySelector('[data-testid="bottom-tab-bar"] [aria-current="page"]')
          ?.getAttribute('data-testid'),
      );
    found.note('tab bar', (await current()) === 'tab-Home' ? undefined : 'Home is not current');
    await page.getByTestId('campaign-badge').waitFor();
    // The expected name is built from the badge on the page, so no count is fixed here: a badge of
    // "3" asks for "Kampanyalar, 3 kampanya". `count()` does not wait, which is why the badge is
    // awaited first.
    const badge = (await page.getByTestId('campaign-badge').textContent())?.trim();
    found.note(
      'tab bar',
      (await page.getByRole('button', { name: `Kampanyalar, ${badge} kampanya` }).count()) === 1
        ? undefined
        : `the campaigns tab is not named with its ${badge} campaigns`,
    );
    await page.getByTestId('tab-Search').click();
    await page.getByTestId('page-Search').waitFor();
    await found.check(page, 'search');
    // The word goes in key by key, as a person types it, and the wait for a suggestion keeps the
    // next check from running on an empty list.
    await page.getByTestId('page-Search').getByTestId('search-input').pressSequentially('elma');
    await page.getByTestId('page-Search').getByText('Elma Amasya').first().waitFor();
    await found.check(page, 'search suggestions');
    await page.getByTestId('tab-CustomPage').click();
    await page.getByTestId('campaign-0').waitFor();
    await found.check(page, 'campaigns');
    found.note(
      'tab bar',
      (await current()) === 'tab-CustomPage' ? undefined : 'Kampanyalar is not current',
    );
    // A guest who opens the account tab lands on the sign-in page, from where the register link
    // leads on to the phone sign-up.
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
    // The code is fetched after the dialog is up, when the number has been submitted, and under
    // the same number that was typed.
    await page.getByTestId('sms-code').fill(await sentCode('05329998877'));
    await page.getByTestId('sms-verify').click();
    await page.getByTestId('page-SignUp').waitFor();
    await found.check(page, 'sign-up form');
    // Sent empty, each field's message is tied to it and read out.
    await page.getByTestId('sign-up-submit').click();
    // Several fields can be invalid at once, and Playwright refuses a wait on a locator with more
    // than one match, hence `first()`.
    await page.locator('[aria-invalid="true"]').first().waitFor();
    await found.check(page, 'sign-up messages');
    // The wait above is satisfied by whichever field comes first, so the consent needs its own
    // look.
    const consent = page.getByTestId('consent-confirm');
    found.note(
      'sign-up messages',
      (await consent.getAttribute('aria-invalid')) === 'true'
        ? undefined
        : 'the refused consent is not marked invalid',
    );
    await page.getByTestId('consent-confirm-document').waitFor();
    // The document's link is reached by Tab and opened with Enter, which a link that only answers
    // the mouse would fail.
    await tabTo(page, page.getByTestId('consent-confirm-document'));
    await page.keyboard.press('Enter');
    await page.getByTestId('modal-approve').waitFor();
    await found.check(page, 'consent approval', false);
    await page.getByTestId('modal-disapprove').click();
    // The approval has to be gone from the page before the date field is clicked, or it could
    // still lie over the form.
    await page.getByTestId('modal-approve').waitFor({ state: 'detached' });
    await page.getByTestId('date-of-birth').click();
    await page.getByTestId('date-dialog-input').waitFor();
    // The closed document's request need not have ended.
    await found.check(page, 'date dialog', false);
    // Escape has to close the dialog by itself; the wait for its removal is the proof.
    await page.keyboard.press('Escape');
    await page.getByTestId('date-dialog-input').waitFor({ state: 'detached' });
    await page.getByTestId('contract-membership').click();
    await page.getByTestId('agreement-pdf').waitFor();
    // The framed document need never go quiet.
    await found.check(page, 'contract', false);
    await page.context().close();

    // A row holds the name used in findings, the path to open and the start of a test id that
    // shows the screen is ready. These screens are entered by their address, in a fresh app for
    // every row.
    for (const [screen, path, ready] of [
      ['product list', '/meyve-sebze/', 'product-item-'],
      ['campaign list', '/haftanin-firsatlari/', 'page-ProductList'],
      ['product page', '/tam-yagli-sut-1-l/', 'stepper-add'],
      ['empty basket', '/baskets/basket', 'basket-empty'],
      ['web page', '/bize-ulasin', 'page-WebViewPages'],
    ]) {
      const opened = await openApp(browser, path);
      // Matching by prefix lets one column serve both kinds of id: "product-item-" finds product
      // 2001 or any other, while "basket-empty" finds itself.
      await opened.page.locator(`[data-testid^="${ready}"]`).first().waitFor();
      // The page's element exists before its frame has content, so text inside the frame is
      // awaited too.
      if (screen === 'web page')
        await opened.page.frameLocator('iframe').getByText('Mesajınız').waitFor();
      // The third argument becomes false for the web page alone, which shows a framed document
      // like the contract above.
      await found.check(opened.page, screen, screen !== 'web page');
      if (screen === 'product page') {
        await opened.page.getByTestId('product-image-0').click();
        await opened.page.getByTestId('zoom-close').waitFor();
        await found.check(opened.page, 'image zoom');
      }
      await opened.page.context().close();
    }

    // The screens below are opened by route name and parameters in one running app, not by
    // address.
    const { page: other } = await openApp(browser, '/');
    await other.getByTestId('page-HomePage').waitFor();
    // `as const` keeps each row a tuple, so that the route, the parameters and the ready id have
    // their own types. The last two rows share the route 'App' and the screen 'CustomPage' and
    // differ in `customPageParams`, which decides the content.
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
        'refund notice',
        'App',
        {
          screen: 'CustomPage',
          params: {
            title: { tr: 'İptal ve İade İşlemlerim' },
            customPageParams: [{ key: 'cancel_refund_information' }],
          },
        },
        'cancel-refund-information',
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
      // Screens opened earlier can remain in the document beneath the new one, so the last match
      // is the one to wait for.
      await other.getByTestId(ready).last().waitFor();
      // The categories have two levels. The top one is checked here under its own name; the click
      // then opens `scene-1`, so the shared check at the end of the loop sees the second level.
      if (screen === 'categories') {
        await other.getByTestId('scene-0').getByText('Meyve ve Sebze', { exact: true }).waitFor();
        await found.check(other, 'top-level categories');
        await other.getByTestId('scene-0').getByText('Meyve ve Sebze', { exact: true }).click();
        await other.getByTestId('scene-1').getByText('TÜMÜ', { exact: true }).waitFor();
      }
      // Here too the ready id marks the first of two screens: the banners are checked at once, and
      // the shared check below gets the video page that the click opens.
      if (screen === 'video page') {
        await found.check(other, 'landing banners');
        await other.getByTestId('landing-banners').getByText('İzle', { exact: true }).click();
        const video = other.getByTestId('page-WebViewVideo');
        await video.frameLocator('iframe').getByText('Tanıtım Videosu').waitFor();
      }
      await found.check(other, screen, screen !== 'video page');
    }
    await other.context().close();

    const { page: bundle } = await openApp(browser, '/haftanin-firsatlari/');
    // Product 3001 is a bundle, so its name leads to the combine page; the wait for item 2001
    // makes sure its parts are listed before the check.
    await bundle.getByTestId('product-item-3001').getByText('Kahvaltı Paketi').click();
    await bundle.getByTestId('page-CombineDetail').getByTestId('combine-item-2001').waitFor();
    await found.check(bundle, 'bundle');
    await bundle.context().close();

    // The slides need an app opened as a first visit; the other journeys here leave that option
    // out.
    const { page: first } = await openApp(browser, '/', { firstVisit: true });
    await first.getByTestId('infographics').waitFor();
    await found.check(first, 'first-visit slides');
    await first.context().close();

    found.assertNone();
  });

  it('gives a customer screens with no grave finding and every control a role and a name', async () => {
    await standIn.reset();
    const found = findings();
    const { page } = await openApp(browser, '/');
    await tabBar(page).waitFor();
    await demoSignIn(page);
    // The sign-in happens behind the running app, so it is loaded again to start with the
    // customer's session.
    await page.reload();
    await page.getByTestId('home-slide-1').waitFor();
    await found.check(page, 'signed-in home');
    await tabBar(page).getByText('Hesabım', { exact: true }).click();
    await page.getByTestId('page-Account').waitFor();
    await found.check(page, 'account');
    // A row gives the route, its Turkish title and the id that shows it is ready. The route also
    // names the screen in the findings, and the branches below add the dialogs and follow-up
    // screens of some rows.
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
        // No order has this number, so the search comes back empty, and the message about it must
        // be announced and not merely drawn.
        await page.getByTestId('orders-search-input').last().fill('99999999');
        await page.getByTestId('orders-search-button').last().click();
        found.note('orders search', await announced(page, 'Sipariş bulunamadı'));
        // The empty search brings the full list back. Order 9001 has to be there again, because
        // the next block clicks it.
        await page.getByTestId('orders-search-input').last().fill('');
        await page.getByTestId('orders-search-button').last().click();
        await page.getByTestId('order-detail-9001').last().waitFor();
      }
      if (route === 'Orders') {
        await page.getByTestId('order-detail-9001').last().click();
        await page.getByTestId('order-total').waitFor();
        await found.check(page, 'order detail');
        // Opened for the same order 9001 whose detail was just checked. The item must be ticked
        // before its reason can be chosen below.
        await openRoute(page, 'OrderCancel', {
          title: { tr: 'İptal Nedeni Seçiniz' },
          orderId: 9001,
        });
        const box = page.locator('[data-testid^="cancel-item-box-"]').first();
        await box.click();
        await found.check(page, 'order cancellation');
        await page.locator('[data-testid^="cancel-item-reason-"]').first().click();
        await page.getByTestId('reasons-outside').waitFor();
        await found.check(page, 'cancellation reasons');
        await page.getByTestId('reasons-outside').click();
      }
      if (route === 'Address') {
        // The removal is asked for only to raise the alert; answering "Vazgeç" gives it up, and
        // the alert must be gone before the next route opens.
        await page.locator('[data-testid^="address-remove-"]').first().click();
        await page.getByRole('alertdialog').waitFor();
        await found.check(page, 'app alert');
        await page.getByRole('alertdialog').getByText('Vazgeç', { exact: true }).click();
        await page.getByRole('alertdialog').waitFor({ state: 'detached' });
      }
      if (route === 'SaveAddress') {
        // The picker is opened, checked and left by its back button without choosing a city.
        await page.getByTestId('address-city').last().click();
        await page.getByTestId('address-city-back').waitFor();
        await found.check(page, 'city picker');
        await page.getByTestId('address-city-back').click();
      }
    }
    await page.context().close();

    // A customer without a phone number adds one through the profile's SMS step.
    const { page: phoneless } = await openApp(browser, '/');
    await tabBar(phoneless).waitFor();
    await demoSignIn(phoneless, PHONELESS_CUSTOMER);
    await phoneless.reload();
    await phoneless.getByTestId('phone-warning-account').click();
    // All eleven digits are typed here, the leading "05" included, unlike in `typeNumber`.
    await phoneless.getByTestId('profile-phone').pressSequentially('05447776655');
    await phoneless.getByTestId('profile-save').click();
    await phoneless.getByTestId('profile-sms-code').waitFor();
    await found.check(phoneless, 'profile SMS dialog');
    // A wrong code is sent on purpose: the refusal has to be read out, and the dialog is then
    // checked again with its error showing.
    await phoneless.getByTestId('profile-sms-code').fill('000000');
    await phoneless.getByTestId('profile-sms-send').click();
    found.note(
      'profile SMS dialog',
      await announced(phoneless, 'Girdiğiniz kod hatalı ya da süresi dolmuş.'),
    );
    await found.check(phoneless, 'profile SMS refused');
    await phoneless.context().close();
    found.assertNone();
  });

  // Makes one test for each window in `WINDOWS`, with the window's name in the title so that a
  // failure tells which layout broke.
  for (const [size, viewport] of Object.entries(WINDOWS)) {
    it(`gives the company address form, the coupons and the confirmation no grave finding (${size})`, async () => {
      const found = findings();
      const { page } = await openSignedIn(browser, viewport);
      await openRoute(page, 'Coupons', { title: { tr: 'Kuponlarım' } });
      await page.getByTestId('coupon-row').first().waitFor();
      await found.check(page, 'coupons');
      await openRoute(page, 'SaveAddress', { title: { tr: 'Adres Ekle' } });
      // The company fields appear after this choice, so the taxpayer field is awaited before the
      // check.
      await page.getByRole('radio', { name: 'Kurumsal' }).click();
      await page.getByTestId('address-e_bill_taxpayer').waitFor();
      await found.check(page, 'company address form');
      await placeOrder(page, [2001, 2013, 2005]);
      // `nth` counts from zero, so `nth(2)` is the third line: the wait ends once the three
      // products ordered above are listed.
      await page.getByTestId('page-CheckoutSuccess').getByTestId('order-item').nth(2).waitFor();
      await found.check(page, 'confirmation');
      found.assertNone();
      await page.context().close();
    });
  }

  it('puts the first Tab stop of each tab on its own screen, not on the one it covers', async () => {
    const { page } = await openApp(browser, '/');
    await page.getByTestId('home-widgets').waitFor();
    // The app starts on Home, so Home comes last: every click then changes the tab, and the return
    // to Home is tested with the other screens already opened.
    for (const tab of ['Search', 'CustomPage', 'Home']) {
      await page.getByTestId(`tab-${tab}`).click();
      await page.waitForLoadState('networkidle');
      // The tab's name is the assertion's message; without it a failure in the loop would not say
      // which tab it was.
      assert.deepEqual(await firstStop(page), { covered: false, shown: true }, tab);
    }
    await page.context().close();
  });

  // Nothing is clicked in this test. `tabTo` brings the focus to a control, and Enter and Space
  // take turns in pressing it, so both keys are tried along the way.
  it('walks the main road with the keyboard alone: add, basket, sign-in by SMS, pay, orders', async () => {
    await standIn.reset();
    const found = findings();
    const { page } = await openApp(browser, '/sut-urunleri/');
    const cell = page.getByTestId('product-item-2001');
    await tabTo(page, cell.getByTestId('stepper-add'));
    await page.keyboard.press('Enter');
    // The new amount must show before the next Tab walk, since the increase button is looked for
    // in a cell that the first press has changed.
    await cell.getByTestId('stepper-amount').getByText('1', { exact: true }).waitFor();
    await tabTo(page, cell.getByTestId('stepper-increase'));
    await page.keyboard.press('Space');
    await cell.getByTestId('stepper-amount').getByText('2', { exact: true }).waitFor();
    // The header comes before the products in the Tab order, so the walk to its basket goes
    // backwards.
    await tabTo(page, page.getByTestId('page-ProductList').getByTestId('header-basket'), {
      back: true,
    });
    await page.keyboard.press('Enter');

    const basket = page.getByTestId('page-Basket');
    await basket.getByTestId('basket-item').waitFor();
    await found.check(page, 'basket');
    // A coupon the shop refuses: its message is read out and tied to the field.
    await tabTo(page, basket.getByTestId('coupon-input'));
    await page.keyboard.type('ESKI10');
    await tabTo(page, basket.getByTestId('coupon-apply'));
    await page.keyboard.press('Enter');
    found.note('refused coupon', await announced(page, 'Bu kuponun kullanım süresi dolmuştur.'));
    await found.check(page, 'refused coupon');
    // In this test the name means the basket's button and hides the imported `placeOrder`. A
    // locator is looked up anew at each use, so the same one serves again after the sign-in.
    const placeOrder = basket.getByRole('button', { name: 'SİPARİŞİ TAMAMLA' });
    await tabTo(page, placeOrder);
    await page.keyboard.press('Enter');

    const signIn = page.getByTestId('page-SignIn');
    await tabTo(page, signIn.getByTestId('phone-input'));
    // The field starts with the mask's "0 (5".
    await page.keyboard.press('End');
    // With the mask's "05" in front, these nine digits make 05321112233, the number the code is
    // asked for below.
    await page.keyboard.type('321112233');
    await tabTo(page, signIn.getByTestId('phone-submit'));
    await page.keyboard.press('Space');
    await tabTo(page, page.getByTestId('sms-code'));
    await page.keyboard.type(await sentCode('05321112233'));
    await tabTo(page, page.getByTestId('sms-verify'));
    await page.keyboard.press('Enter');

    // Signing in ends on the home page and not in the basket, so the basket is opened again and
    // the same button pressed a second time, now as a customer.
    const home = page.getByTestId('page-HomePage');
    await tabTo(page, home.getByTestId('header-basket'));
    await page.keyboard.press('Space');
    await tabTo(page, placeOrder);
    await page.keyboard.press('Space');

    await page.getByTestId('page-Checkout').waitFor();
    // The payment form lives in a frame, so its button is found through the frame, and the Tab
    // walk must cross from the app into it.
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
    // The order's number is not compared; one card in the list is enough to end the journey.
    await page.locator('[data-testid^="order-card-"]').first().waitFor();
    found.assertNone();
    await page.context().close();
  });
});
