/*
 * Drives the app in a browser at each window size and checks its layout by measured boxes rather
 * than by comparing images. A test brings the app to a screen through taps, routes or direct
 * session calls, waits for content that shows the screen has drawn, and only then measures it with
 * fits, sizeOf and near. The tests of one size share a browser but open their own pages, and each
 * ends by requiring an empty list of app errors and closing its context. That closing comes last,
 * so a failed assertion skips it and leaves the context to the browser's own close.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import {
  animationsSettled,
  launchBrowser,
  openAccountItem,
  openApp,
  openRoute,
  placeOrder,
  PHONELESS_CUSTOMER,
  screenshot,
  sentCode,
  sessionCall,
  standIn,
  tabBar,
  tabTo,
  WINDOWS,
} from './harness';
import { appErrors, fits, near, signedIn, sizeOf, tap, typeInto, wheelTo } from './screenFitting';

// Every screen at both phone windows: nothing runs past the window's edges, the wheel brings the
// lowest control into view, and the boxes the layout depends on measure as designed. The sheets
// size from the window once, at start.

/** Whether a control has the focus (a modal hands it on as it opens): it would be drawn with a ring. */
const controlFocused = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[role="button"], button') != null);

/**
 * The phone field receives this number without its first two characters (329998877), while the
 * lookup of the sent code takes it whole. Both uses must stay derived from one value, or the code
 * would be sought for another number.
 */
const NEW_NUMBER = '05329998877';

// Runs while the file loads and registers one suite per size. Inside the loop `window` means the
// size entry, not the browser's global. Functions handed to evaluate or waitForFunction run in the
// page and cannot capture it, or W or size either.
for (const window of Object.values(WINDOWS)) {
  // Goes into the suite's title and into the name of each picture, so that two sizes do not share
  // a name: a 360 by 640 window gives 360x640.
  const size = `${window.width}x${window.height}`;
  const W = window.width;

  describe(`screens at ${size}`, () => {
    // Assigned in the before hook, because the suite's body runs at registration, before any
    // browser exists. Only the tests and hooks may read it.
    let browser: Browser;
    before(async () => {
      browser = await launchBrowser();
    });
    // Also ends the contexts of tests that failed before reaching their own close.
    after(() => browser.close());

    it('draws the order confirmation inside the window, its strip scrolling sideways', async () => {
      const { page, errors } = await signedIn(browser, window);
      // The strip check further down needs products that together are wider than the window, so an
      // order with fewer of them could fail it without any change in the layout.
      await placeOrder(page, [2001, 2013, 2005]);
      const success = page.getByTestId('page-CheckoutSuccess');
      await success.getByTestId('order-amount').waitFor();
      // An image reports complete once its loading has ended, whether or not it succeeded. Waiting
      // for that keeps late images from shifting the boxes measured next.
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('[data-testid="order-item"] img')).every(
          (image) => (image as HTMLImageElement).complete,
        ),
      );
      await fits(success, `fit-success-${size}`, 'the confirmation');

      // The amount stays on one line; the delivery window wraps beside its icon.
      const amount = await sizeOf(success.getByTestId('order-amount'));
      // Bounds the height because a wrapped amount would still pass a check of its left and right
      // edges. The limit has to stay below the height of two lines.
      assert.ok(amount.height <= 24, `the amount breaks over ${amount.height} px`);
      const time = await sizeOf(success.getByTestId('delivery-time'));
      const block = await sizeOf(success.getByTestId('delivery-detail'));
      // Compares the horizontal edges only, since the delivery window is allowed to grow in height
      // as it wraps.
      assert.ok(time.x >= block.x && time.x + time.width <= block.x + block.width);

      // Three products are wider than the window: the strip scrolls, the first product is whole.
      const scroll = await success
        .getByTestId('order-item')
        .first()
        .evaluate((item) => {
          // Finds the scrolling box without a test id of its own: it climbs from the product's
          // parent to the nearest ancestor whose horizontal overflow is not the default.
          let strip = item.parentElement;
          while (strip && getComputedStyle(strip).overflowX === 'visible')
            strip = strip.parentElement;
          // With no such ancestor the climb ends in null and both widths are 0. The check that
          // follows then fails, as 0 is not greater than 0, instead of the callback throwing on a
          // null element.
          return strip ? [strip.scrollWidth, strip.clientWidth] : [0, 0];
        });
      // The content's width must exceed the visible width: 480 in a strip of 360 can scroll, 360
      // in 360 cannot.
      assert.ok(scroll[0] > scroll[1], 'the product strip does not scroll');
      const first = await sizeOf(success.getByTestId('order-item').first());
      // A strip already moved sideways would put its first product at a negative x, so this also
      // shows that the strip rests at its start.
      assert.ok(first.x >= 0, `the first product starts at ${first.x}`);

      // Wheeled back up, the page shows the check mark.
      const mark = await success.getByText('SİPARİŞİNİZ ALINMIŞTIR.').elementHandle();
      // The handle is typed as possibly null; the assertion stops the test here and narrows the
      // type for wheelTo.
      assert.ok(mark);
      await wheelTo(page, mark, 'the approval text');
      // Checked as the last step, so that errors raised anywhere along the way count, not just
      // those from opening the page.
      assert.deepEqual(appErrors(errors), []);
      await page.context().close();
    });

    it('takes a new customer from sign-in through the SMS code to a sign-up form moved by the wheel', async () => {
      // The same number signs up again at each size, so the customer made by an earlier run must
      // be gone before this one starts.
      await standIn.reset();
      const { page, errors } = await openApp(browser, '/', { viewport: window });
      await tap(page.getByTestId('tab-Account'), 'the account tab');
      const signIn = page.getByTestId('page-SignIn');
      await signIn.getByTestId('register-link').waitFor();
      await fits(signIn, `fit-sign-in-${size}`, 'the sign-in page');
      await tap(signIn.getByTestId('register-link'), '"üye olun"');
      const bridge = page.getByTestId('page-AuthBridgeSignUp');
      await bridge.getByTestId('phone-submit').waitFor();
      // The first two digits are left out of the typing, so the field receives 329998877.
      await typeInto(bridge.getByTestId('phone-input'), NEW_NUMBER.slice(2), 'the phone field');
      await fits(bridge, `fit-sign-up-phone-${size}`, 'the phone sign-up page');
      await tap(bridge.getByTestId('phone-submit'), 'the code button');

      const dialog = page.getByTestId('sms-verification');
      await dialog.getByTestId('sms-code').waitFor();
      // A dialog still in motion would be measured at a place it does not keep, so the animations
      // have to end before fits and before the first tap inside it.
      await animationsSettled(page);
      await fits(dialog, `fit-sms-dialog-${size}`, 'the SMS dialog');
      // The code can be read only after the phone form was submitted, since that is what sends it.
      // Waiting for the dialog's field first keeps this order.
      await typeInto(dialog.getByTestId('sms-code'), await sentCode(NEW_NUMBER), 'the code field');
      await tap(dialog.getByTestId('sms-verify'), 'the verify button');

      // The form is taller than the window: its last control comes into view by the wheel.
      const form = page.getByTestId('page-SignUp');
      await form.getByTestId('sign-up-submit').waitFor();
      await animationsSettled(page);
      await fits(form, `fit-sign-up-${size}`, 'the sign-up form');
      // Pairs of a field's test id and the text typed into it. Both e-mail entries must be the
      // same, as the second repeats the first.
      const fields: [string, string][] = [
        ['first-name', 'Zeynep'],
        ['last-name', 'Arslan'],
        ['email', 'zeynep.arslan@example.com'],
        ['repeat-email', 'zeynep.arslan@example.com'],
      ];
      // One field at a time: each entry has to finish before the next field is reached, as they
      // share the page's single focus and wheel position.
      for (const [field, text] of fields) await typeInto(form.getByTestId(field), text, field);
      await tap(form.getByTestId('radio-0'), 'the first gender');
      await tap(form.getByTestId('consent-confirm'), 'the membership consent');
      await screenshot(page, `fit-sign-up-filled-${size}`);
      await tap(form.getByTestId('sign-up-submit'), '"ÜYE OL"');
      const success = page.getByTestId('sign-up-success');
      await success.waitFor();
      await animationsSettled(page);
      await fits(success, `fit-sign-up-success-${size}`, 'the sign-up success');
      await tap(page.getByTestId('sign-up-success-button'), 'the success button');
      await page.getByTestId('page-HomePage').waitFor();
      // Asks the server through the page's own session who is signed in. The home page alone would
      // not show that, because a guest can see it too.
      const user = await sessionCall(page, 'GET', '/current_user/');
      assert.equal((user.json as { first_name?: string }).first_name, 'Zeynep');
      assert.deepEqual(appErrors(errors), []);
      await page.context().close();
    });

    it('draws the home widgets of a guest and of a customer inside the window', async () => {
      await standIn.reset();
      // Kept as one object because the customer's page and errors are declared under those names
      // later in the same test.
      const guest = await openApp(browser, '/', { viewport: window });
      const widgets = guest.page.getByTestId('home-widgets');
      await widgets.getByText('150,00 TL').waitFor();
      await widgets.getByText('Giriş Yap / Üye Ol').waitFor();
      await fits(widgets, `fit-home-guest-${size}`, 'the guest home');
      // The guest's context is finished with before the customer signs in; the customer gets a
      // fresh page instead of taking over the guest's session.
      await guest.page.context().close();

      const { page, errors } = await signedIn(browser, window);
      const delivery = page.getByTestId('closest-delivery');
      await delivery.getByText('En Yakın Teslimat').waitFor();
      await fits(page.getByTestId('home-widgets'), `fit-home-${size}`, 'the home');
      // The address and the closest delivery are the two halves of one row.
      const address = await sizeOf(page.getByTestId('home-address'));
      const slot = await sizeOf(delivery);
      // In a window 360 wide each half measures 180, and the second one must start at x 180.
      // Checking the widths alone would also accept two halves stacked on top of each other, hence
      // the comparison of x and y below.
      near(address.width, W / 2, 'address half');
      near(slot.width, W / 2, 'delivery half');
      near(slot.x, W / 2, 'the delivery half starts at the middle');
      near(slot.y, address.y, 'both halves on one row');
      assert.deepEqual(appErrors(errors), []);
      await page.context().close();
    });

    it('draws the first-run slides with round buttons at the edges', async () => {
      await standIn.reset();
      // The slides belong to a first visit, which has to be asked for here; the other tests leave
      // the option out and land on the home page.
      const { page, errors } = await openApp(browser, '/', { viewport: window, firstVisit: true });
      await page.getByTestId('infographics').waitFor();
      await animationsSettled(page);
      // count answers at once and does not wait, so it means something only after the slides are
      // on screen and settled. The first slide has nothing to go back to.
      assert.equal(await page.getByTestId('infographics-back').count(), 0);
      await page.getByTestId('infographics-next').click();
      // The back button appears with the second slide, and only now are both buttons there to be
      // compared.
      await page.getByTestId('infographics-back').waitFor();
      await animationsSettled(page);
      await screenshot(page, `fit-slides-${size}`);
      const back = await sizeOf(page.getByTestId('infographics-back'));
      const next = await sizeOf(page.getByTestId('infographics-next'));
      // Both buttons must come out 55 wide.
      for (const button of [back, next]) near(button.width, 25 + 30, 'a round button');
      near(back.x, 17.5, 'the back button from the left');
      // The gap on the right is derived from the button's right edge: in a window 360 wide, a
      // button at 287.5 and 55 wide ends at 342.5 and leaves 17.5, the same as on the left.
      near(W - (next.x + next.width), 17.5, 'the next button from the right');
      near(back.y, next.y, 'both buttons at one height');
      const finish = await sizeOf(page.getByTestId('infographics-finish'));
      assert.ok(back.y + back.height < finish.y, 'the buttons stand above the skip bar');
      await page.getByTestId('infographics-finish').click();
      // Detached requires the slides to leave the document, so a layer that is merely hidden does
      // not pass.
      await page.getByTestId('infographics').waitFor({ state: 'detached' });
      assert.deepEqual(appErrors(errors), []);
      await page.context().close();
    });

    it('warns the customer without a phone number on a card as designed', async () => {
      const { page, errors } = await signedIn(browser, window, PHONELESS_CUSTOMER);
      const warning = page.getByTestId('phone-warning');
      await warning.getByText('Hesabıma Git').waitFor();
      await animationsSettled(page);
      await fits(warning, `fit-phone-warning-${size}`, 'the phone warning');
      // Asked after the animations, because the focus is handed on while the modal opens and an
      // earlier answer could miss it.
      assert.equal(await controlFocused(page), false, 'a button is drawn focused');
      // The test id sits on the button, so the card is reached as its parent. A wrapper put around
      // the button would make this measure the wrapper.
      const card = await sizeOf(page.getByTestId('phone-warning-account').locator('..'));
      // A window 360 wide gives a card of 240, and the centred position below is then (360 - 240)
      // / 2 = 60.
      near(card.width, W / 1.5, 'warning card');
      near(card.x, (W - W / 1.5) / 2, 'the card is centred');
      assert.deepEqual(appErrors(errors), []);
      await page.context().close();
    });

    it('warns an out-of-region customer under a teal title bar', async () => {
      const { page, errors } = await signedIn(browser, window);
      await page.getByText('Kadıköy, Caferağa').waitFor();
      // The demo customer's İzmir address lies outside the served cities.
      assert.equal((await sessionCall(page, 'PATCH', '/address/503/set-address/', {})).status, 200);
      // The address was changed by a direct call that the running app took no part in, so the page
      // is loaded again to start from the new one.
      await page.reload();
      await page.getByTestId('category-list-banner').getByText('Süt Ürünleri').click();
      const warning = page.getByTestId('out-of-region');
      await warning.getByText('Adreslerime Git').waitFor();
      await animationsSettled(page);
      await fits(warning, `fit-out-of-region-${size}`, 'the out-of-region warning');
      // The title bar runs along the top of the box, the close button inside it.
      const bar = warning.getByText('UYARI').locator('..');
      // The box is taken two levels above the title bar, which ties this check to the nesting of
      // the modal. A layer added or removed there changes which element is measured.
      const box = await sizeOf(bar.locator('../..'));
      const title = await sizeOf(bar);
      near(title.y, box.y, 'title bar at the top');
      near(title.width, box.width, 'title bar across the box');
      const close = await sizeOf(page.getByTestId('out-of-region-close'));
      // The close button must lie within the bar's height: for a bar from 200 to 240, a button
      // from 205 to 235 passes and one reaching 245 does not.
      assert.ok(close.y >= title.y && close.y + close.height <= title.y + title.height);
      assert.deepEqual(appErrors(errors), []);
      await page.context().close();
    });

    it('keeps every password field 45 high while the first shows its message', async () => {
      const { page, errors } = await signedIn(browser, window);
      await openRoute(page, 'Password', { title: { tr: 'Şifre Değiştir' } });
      // The parent of the page's element, so that the search for the message and the fit check
      // also take in what stands beside it.
      const form = page.getByTestId('page-Password').locator('..');
      await page.getByTestId('password-submit').waitFor();
      // Only the old password is wrong. The two new ones match, so the refusal waited for below
      // concerns the first field.
      await page.getByTestId('password-old_password').fill('yanlis1');
      await page.getByTestId('password-new_password1').fill('yeniSifre1');
      await page.getByTestId('password-new_password2').fill('yeniSifre1');
      await page.getByTestId('password-submit').click();
      await form.getByText('Eski parolanız hatalı girildi', { exact: false }).waitFor();
      await fits(form, `fit-password-error-${size}`, 'the password form');
      for (const field of ['old_password', 'new_password1', 'new_password2']) {
        // Measured while the message is showing, since that is when the first field could be
        // stretched or squeezed by it. The other two serve as its neighbours under the same rule.
        near((await sizeOf(page.getByTestId(`password-${field}`))).height, 45, field);
      }
      // The message stands below its field, clear of the eye button.
      const message = await sizeOf(
        form.getByText('Eski parolanız hatalı girildi', { exact: false }),
      );
      const old = await sizeOf(page.getByTestId('password-old_password'));
      // A field at y 300 that is 45 high ends at 345, so the message may start at 345 or lower.
      assert.ok(message.y >= old.y + old.height, 'the message overlaps its field');
      assert.deepEqual(appErrors(errors), []);
      await page.context().close();
    });

    it('shows the renewal notice of the shipped app without a focused button', async () => {
      await standIn.reset();
      // The notice is looked for in the shipped build, which has to be named here; the other tests
      // pass no build.
      const { page, errors } = await openApp(browser, '/', { build: 'shipped', viewport: window });
      const update = page.getByTestId('home-update-button');
      await update.waitFor();
      // Climbs four levels from the button to the element that holds the whole notice. The count
      // follows the present nesting and must change with it.
      await fits(update.locator('xpath=../../../..'), `fit-home-notice-${size}`, 'the notice');
      assert.equal(await controlFocused(page), false, 'GÜNCELLE is drawn focused');
      assert.deepEqual(appErrors(errors), []);
      await page.context().close();
    });

    it('draws the account page with a long name inside its banner', async () => {
      await standIn.reset();
      const { page, errors } = await openApp(browser, '/', { viewport: window });
      await page.getByTestId('bottom-tab-bar').waitFor();
      // Makes the customer through the page's own session, once the tab bar shows that the app has
      // started. The reload after it lets the app begin again as that customer.
      const made = await sessionCall(page, 'POST', '/__test__/customers/', {
        first_name: 'Ayşe Gülizar Nurhayat',
        last_name: 'Yılmaz Karaosmanoğulları',
        phone: '05321234567',
      });
      assert.equal(made.status, 200);
      await page.reload();
      // The exact match keeps longer texts that merely contain this word from being taken for the
      // tab.
      await page.getByTestId('bottom-tab-bar').getByText('Hesabım', { exact: true }).click();
      const banner = page.getByTestId('profile-banner');
      await banner.getByTestId('banner-name').waitFor();
      await fits(page.getByTestId('page-Account'), `fit-account-${size}`, 'the account page');
      // The card is the direct parent of the name, and the name's left and right edges must both
      // stay within it.
      const card = await sizeOf(banner.getByTestId('banner-name').locator('..'));
      const name = await sizeOf(banner.getByTestId('banner-name'));
      assert.ok(
        name.x >= card.x && name.x + name.width <= card.x + card.width,
        'the name leaves the card',
      );

      assert.deepEqual(appErrors(errors), []);
      await page.context().close();
    });

    it('draws the profile page and its SMS dialog with the buttons across', async () => {
      // The customer without a phone number is sent to the profile by the home page's warning.
      const { page, errors } = await signedIn(browser, window, PHONELESS_CUSTOMER);
      await page.getByTestId('phone-warning-account').click();
      await page.getByTestId('profile-save').waitFor();
      await fits(page.getByTestId('page-Profile'), `fit-profile-${size}`, 'the profile');
      // Types key by key, so the field handles each digit as it would from a keyboard; fill would
      // set the whole value in one step.
      await page.getByTestId('profile-phone').pressSequentially('05447776655');
      await page.getByTestId('profile-save').click();
      await page.getByTestId('profile-sms-code').waitFor();
      await animationsSettled(page);
      // The dialog is measured from the parent of the modal's marked element, so the parts beside
      // that element are included.
      const dialog = page.getByTestId('profile-sms-modal').locator('..');
      await fits(dialog, `fit-profile-sms-${size}`, 'the SMS dialog');
      const cancel = await sizeOf(page.getByTestId('profile-sms-cancel'));
      const send = await sizeOf(page.getByTestId('profile-sms-send'));
      const code = await sizeOf(page.getByTestId('profile-sms-code'));
      near(cancel.x, code.x, 'the button row starts with the field');
      // Compares right edges, x plus width, because the send button and the field start at
      // different places: a field from 40 to 320 needs a send button ending at 320.
      near(send.x + send.width, code.x + code.width, 'the button row ends with the field');
      const cancelText = page.getByTestId('profile-sms-cancel').getByText('İptal');
      // The limit lies above one line of text and has to stay below two, so that a label broken by
      // a narrow button fails.
      assert.ok((await sizeOf(cancelText)).height < 30, '"İptal" wraps');
      assert.deepEqual(appErrors(errors), []);
      await page.context().close();
    });

    it('draws an old order with its line images and apart labels and amounts', async () => {
      const { page, errors } = await signedIn(browser, window);
      await openRoute(page, 'OldOrders', { title: { tr: 'Geçmiş Siparişlerim' } });
      // The rest of the test id varies with the order, so the prefix is matched and the first
      // order in the list is opened.
      await page.locator('[data-testid^="order-detail-"]').first().click();
      const line = page.locator('[data-testid^="old-detail-item-"]').first();
      await line.waitFor();
      const detail = page.getByTestId('page-OldOrderDetail').locator('..');
      await detail.getByText('Kargo Fiyatı').waitFor();
      await fits(detail, `fit-old-order-${size}`, 'the old order');
      // Takes only a direct child of the line; a plain div search could return a nested element
      // instead of the image's box.
      const image = await sizeOf(line.locator(':scope > div').first());
      near(image.width, 80, 'line image');
      const shipping = detail.getByText('Kargo Fiyatı');
      const label = await sizeOf(shipping);
      const amount = await sizeOf(shipping.locator('xpath=following-sibling::*[1]'));
      // Asks for a gap of at least 10 between the two: a label at 16 that is 90 wide ends at 106,
      // so its amount may not start before 116.
      assert.ok(amount.x >= label.x + label.width + 10, 'the amount runs into its label');
      assert.deepEqual(appErrors(errors), []);
      await page.context().close();
    });

    it('draws the video page with its arrow above the page, and the notices of the map and scanner', async () => {
      await standIn.reset();
      const { page, errors } = await openApp(browser, '/', { viewport: window });
      await page.getByTestId('page-HomePage').waitFor();
      await openRoute(page, 'App', {
        screen: 'CustomPage',
        params: { customPageParams: [{ key: 'landing_page_banners', slug: 'bahar-kampanyasi' }] },
      });
      await page.getByTestId('landing-banners').getByText('İzle', { exact: true }).click();
      const video = page.getByTestId('page-WebViewVideo');
      // The text lives in the framed document, which locators of the outer page do not reach.
      // Finding it proves that the frame has loaded, not just that it exists.
      await video.frameLocator('iframe').getByText('Tanıtım Videosu').waitFor();
      await fits(video, `fit-video-${size}`, 'the video page');
      const arrow = await sizeOf(video.getByTestId('video-back'));
      const frame = await sizeOf(video.locator('iframe'));
      // The arrow has to end where the frame begins or higher; lying over the frame would hide
      // part of the page inside it.
      assert.ok(arrow.y + arrow.height <= frame.y, 'the arrow covers the page');

      for (const [route, title] of [
        ['MapView', 'Mağazalar'],
        ['BarcodeScanner', 'Barkod'],
      ]) {
        await openRoute(page, route, { title: { tr: title } });
        // The pattern fits the notices of both routes. Should the first page still be in the
        // document during the second pass, the last match is the newer one.
        const notice = page.getByText(/^Bu sayfa için .* etkinleştirilmelidir\.$/).last();
        await notice.waitFor();
        await screenshot(page, `fit-${route}-${size}`);
      }
      assert.deepEqual(appErrors(errors), []);
      await page.context().close();
    });

    it("draws the snack bar's text clear of the window's edges and of the tab bar", async () => {
      const { page, errors } = await signedIn(browser, window);
      await openAccountItem(page, 'Adreslerim', 'page-Address');
      // Gives the radio the focus by keyboard, so that the arrow key after it moves the choice
      // from "Ev" to the next address, "İş", which the expected message names.
      await tabTo(page, page.getByRole('radio', { name: 'Ev' }));
      await page.keyboard.press('ArrowDown');
      const text = page
        .getByTestId('snack-bar')
        .getByText('Varsayılan adres İş olarak güncellendi.');
      await text.waitFor();
      // The bar slides open for 300 ms.
      await page.waitForTimeout(400);
      await screenshot(page, `fit-snack-bar-${size}`);
      /** The text's box keeps the room of the bar's spacing from each edge of the window. */
      const clear = async (where: string) => {
        const box = await sizeOf(text);
        const H = window.height;
        // Half a pixel is allowed for rounding: in a window 360 wide the text must start at 9.5 or
        // later and end at 350.5 or sooner.
        assert.ok(box.x >= 10 - 0.5 && box.x + box.width <= W - 10 + 0.5, `${where}: across`);
        assert.ok(
          box.y >= 0 && box.y + box.height <= H - 10 + 0.5,
          `${where}: ${box.y + box.height} of ${H}`,
        );
        // Handed back so that the caller can compare the same measurement with the tab bar.
        return box;
      };
      await clear('the address list');

      // Back on the account page, with the tab bar, while the bar is still open.
      await tabTo(page, page.getByTestId('page-Address').getByTestId('header-left'), {
        back: true,
      });
      // Enter acts on the header button focused just before. Going back by keyboard must not take
      // longer than the snack bar stays open, as the text is measured again afterwards.
      await page.keyboard.press('Enter');
      await tabBar(page).waitFor();
      const box = await clear('the account page');
      const bar = await sizeOf(tabBar(page));
      // Together with the bottom limit in clear, this pins the text between the tab bar and the
      // window's lower edge: with a tab bar ending at 60, the text starts at 59.5 or lower.
      assert.ok(box.y >= bar.y + bar.height - 0.5, 'the text lies below the tab bar, not under it');
      await screenshot(page, `fit-snack-bar-tabs-${size}`);
      assert.deepEqual(appErrors(errors), []);
      await page.context().close();
    });

    it('draws the account pages and the content pages inside the window', async () => {
      const { page, errors } = await signedIn(browser, window);
      // Builds the nested parameters for a content page: the extra fields are merged into the
      // single entry beside its key, and the header is shown unless the last argument says
      // otherwise.
      const custom = (title: string, key: string, more: object = {}, headerVisible = true) => ({
        screen: 'CustomPage',
        params: { title: { tr: title }, headerVisible, customPageParams: [{ key, ...more }] },
      });
      // Each page, titled as the app titles it, with what shows it has drawn its content.
      const pages: [string, object, string][] = [
        ['Account', {}, 'banner-name'],
        ['Orders', { title: { tr: 'Siparişlerim' } }, 'order-status'],
        ['OldOrders', { title: { tr: 'Geçmiş Siparişlerim' } }, 'page-OldOrders'],
        ['Coupons', { title: { tr: 'Kuponlarım' } }, 'coupons-active'],
        ['Notifications', { title: { tr: 'Bildirimler' } }, 'page-Notifications'],
        ['Email', { title: { tr: 'E-posta değiştirme' } }, 'email-submit'],
        ['Address', { title: { tr: 'Adreslerim' } }, 'address-primary'],
        ['SaveAddress', { title: { tr: 'Yeni Adres Oluştur' } }, 'address-city'],
        ['Contact', { title: { tr: 'İletişim' } }, 'contact-subject'],
        ['Refunds', { title: { tr: 'İadelerim' } }, 'page-Refunds'],
        ['Languages', { title: { tr: 'Dil' } }, 'page-Languages'],
        ['App', custom('Sıkça Sorulan Sorular', 'frequently_asked_questions'), 'faq'],
        [
          'App',
          custom('İptal ve İade', 'cancel_refund_information', {}, false),
          'cancel-refund-form',
        ],
        [
          'App',
          custom('Bahar Fırsatları', 'landing_page_banners', { slug: 'bahar-kampanyasi' }),
          'landing-banners',
        ],
      ];
      for (const [route, params, ready] of pages) {
        await openRoute(page, route, params);
        // Several entries share the route App, and pages opened earlier may still be in the
        // document, so the last match is taken as the page just opened.
        await page.getByTestId(ready).last().waitFor();
        await animationsSettled(page);
        // The App entries would all get the same name from their route, so they use the test id
        // they wait for: the questions page becomes fit-faq, while Orders stays fit-Orders.
        const name = route === 'App' ? ready : route;
        // Measures from the body, since these pages have no common element of their own to start
        // from.
        await fits(page.locator('body'), `fit-${name}-${size}`, name);
      }
      // One check covers the whole tour, because all the pages were opened in the same browser
      // page.
      assert.deepEqual(appErrors(errors), []);
      await page.context().close();
    });
  });
}
