/*
 * Compares the computed CSS and the measured boxes of the app's screens with fixed values and
 * takes screenshots along the way. One browser serves every test; each test opens the app, walks
 * through its screens, checks that no unexpected browser error was collected and closes its
 * context. Colours, borders and text sizes are read through looks, drawn sizes mostly through
 * sizeOf. The tests that need a customer begin with signedIn and move on with openMenuItem, which
 * first finds its way back to the account page.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import {
  lastSmsCode,
  launchBrowser,
  openApp,
  screenshot,
  sessionCall,
  smsSignIn,
  standIn,
} from './harness';

// The window is 390 wide (openApp's viewport): sheets size from it once, at start.
const W = 390;
/**
 * The checks compare strings, and the browser computes an opaque colour as rgb(r, g, b) with a
 * space after each comma. A hex value or other spacing here would never match.
 */
const BRAND = 'rgb(0, 179, 200)';
const FIELD_BORDER = 'rgb(221, 221, 221)';
const RED = 'rgb(211, 17, 41)';
const GREEN = 'rgb(92, 184, 92)';
const AYSE = '05321112233';

/**
 * Property name to computed value, both strings, so a size carries its unit: '45px', not 45.
 */
type Look = Record<string, string>;

/** The computed CSS of an element, for the named properties. */
function looks(locator: Locator, properties: string[]): Promise<Look> {
  // The callback runs inside the page and cannot see the test's variables, so the names go over as
  // an argument and a plain object comes back. A property the browser does not know reads as an
  // empty string: that fails a comparison with a real value but passes a check for "not none", so
  // spell names with care.
  return locator.evaluate((element, names) => {
    const style = getComputedStyle(element);
    return Object.fromEntries(names.map((name) => [name, style.getPropertyValue(name)]));
  }, properties);
}

/**
 * Measures the drawn box in numbers, border and padding included. boundingBox gives null for an
 * element that is not visible; the assertion turns that into a clear failure and spares callers a
 * null check.
 */
const sizeOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is not drawn');
  return box;
};

// The browser reports every refused request itself.
const appErrors = (errors: string[]) =>
  errors.filter((error) => !error.startsWith('Failed to load resource'));

const tabBar = (page: Page) => page.getByTestId('bottom-tab-bar');

/**
 * The field already holds the start of the number, so the first two digits are dropped:
 * '05329998877' is typed as '329998877'. End moves the caret behind that start, since the click
 * may put it elsewhere, and the keys go in one by one so the field handles each digit as typed.
 */
async function typeNumber(page: Page, screen: string, phone: string) {
  const field = page.getByTestId(`page-${screen}`).getByTestId('phone-input');
  await field.click();
  await field.press('End');
  await field.pressSequentially(phone.slice(2));
}

/** Ayşe signed in with the code the stand-in sent, the app reloaded on the home page. */
async function signedIn(browser: Browser) {
  // The reset comes before the app opens, so it cannot change the data under a page that has
  // already loaded it.
  await standIn.reset();
  const opened = await openApp(browser, '/');
  await tabBar(opened.page).waitFor();
  await smsSignIn(opened.page, AYSE);
  await opened.page.reload();
  // This second wait belongs to the reloaded page; callers get the page only once its tab bar can
  // be used.
  await tabBar(opened.page).waitFor();
  return opened;
}

/** Back to the account page: the header's back arrow screen by screen, or the Account tab. */
async function toAccount(page: Page) {
  // Takes one step back per turn, five at most, and none when the account page is already visible.
  // With the tab bar in view its Account tab is pressed; a screen without the bar is left by the
  // header's arrow.
  const account = page.getByTestId('page-Account');
  for (let step = 0; step < 5 && !(await account.isVisible()); step += 1) {
    if (await tabBar(page).isVisible()) {
      await tabBar(page).getByText('Hesabım', { exact: true }).click();
    } else {
      // More than one header can be in the document at once, so the last one is taken for the
      // screen on top.
      await page.getByTestId('header-left').last().click();
    }
    // Gives the account page two seconds to appear. Running out of time is no failure here, it
    // only means another step is needed, so the error is swallowed and the loop looks again.
    await account.waitFor({ timeout: 2000 }).catch(() => undefined);
  }
  // If five steps were not enough, this is the wait that fails the test.
  await account.waitFor();
}

/**
 * Starts from the account page each time, so a test can call it again without undoing its last
 * step first. The exact match keeps a short title from also finding longer texts that contain it,
 * and title and pageId must belong to the same screen.
 */
async function openMenuItem(page: Page, title: string, pageId: string) {
  await toAccount(page);
  await page.getByText(title, { exact: true }).click();
  await page.getByTestId(pageId).waitFor();
}

describe('screen looks', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  // Closing the browser also closes the context of a test that failed before its own close at the
  // end.
  after(() => browser.close());

  it('draws the sign-in page, the SMS-code dialog and the sign-up form as designed', async () => {
    await standIn.reset();
    const { page, errors } = await openApp(browser, '/');
    await page.getByTestId('tab-Account').click();
    const signIn = page.getByTestId('page-SignIn');
    await signIn.waitFor();
    await screenshot(page, 'looks-sign-in');
    assert.deepEqual(
      await looks(signIn.getByTestId('phone-submit'), ['background-color', 'border-radius']),
      {
        'background-color': BRAND,
        'border-radius': '8px',
      },
    );
    assert.deepEqual(
      await looks(signIn.getByText('Cep Telefonu', { exact: true }), ['color', 'font-size']),
      {
        color: 'rgb(132, 132, 149)',
        'font-size': '12px',
      },
    );
    // An underline is not inherited as a computed value, so it has to be read from the text
    // element that carries it, not from the link around it.
    const register = page.getByTestId('register-link').locator('div[dir="auto"]').first();
    assert.deepEqual(await looks(register, ['color', 'text-decoration-line']), {
      color: 'rgb(1, 148, 165)',
      'text-decoration-line': 'underline',
    });

    // A new number: the phone sign-up page leads to the dialog and then to the form.
    await page.getByTestId('register-link').click();
    await page.getByTestId('page-AuthBridgeSignUp').waitFor();
    await typeNumber(page, 'AuthBridgeSignUp', '05329998877');
    await page.getByTestId('page-AuthBridgeSignUp').getByTestId('phone-submit').click();
    const dialog = page.getByTestId('sms-verification');
    await dialog.waitFor();
    // The dialog slides in from below; take its picture once it stands at the top.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="sms-verification"]')?.getBoundingClientRect().top ===
        0,
    );
    await screenshot(page, 'looks-sms-dialog');
    assert.deepEqual(await looks(page.getByTestId('sms-seconds'), ['color', 'font-size']), {
      color: 'rgb(222, 25, 25)',
      'font-size': '16px',
    });
    // Resending is not yet allowed: the link text is grey.
    const resend = page.getByTestId('sms-resend').locator('div[dir="auto"]').first();
    assert.equal((await looks(resend, ['color'])).color, 'rgb(135, 135, 135)');
    const field = await sizeOf(page.getByTestId('sms-code'));
    assert.equal(field.height, 45);

    // The code is looked up for the very number typed above; another number would not find this
    // message.
    await page.getByTestId('sms-code').fill((await lastSmsCode('05329998877')) ?? '');
    await page.getByTestId('sms-verify').click();
    const form = page.getByTestId('page-SignUp');
    await form.waitFor();
    await screenshot(page, 'looks-sign-up');
    assert.deepEqual(await looks(form.getByTestId('first-name'), ['border-top-color', 'height']), {
      'border-top-color': FIELD_BORDER,
      height: '45px',
    });
    const submitText = form.getByTestId('sign-up-submit').locator('div[dir="auto"]').first();
    assert.deepEqual(await looks(submitText, ['font-size', 'color']), {
      'font-size': '18px',
      color: 'rgb(255, 255, 255)',
    });
    // The gender circles: 24 square, round.
    const circle = await looks(form.getByTestId('radio-0'), ['width', 'border-top-left-radius']);
    // Half of 24 is 12, so a radius of 12.5px already rounds the square to a full circle. The
    // computed style reports the declared 12.5px, not the smaller radius used for drawing.
    assert.deepEqual(circle, { width: '24px', 'border-top-left-radius': '12.5px' });
    // Checked last, so that errors from all the screens this test passed through count.
    assert.deepEqual(appErrors(errors), []);
    await page.context().close();
  });

  it('draws the account page, the profile form and the addresses as designed', async () => {
    const { page, errors } = await signedIn(browser);
    await tabBar(page).getByText('Hesabım', { exact: true }).click();
    const account = page.getByTestId('page-Account');
    await account.waitFor();
    await page.getByTestId('banner-initials').waitFor();
    await screenshot(page, 'looks-account');
    // The brand colour belongs to the block around the title, so the check goes one level up from
    // the text.
    const title = account.getByText('SİPARİŞLERİM', { exact: true });
    assert.equal(
      (await looks(title.locator('..'), ['background-color']))['background-color'],
      BRAND,
    );
    // The test id sits on the initials themselves; the badge is their parent. A radius of 35px on
    // a box of 70px makes it a circle.
    const badge = page.getByTestId('banner-initials').locator('..');
    assert.deepEqual(
      await looks(badge, ['width', 'height', 'border-top-left-radius', 'background-color']),
      {
        width: '70px',
        height: '70px',
        'border-top-left-radius': '35px',
        'background-color': 'rgb(128, 128, 128)',
      },
    );
    // Only the presence of a shadow is checked, so its offset, blur and colour can change without
    // breaking the test.
    assert.notEqual(
      (await looks(page.getByTestId('account-logout'), ['box-shadow']))['box-shadow'],
      'none',
    );

    await openMenuItem(page, 'Profilim', 'page-Profile');
    await page.getByTestId('profile-save').waitFor();
    await screenshot(page, 'looks-profile');
    assert.equal(
      (await looks(page.getByTestId('profile-save'), ['background-color']))['background-color'],
      BRAND,
    );
    assert.equal((await sizeOf(page.getByTestId('profile-phone'))).height, 45);

    await openMenuItem(page, 'Adreslerim', 'page-Address');
    const primary = page.getByTestId('address-primary');
    await primary.waitFor();
    await screenshot(page, 'looks-addresses');
    assert.equal(
      (await looks(primary, ['background-color']))['background-color'],
      'rgb(250, 250, 250)',
    );
    // The cards are found by the prefix of their test id, whatever the address ids are. The filter
    // picks the card that holds the primary mark, and the search for '1' inside it also requires
    // the primary address to be number one.
    const cards = page.locator('[data-testid^="address-card-"]');
    const primaryBadge = cards
      .filter({ has: primary })
      .getByText('1', { exact: true })
      .locator('..');
    assert.deepEqual(await looks(primaryBadge, ['border-top-width', 'border-top-color']), {
      'border-top-width': '2px',
      'border-top-color': 'rgb(0, 0, 0)',
    });
    // nth counts from zero, so this is the second card, which must show the number 2. The customer
    // therefore needs at least two addresses.
    const otherBadge = cards.nth(1).getByText('2', { exact: true }).locator('..');
    assert.deepEqual(await looks(otherBadge, ['border-top-width', 'border-top-color']), {
      'border-top-width': '1px',
      'border-top-color': 'rgb(204, 204, 204)',
    });

    await page.getByTestId('address-add').click();
    await page.getByTestId('page-SaveAddress').waitFor();
    await page.getByTestId('address-city').waitFor();
    await screenshot(page, 'looks-address-form');
    // The frame with the height and the border is two levels above the city element. A wrapper
    // added or removed in between would make this read the wrong box.
    assert.deepEqual(
      await looks(page.getByTestId('address-city').locator('../..'), [
        'height',
        'border-top-color',
      ]),
      {
        height: '45px',
        'border-top-color': FIELD_BORDER,
      },
    );
    assert.equal(
      (await looks(page.getByTestId('address-save'), ['background-color']))['background-color'],
      BRAND,
    );
    assert.deepEqual(appErrors(errors), []);
    await page.context().close();
  });

  it('colours each order by its status, in the list and the detail, and draws consents and coupons as designed', async () => {
    const { page, errors } = await signedIn(browser);
    // Reads the orders through the page's own session, so the expected colours follow from the
    // data the server holds and not from a list kept here.
    const answer = await sessionCall(page, 'GET', '/users/orders/?page=1');
    const orders = (answer.json as { results: { id: number; status: { value: string } }[] })
      .results;
    await openMenuItem(page, 'Siparişlerim', 'page-Orders');
    await page.locator('[data-testid^="order-card-"]').first().waitFor();
    await screenshot(page, 'looks-orders');
    // Checks at most the first four orders, and fewer when the list is shorter.
    for (const order of orders.slice(0, 4)) {
      const card = page.getByTestId(`order-card-${order.id}`);
      // The status values are strings and includes compares strictly, so '100' gives RED and '200'
      // gives GREEN, while a number 100 would wrongly count as green.
      const colour = ['50', '100', '600'].includes(order.status.value) ? RED : GREEN;
      const status = card.getByTestId('order-status');
      assert.deepEqual(await looks(status, ['color', 'font-size']), {
        color: colour,
        'font-size': '15px',
      });
      assert.equal((await looks(card, ['border-top-color']))['border-top-color'], FIELD_BORDER);
    }
    // With :scope only direct children of the tile match, so a div nested deeper cannot be taken
    // for the image box.
    const tile = page
      .locator('[data-testid^="order-tile-"]')
      .first()
      .locator(':scope > div')
      .first();
    const image = await sizeOf(tile);
    // 0.3 * (390 - 90) is 90, so the image must be 90 by 90. The comparison is exact and holds
    // only while W equals the width of the window.
    assert.deepEqual([image.width, image.height], [0.3 * (W - 90), 0.3 * (W - 90)]);

    // The first order's detail: its status in the same colour, its lines' images as on the card.
    const first = orders[0];
    // Needs at least one order: with an empty list there would be no first order to take the id
    // from.
    await page.getByTestId(`order-detail-${first.id}`).click();
    await page.getByTestId('page-OrderDetail').waitFor();
    // The page's container (its test id marks the header only).
    const detail = page.getByTestId('page-OrderDetail').locator('..');
    await detail.getByTestId('order-total').waitFor();
    await screenshot(page, 'looks-order-detail');
    const firstColour = ['50', '100', '600'].includes(first.status.value) ? RED : GREEN;
    assert.equal(
      (await looks(detail.getByTestId('order-status').first(), ['color'])).color,
      firstColour,
    );
    // The image box lies one level deeper here than in the tile of the list, hence the two child
    // steps.
    const lineImage = detail
      .locator('[data-testid^="detail-item-"]')
      .first()
      .locator(':scope > div > div')
      .first();
    const lineBox = await sizeOf(lineImage);
    assert.deepEqual([lineBox.width, lineBox.height], [0.3 * (W - 90), 0.3 * (W - 90)]);

    await openMenuItem(page, 'Bildirimler', 'page-Notifications');
    const documentLink = page.locator('[data-testid^="document-"]').first();
    await documentLink.waitFor();
    await screenshot(page, 'looks-notifications');
    assert.equal(
      (await looks(documentLink, ['text-decoration-line']))['text-decoration-line'],
      'underline',
    );

    await openMenuItem(page, 'Kuponlarım', 'page-Coupons');
    const active = page.getByTestId('coupons-active');
    await active.waitFor();
    await screenshot(page, 'looks-coupons');
    // Read in one go but asserted one by one, because the shadow is only compared with 'none'
    // while the others have an exact value.
    const card = await looks(active, [
      'background-color',
      'border-top-color',
      'box-shadow',
      'margin-top',
    ]);
    assert.equal(card['background-color'], 'rgb(255, 255, 255)');
    assert.equal(card['border-top-color'], FIELD_BORDER);
    assert.equal(card['margin-top'], '20px');
    assert.notEqual(card['box-shadow'], 'none');
    assert.deepEqual(appErrors(errors), []);
    await page.context().close();
  });

  it('draws the e-mail change, password, contact and language pages as designed', async () => {
    const { page, errors } = await signedIn(browser);
    await openMenuItem(page, 'E-posta değiştirme', 'page-ChangeEmail');
    await page.getByTestId('email-submit').waitFor();
    await screenshot(page, 'looks-change-email');
    // The current address cannot be edited: the field takes the disabled grey.
    assert.equal(
      (await looks(page.getByTestId('email-current'), ['background-color']))['background-color'],
      'rgb(204, 204, 204)',
    );
    assert.equal(
      (await looks(page.getByTestId('email-submit'), ['background-color']))['background-color'],
      BRAND,
    );

    // Opens a screen through a function the app keeps on its global object, so no menu row is
    // needed. evaluate hands over a single argument, which is why the name and the title travel as
    // a pair.
    const open = (name: string, title: string) =>
      page.evaluate(
        ([route, text]) =>
          (
            globalThis as unknown as { __openRoute: (name: string, params: object) => void }
          ).__openRoute(route, { title: { tr: text } }),
        [name, title],
      );
    await open('Password', 'Şifre Değiştir');
    await page.getByTestId('password-submit').waitFor();
    await screenshot(page, 'looks-password');
    assert.equal((await sizeOf(page.getByTestId('password-old_password'))).height, 45);

    await open('Contact', 'İletişim');
    await page.getByTestId('contact-subject').waitFor();
    await screenshot(page, 'looks-contact');
    // As with the address form, the framed box is two levels above the field.
    const subject = page.getByTestId('contact-subject').locator('../..');
    assert.deepEqual(await looks(subject, ['height', 'border-top-color']), {
      height: '45px',
      'border-top-color': FIELD_BORDER,
    });

    // The language row shows only with more than one language: open the page directly.
    await open('Languages', 'Dil');
    const languages = page.getByTestId('page-Languages');
    await languages.waitFor();
    await screenshot(page, 'looks-languages');
    assert.equal(
      (await looks(languages.getByText('DİL SEÇİNİZ', { exact: true }), ['font-size']))[
        'font-size'
      ],
      '16px',
    );
    assert.deepEqual(appErrors(errors), []);
    await page.context().close();
  });
});
