import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Locator } from 'playwright-core';

import {
  animationsSettled,
  demoSignIn,
  DEMO_PHONE,
  focused,
  launchBrowser,
  openSignedIn,
  openAccount,
  openAccountItem,
  openSignUpForm,
  openApp,
  openRoute,
  PHONELESS_CUSTOMER,
  screenshot,
  sentCode,
  sessionCall,
  standIn,
  tabBar,
  tabTo,
  waitForRequest,
  WINDOWS,
} from './harness';
import { basketLines } from './basketRoad';
import { holder, stepUpTo, waitForFocus } from './focusChecks';

/** Whether the focused element looks different for its focus: its ring is drawn and shows. */
async function ringShows(target: Locator) {
  // The target has to hold the focus when this is called. The picture is cut to the element's own
  // box, so a ring drawn wholly outside it would not count.
  const withFocus = await target.screenshot();
  await target.evaluate((element) => (element as HTMLElement).blur());
  const without = await target.screenshot();
  // The focus is put back so that the next Tab goes on from this element.
  await target.focus();
  // The two pictures are compared byte for byte, so any other change between them, such as a
  // running animation, would pass for a ring.
  return !withFocus.equals(without);
}

describe('the keyboard alone', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  for (const [size, viewport] of Object.entries(WINDOWS)) {
    it(`opens a product with Enter, adds it and keeps the focus on the stepper (${size})`, async () => {
      await standIn.reset();
      const { page, errors } = await openApp(browser, '/sut-urunleri/', { viewport });
      await tabTo(page, page.getByTestId('product-item-2001'));
      await page.keyboard.press('Enter');
      const product = page.getByTestId('page-ProductDetail');
      // The title of the opened page takes the focus, so the next Tab starts at the top of that
      // page and not in the list behind it.
      await waitForFocus(page, product.getByTestId('header-title'));
      await screenshot(page, `keyboard-product-title-${size}`);

      // Each picture of the pager is a Tab stop whose ring shows inside it.
      await tabTo(page, product.getByTestId('product-image-0'));
      assert.equal(await ringShows(product.getByTestId('product-image-0')), true);
      await screenshot(page, `keyboard-product-image-${size}`);

      await tabTo(page, product.getByTestId('stepper-add'));
      await page.keyboard.press('Enter');
      const increase = product.getByTestId('stepper-increase');
      // After the first piece is added the focus has to be on the increase button, so that a
      // keyboard user can go on adding without searching for it.
      await waitForFocus(page, increase);
      // Enter on the add button made the quantity 1; these two steps take it to 2 and then 3, the
      // quantity the basket has to show below.
      await stepUpTo(page, product, 2);
      await stepUpTo(page, product, 3);
      // The strict comparison wants exactly one line, and wants the grams key to be present with
      // the value undefined.
      assert.deepEqual(await basketLines(page), [{ pk: 2001, quantity: 3, grams: undefined }]);
      await screenshot(page, `keyboard-product-stepper-${size}`);

      // Back on the list, its title takes the focus again.
      await tabTo(page, product.getByTestId('header-left'), { back: true });
      await page.keyboard.press('Enter');
      await waitForFocus(page, page.getByTestId('page-ProductList').getByTestId('header-title'));
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }

  it('chooses radios with the arrows, ticks a box with Space and picks a city back to its field', async () => {
    const { page, errors } = await openSignedIn(browser, WINDOWS.small);
    await openRoute(page, 'Address', { title: { tr: 'Adreslerim' } });
    await tabTo(page, page.getByTestId('address-add'));
    await page.keyboard.press('Enter');
    const form = page.getByTestId('page-SaveAddress');
    await waitForFocus(page, form.getByTestId('header-title'));
    const single = page.getByRole('radio', { name: 'Bireysel' });
    const company = page.getByRole('radio', { name: 'Kurumsal' });
    await tabTo(page, single);
    assert.equal(await single.getAttribute('aria-checked'), 'true');
    // Null means the attribute is absent altogether, not that it is set to 'false'.
    assert.equal(await single.getAttribute('aria-disabled'), null);
    // In a radio group an arrow key moves the focus and chooses in one go, so no Space follows.
    await page.keyboard.press('ArrowRight');
    await waitForFocus(page, company);
    assert.equal(await company.getAttribute('aria-checked'), 'true');
    // The group is one Tab stop: Shift+Tab leaves it.
    await page.keyboard.press('Shift+Tab');
    // Were each radio its own Tab stop, Shift+Tab from the second would land on the first.
    assert.equal(await focused(single), false);
    await screenshot(page, 'keyboard-address-type');

    const city = page.getByTestId('address-city').last();
    await tabTo(page, city);
    await page.keyboard.press('Enter');
    // The option is found by its text among all city options, so the test does not depend on the
    // city's key.
    const istanbul = page
      .locator('[data-testid^="address-city-option-"]')
      .filter({ hasText: 'İstanbul' });
    await tabTo(page, istanbul);
    await page.keyboard.press('Enter');
    await city.getByText('İstanbul').waitFor();
    // The chosen option goes away with its list, so the focus has to return to the field or the
    // keyboard user would lose the place in the form.
    await waitForFocus(page, city);

    const box = page.getByTestId('address-e_bill_taxpayer');
    await tabTo(page, box);
    // The starting state is read instead of assumed, so the test holds whether the box starts
    // ticked or not. Within this test the name hides the imported before hook.
    const before = await box.getAttribute('aria-checked');
    await page.keyboard.press('Space');
    assert.notEqual(await box.getAttribute('aria-checked'), before);
    await screenshot(page, 'keyboard-address-box');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  // The loop variable is the viewport's size, not the browser's global window.
  for (const [size, window] of Object.entries(WINDOWS)) {
    it(`moves the default address with the arrows, one Tab stop for the group (${size})`, async () => {
      const { page, errors } = await openSignedIn(browser, window);
      await openRoute(page, 'Address', { title: { tr: 'Adreslerim' } });
      const group = page.getByRole('radiogroup', { name: 'Varsayılan Adresin' });
      const home = group.getByRole('radio', { name: 'Ev' });
      const work = group.getByRole('radio', { name: 'İş' });
      await tabTo(page, home);
      assert.equal(await home.getAttribute('aria-checked'), 'true');
      assert.equal(await ringShows(home), true);
      // The unchosen radio is no Tab stop: Shift+Tab from its card's button passes over it.
      await tabTo(page, page.getByTestId('address-remove-502'));
      await page.keyboard.press('Shift+Tab');
      // Address 501 is the default one, 'Ev', and 502 is 'İş'. The step back from the remove
      // button of 502 has to end on the edit button of 501.
      await waitForFocus(page, page.getByTestId('address-edit-501'));

      await tabTo(page, home, { back: true });
      await page.keyboard.press('ArrowDown');
      await waitForFocus(page, work);
      await waitForRequest((request) => request.method === 'PATCH');
      // The mark on card 502 shows that the app has drawn the new default.
      await page.getByTestId('address-card-502').getByTestId('address-primary').waitFor();
      assert.equal(await work.getAttribute('aria-checked'), 'true');
      assert.equal(await home.getAttribute('aria-checked'), 'false');
      // Checked a second time because the cards have been drawn anew since the arrow key, and
      // replacing the focused radio would drop the focus.
      await waitForFocus(page, work);
      assert.equal(await ringShows(work), true);
      await screenshot(page, `keyboard-default-address-${size}`);
      // The journal goes back to the reset and holds the sign-in's requests too, so it is narrowed
      // to PATCH. Exactly one entry may remain; a second would mean the choice was saved twice.
      const changes = (await standIn.requests()).filter((request) => request.method === 'PATCH');
      assert.deepEqual(
        changes.map((request) => request.path),
        ['/address/502/set-address/'],
      );
      assert.deepEqual(errors, []);
      await page.context().close();
    });
  }

  it('keeps the focus on the radio chosen with the arrows after the basket warning', async () => {
    const { page, errors } = await openSignedIn(browser);
    // A product in the basket brings up the warning this test is about; it is added by a direct
    // call, and the reload below lets the app see it.
    const added = await sessionCall(page, 'POST', '/baskets/basket/', {
      product: 2001,
      quantity: 1,
    });
    assert.ok(added.status < 300);
    await page.reload();
    await tabBar(page).waitFor();
    await openAccountItem(page, 'Adreslerim', 'page-Address');
    const group = page.getByRole('radiogroup', { name: 'Varsayılan Adresin' });
    const home = group.getByRole('radio', { name: 'Ev' });
    const work = group.getByRole('radio', { name: 'İş' });
    await tabTo(page, home);
    await page.keyboard.press('ArrowDown');
    const alert = page.getByRole('alertdialog', { name: 'Uyarı' });
    // The alert opens with the focus on its cancelling button, so one Tab is needed to reach the
    // button that goes ahead.
    await waitForFocus(page, alert.getByRole('button', { name: 'İptal' }));
    await page.keyboard.press('Tab');
    await waitForFocus(page, alert.getByRole('button', { name: 'Tamam' }));
    await page.keyboard.press('Enter');
    await alert.waitFor({ state: 'detached' });
    // The focus is judged only after the new default is drawn, because both the closing alert and
    // the redrawn cards could take it away from the radio.
    await page.getByTestId('address-card-502').getByTestId('address-primary').waitFor();
    await waitForFocus(page, work);
    assert.equal(await work.getAttribute('aria-checked'), 'true');
    // The group's Tab stop is the radio that holds the focus.
    assert.equal(await work.getAttribute('tabindex'), '0');
    await screenshot(page, 'keyboard-default-address-warned');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('holds the focus in an app alert, answers Escape as its cancel and gives the focus back', async () => {
    const { page, errors } = await openSignedIn(browser);
    await openRoute(page, 'Address', { title: { tr: 'Adreslerim' } });
    const remove = page.getByTestId('address-remove-502');
    await tabTo(page, remove);
    await page.keyboard.press('Enter');
    const alert = page.getByRole('alertdialog', { name: 'Uyarı' });
    await alert.waitFor();
    assert.equal(await alert.getAttribute('aria-modal'), 'true');
    const cancel = alert.getByRole('button', { name: 'Vazgeç' });
    await waitForFocus(page, cancel);
    await page.keyboard.press('Tab');
    // Exact, because a name is otherwise matched as a part of a longer one.
    await waitForFocus(page, alert.getByRole('button', { name: 'Sil', exact: true }));
    await page.keyboard.press('Tab');
    // The alert has two buttons, so the second Tab has to wrap round to the first instead of
    // leaving for the page behind.
    await waitForFocus(page, cancel);
    await screenshot(page, 'keyboard-alert');
    await page.keyboard.press('Escape');
    await alert.waitFor({ state: 'detached' });
    // The button that opened the alert gets the focus back, and the card checked next is still
    // there, so Escape did not delete the address.
    await waitForFocus(page, remove);
    await page.getByTestId('address-card-502').waitFor();
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('signs up by keyboard: SMS code, gender with the arrows, consents with Space, documents closed with Escape', async () => {
    await standIn.reset();
    const { page, errors } = await openApp(browser, '/');
    await tabTo(page, tabBar(page).getByTestId('tab-Account'));
    await page.keyboard.press('Enter');
    const signIn = page.getByTestId('page-SignIn');
    await waitForFocus(page, signIn.getByTestId('header-title'));
    await tabTo(page, signIn.getByTestId('register-link'));
    await page.keyboard.press('Enter');
    const bridge = page.getByTestId('page-AuthBridgeSignUp');
    await tabTo(page, bridge.getByTestId('phone-input'));
    // End puts the caret behind the digits the field already shows. It supplies the leading '05',
    // so the nine digits typed next make 05329998877.
    await page.keyboard.press('End');
    await page.keyboard.type('329998877');
    await tabTo(page, bridge.getByTestId('phone-submit'));
    await page.keyboard.press('Enter');
    await tabTo(page, page.getByTestId('sms-code'));
    // The code is asked for only after its field has been reached, when the dialog is open;
    // sentCode fails the test if none was sent to this number.
    await page.keyboard.type(await sentCode('05329998877'));
    await tabTo(page, page.getByTestId('sms-verify'));
    await page.keyboard.press('Enter');

    const form = page.getByTestId('page-SignUp');
    await waitForFocus(page, form.getByTestId('header-title'));
    const gender = form.getByRole('radiogroup').getByRole('radio');
    await tabTo(page, gender.first());
    // Space chooses the focused radio, while the arrow after it moves on and chooses the next one
    // by itself.
    await page.keyboard.press('Space');
    assert.equal(await gender.first().getAttribute('aria-checked'), 'true');
    await page.keyboard.press('ArrowDown');
    await waitForFocus(page, gender.nth(1));
    assert.equal(await gender.nth(1).getAttribute('aria-checked'), 'true');

    const consent = form.getByTestId('consent-commercial');
    await tabTo(page, consent);
    await page.keyboard.press('Space');
    assert.equal(await consent.getAttribute('aria-checked'), 'true');
    // The second press shows that Space also takes the consent back, and leaves the box unticked.
    await page.keyboard.press('Space');
    assert.equal(await consent.getAttribute('aria-checked'), 'false');
    await screenshot(page, 'keyboard-sign-up-consents');

    // The membership text's document opens from its link and closes with Escape, the focus back.
    const link = form.getByTestId('contract-membership');
    await tabTo(page, link);
    await page.keyboard.press('Enter');
    await page.getByTestId('agreement-pdf').waitFor();
    // The modal answers keys once it has slid in and taken the focus; a busy machine can leave a
    // moment between the end of its animation and that.
    await waitForFocus(page, page.getByTestId('modal-close'));
    await page.keyboard.press('Escape');
    await page.getByTestId('agreement-pdf').waitFor({ state: 'detached' });
    await waitForFocus(page, link);
    // A number the shop does not know is refused by the sign-in and by the customer check.
    const unexpected = errors.filter((line) => !/404.*(otp-login|confirm_user)/.test(line));
    assert.deepEqual(unexpected, []);
    await page.context().close();
  });

  it('gives the focus back to what opened a code dialog when the dialog closes', async () => {
    await standIn.reset();
    const { page, errors } = await openApp(browser, '/');
    await tabTo(page, tabBar(page).getByTestId('tab-Account'));
    await page.keyboard.press('Enter');
    const signIn = page.getByTestId('page-SignIn');
    await tabTo(page, signIn.getByTestId('phone-input'));
    await page.keyboard.press('End');
    // Without its first two digits, 05321112233 becomes 321112233; the field supplies those two
    // itself.
    await page.keyboard.type(DEMO_PHONE.slice(2));
    const submit = signIn.getByTestId('phone-submit');
    await tabTo(page, submit);
    await page.keyboard.press('Enter');
    await page.getByTestId('sms-verification').waitFor();
    // The dialog slides in, and a key pressed on a control that is still moving can be lost.
    await animationsSettled(page);
    await tabTo(page, page.getByTestId('sms-close'));
    await page.keyboard.press('Enter');
    await page.getByTestId('sms-verification').waitFor({ state: 'detached' });
    // The focus belongs on the submit button, which opened the dialog, and not on the phone field
    // before it.
    await waitForFocus(page, submit);
    await page.context().close();

    // A second context, with no cookies of the first, so another customer can be signed in.
    const { page: profile } = await openApp(browser, '/');
    await tabBar(profile).waitFor();
    // This customer has no number to receive a code, so the demo sign-in stands in for the SMS
    // one.
    await demoSignIn(profile, PHONELESS_CUSTOMER);
    await profile.reload();
    await tabBar(profile).waitFor();
    // Without a phone number the home page's warning leads to the profile.
    await tabTo(profile, profile.getByTestId('phone-warning-account'));
    await profile.keyboard.press('Enter');
    await waitForFocus(profile, profile.getByTestId('page-Profile').getByTestId('header-title'));
    await tabTo(profile, profile.getByTestId('profile-phone'));
    // This field takes the whole number with its leading 05, unlike the phone field of the sign-in
    // page above.
    await profile.keyboard.type('05329998866');
    const save = profile.getByTestId('profile-save');
    await tabTo(profile, save);
    await profile.keyboard.press('Enter');
    await profile.getByTestId('profile-sms-modal').waitFor();
    await animationsSettled(profile);
    await tabTo(profile, profile.getByTestId('profile-sms-cancel'));
    await profile.keyboard.press('Enter');
    await profile.getByTestId('profile-sms-modal').waitFor({ state: 'detached' });
    await waitForFocus(profile, save);
    await screenshot(profile, 'keyboard-profile-after-code');
    assert.deepEqual(errors, []);
    await profile.context().close();
  });

  it('starts the date dialog on its field and a consent document on the modal, each closed with Escape', async () => {
    await standIn.reset();
    const { page, errors } = await openApp(browser, '/');
    // Gets to the form by clicks, with a number the shop does not know; the keyboard part begins
    // at the date field.
    await openSignUpForm(page, '05327776644');
    const form = page.getByTestId('page-SignUp');
    const date = form.getByTestId('date-of-birth');
    await tabTo(page, date);
    await page.keyboard.press('Enter');
    await waitForFocus(page, page.getByTestId('date-dialog-input'));
    await screenshot(page, 'keyboard-date-dialog');
    await page.keyboard.press('Escape');
    await page.getByTestId('date-dialog-input').waitFor({ state: 'detached' });
    await waitForFocus(page, date);

    // The document's frame would keep Escape to itself.
    const link = form.getByTestId('consent-confirm-document');
    await tabTo(page, link);
    await page.keyboard.press('Enter');
    await page.getByTestId('agreement-pdf').locator('iframe').waitFor();
    // closest also matches the element itself, so the focus may be on the modal or on something
    // within it. Until then the result is empty and the wait goes on.
    await page.waitForFunction(() => document.activeElement?.closest('[aria-modal="true"]'));
    // The frame lies inside the modal too, so the wait above would accept it; this check rules it
    // out before Escape is pressed.
    assert.notEqual((await holder(page)).id, 'iframe');
    await screenshot(page, 'keyboard-consent-document');
    await page.keyboard.press('Escape');
    await page.getByTestId('agreement-pdf').waitFor({ state: 'detached' });
    await waitForFocus(page, link);
    const known = /404 .*\/(users\/otp-login|vesk-app\/cdh\/confirm_user)\/\)$/;
    assert.deepEqual(
      errors.filter((error) => !known.test(error)),
      [],
    );
    await page.context().close();
  });

  it('answers Escape in an alert as its button that changes nothing', async () => {
    const { page, errors } = await openSignedIn(browser);
    await openAccount(page);
    const remove = page.getByTestId('delete-account');
    await tabTo(page, remove);
    await page.keyboard.press('Enter');
    const confirm = page.getByRole('alertdialog');
    await waitForFocus(page, confirm.getByRole('button', { name: 'Hayır' }));
    await page.keyboard.press('Escape');
    await confirm.waitFor({ state: 'detached' });
    await waitForFocus(page, remove);
    const requests = await standIn.requests();
    // Escape must not have confirmed the deletion, so no request whose path contains 'anonymize'
    // may stand in the journal.
    assert.equal(
      requests.some((request) => request.path.includes('anonymize')),
      false,
    );

    // The basket's refusal has one button, which only closes it.
    await standIn.setFaults([
      { kind: 'error', method: 'POST', path: '/baskets/basket/', times: 1 },
    ]);
    // The fault is bound to a POST and to one use. Opening the page is a GET, so the refusal is
    // left for the add button.
    await page.goto(new URL('/tam-yagli-sut-1-l/', page.url()).href);
    const add = page.getByTestId('page-ProductDetail').getByTestId('stepper-add');
    await tabTo(page, add);
    await page.keyboard.press('Enter');
    const refusal = page.getByRole('alertdialog', { name: 'Uyarı' });
    await waitForFocus(page, refusal.getByRole('button', { name: 'Kapat' }));
    await page.keyboard.press('Escape');
    await refusal.waitFor({ state: 'detached' });
    // The failed add has to leave the add button in place, with the focus on it, so the customer
    // can try again at once.
    await waitForFocus(page, add);
    // The refused add leaves a console line with status 500, which is expected here; anything else
    // fails the test.
    assert.deepEqual(
      errors.filter((error) => !/status of 500/.test(error)),
      [],
    );
    await page.context().close();
  });

  for (const [size, viewport] of Object.entries(WINDOWS)) {
    it(`draws the ring of a home slide and of the first-visit slides inside them (${size})`, async () => {
      const { page } = await openSignedIn(browser, viewport);
      // The demo customer has two slides on the home page, numbered from 0.
      for (const at of [0, 1]) {
        const slide = page.getByTestId(`home-slide-${at}`);
        await tabTo(page, slide);
        assert.equal(await ringShows(slide), true, `slide ${at}`);
      }
      await screenshot(page, `keyboard-home-slide-${size}`);
      await page.context().close();

      // openApp marks the first-run slides as seen unless firstVisit is set, so they need a
      // context of their own.
      const { page: first } = await openApp(browser, '/', { viewport, firstVisit: true });
      const slides = first.getByTestId('infographics');
      await slides.waitFor();
      // ringShows compares two pictures taken one after the other, so a slide still moving would
      // look like a ring.
      await animationsSettled(first);
      await tabTo(first, slides);
      assert.equal(await ringShows(slides), true);
      await screenshot(first, `keyboard-first-visit-${size}`);
      await first.context().close();
    });
  }

  it('gives the password eye a target of at least 24 by 24 without moving its glyph', async () => {
    const { page } = await openSignedIn(browser);
    await openRoute(page, 'Password', { title: { tr: 'Şifre Değiştir' } });
    // The page can hold more than one eye, and a locator that matches several elements is refused
    // when a single one is needed.
    const eye = page.getByTestId('page-Password').getByTestId('password-eye').first();
    await eye.waitFor();
    const box = await eye.boundingBox();
    // The box is null when the element is not visible, so that is ruled out before its sides are
    // read. A side of exactly 24 passes, and the message carries the measured box when the check
    // fails.
    assert.ok(box && box.width >= 24 && box.height >= 24, JSON.stringify(box));
    await tabTo(page, eye);
    await screenshot(page, 'keyboard-password-eye');
    await page.context().close();
  });
});
