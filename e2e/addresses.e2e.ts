/*
 * Drives the app in a browser through the address list and its form, the coupon page and the
 * contact form, and compares what the screens show with what the server holds. Screen steps go
 * through test ids, while `sessionCall` reads or changes the same session's data directly, so a
 * test can tell a drawn change from a stored one. The tests share one browser, but each opens its
 * own signed-in page and closes that page's context at its end. Within a test the order matters:
 * the ids of later steps come from the server's answer to earlier ones, and the cards have to be
 * loaded before one is looked up.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Page } from 'playwright-core';

import {
  baseUrl,
  launchBrowser,
  openSignedIn,
  openAccountItem,
  screenshot,
  sessionCall,
  tabBar,
  WINDOWS,
} from './harness';
import { fillAyseAddress, pick } from './addressForm';
import { loseNextAnswer } from './lostAnswer';

type Address = { pk: number; title: string; primary: boolean };

/**
 * Reads the server's whole address list, one page after another, and keeps the server's order
 * across the pages. The check on the order of the titles relies on that.
 */
async function addresses(page: Page): Promise<Address[]> {
  const answers: Address[] = [];
  // The loop has no bound of its own: it ends on the first page whose `next` is empty. The link in
  // `next` is not followed; the page number is counted here, from 1.
  for (let number = 1; ; number += 1) {
    const answer = await sessionCall(page, 'GET', `/address/detailed/?page=${number}`);
    const body = answer.json as { results: Address[]; next: string | null };
    answers.push(...body.results);
    if (!body.next) return answers;
  }
}

/** Saves the form shown and goes back to the list from the success box. */
async function saveAndReturn(page: Page) {
  // Each wait guards the next step: the success box shows that the save has ended, and its button
  // leads to the home page, not to the list. That is why the list has to be opened again from the
  // account menu.
  await page.getByTestId('address-save').click();
  await page.getByTestId('account-success').waitFor();
  await page.getByTestId('account-success-button').click();
  await page.getByTestId('page-HomePage').waitFor();
  await openAccountItem(page, 'Adreslerim', 'page-Address');
}

/**
 * Presses the "load more" button until it is gone, so that a card on any page of the list can be
 * found. The list must hold address 501, since its card is the sign that the first page is drawn.
 */
async function allCards(page: Page) {
  await page.getByTestId('address-card-501').waitFor();
  const more = page.getByTestId('address-load-more');
  // `isVisible` answers at once without waiting. Without the wait for card 501 above, a list still
  // loading would look like one with no further pages.
  while (await more.isVisible()) {
    const before = await page.locator('[data-testid^="address-card-"]').count();
    await more.click();
    // `nth` counts from zero, so `nth(before)` is the first new card: with 2 cards drawn it waits
    // for the third. Without this the loop could test the button before the next page has arrived.
    await page.locator('[data-testid^="address-card-"]').nth(before).waitFor();
  }
}

describe('addresses, coupons and the contact form', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('adds a company address through the pickers, makes it primary, edits it and removes another', async () => {
    const { page, errors } = await openSignedIn(browser);
    await openAccountItem(page, 'Adreslerim', 'page-Address');
    await page.getByTestId('address-card-502').waitFor();

    await page.getByTestId('address-add').click();
    await page.getByTestId('page-SaveAddress').waitFor();
    await page.getByTestId('radio-1').click();
    await fillAyseAddress(page, 'Ofis', 'Büyükdere Cad. No: 100 Kat: 4');
    await page.getByTestId('address-company_name').fill('Yılmaz Gıda Ltd. Şti.');
    await page.getByTestId('address-tax_no').fill('1234567890');
    await page.getByTestId('address-tax_office').fill('Beşiktaş');
    await page.getByTestId('address-e_bill_taxpayer').click();
    await screenshot(page, 'address-form-company');
    await saveAndReturn(page);

    // The server gives the new address its `pk`, so it is found by title here. The test ids of the
    // card, default and edit buttons below are built from it.
    const office = (await addresses(page)).find((entry) => entry.title === 'Ofis');
    assert.ok(office);
    await allCards(page);
    const card = page.getByTestId(`address-card-${office.pk}`);
    await card.getByText('Büyükdere Cad. No: 100 Kat: 4').waitFor();
    await card.getByText('Beşiktaş İstanbul').waitFor();

    await page.getByTestId(`address-default-${office.pk}`).click();
    await page.getByText('Varsayılan adres Ofis olarak güncellendi.').waitFor();
    // The cards are loaded to the end again before the lookup, because the changed list need not
    // show the office card on its first page.
    await allCards(page);
    await page.getByTestId(`address-card-${office.pk}`).getByTestId('address-primary').waitFor();
    // With no primary address at all, `?.pk` gives undefined and the comparison fails with a
    // readable message instead of a thrown TypeError.
    assert.equal((await addresses(page)).find((entry) => entry.primary)?.pk, office.pk);

    await page.getByTestId(`address-edit-${office.pk}`).click();
    await page.getByTestId('page-SaveAddress').waitFor();
    // The edit form has to open filled with the stored address. The district is checked by a wait,
    // as its text may be drawn later than the form.
    assert.equal(await page.getByTestId('address-title').inputValue(), 'Ofis');
    await page.getByTestId('address-district').getByText('Levent').waitFor();
    await page.getByTestId('address-title').fill('Merkez Ofis');
    await saveAndReturn(page);
    await allCards(page);
    // The card is sought under the old `pk` with the new title, so an edit that made a second
    // address instead would fail here.
    await page.getByTestId(`address-card-${office.pk}`).getByText('Merkez Ofis').waitFor();

    await page.getByTestId('address-remove-502').click();
    const alert = page.getByRole('alertdialog');
    await alert.getByText('Adresi silmek istediğinizden emin misiniz ?').waitFor();
    // The exact match is needed: a loose one ignores case and accepts parts of words, so "Sil"
    // would also match "silmek" in the question above it.
    await alert.getByText('Sil', { exact: true }).click();
    // Waits for the card to leave the document before the server's list is read, so that the read
    // does not overtake the removal.
    await page.getByTestId('address-card-502').waitFor({ state: 'detached' });
    const left = await addresses(page);
    assert.deepEqual(
      left.map((entry) => entry.title),
      // The primary address leads the list.
      ['Merkez Ofis', 'Ev', 'Annemler'],
    );
    await screenshot(page, 'address-list');

    // On a fresh start the home reads the first page only: the primary address is on it.
    await page.reload();
    await tabBar(page).getByText('Anasayfa', { exact: true }).click();
    for (const [size, viewport] of Object.entries(WINDOWS)) {
      await page.setViewportSize(viewport);
      // Levent is the district seen in the office's edit form above, so this text ties the home
      // page to the address made primary.
      await page
        .getByTestId('home-address')
        .getByText(/Levent/)
        .waitFor();
      await screenshot(page, `home-primary-address-${size}`);
    }
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('empties the basket, as its warning says, when another address becomes the default', async () => {
    const { page, errors } = await openSignedIn(browser);
    for (const product of [2001, 2013]) {
      await sessionCall(page, 'POST', '/baskets/basket/', { product, quantity: 1 });
    }
    // The products were added by direct requests that the running app took no part in. The reload
    // makes it start again with the filled basket.
    await page.reload();
    await tabBar(page).waitFor();
    await openAccountItem(page, 'Adreslerim', 'page-Address');
    await page.getByTestId('address-card-502').waitFor();
    await page.getByTestId('address-default-502').click();
    // The first test changes the default address without meeting a dialog. Here the change goes on
    // only after the warning is confirmed.
    const alert = page.getByRole('alertdialog');
    await alert.getByText('Tamam', { exact: true }).click();
    // The pattern accepts any title, because the test knows address 502 only by its `pk`; the next
    // line checks that the right card became primary.
    await page.getByText(/^Varsayılan adres .* olarak güncellendi\.$/).waitFor();
    await page.getByTestId('address-card-502').getByTestId('address-primary').waitFor();
    const basket = await sessionCall(page, 'GET', '/baskets/basket/');
    assert.deepEqual(
      (basket.json as { basket: { basketitem_set: unknown[] } }).basket.basketitem_set,
      [],
    );
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('shows the four coupon tables', async () => {
    const { page, errors } = await openSignedIn(browser);
    await openAccountItem(page, 'Kuponlarım', 'page-Coupons');
    for (const title of [
      'AKTİF KUPONLARIM',
      'AKTİF OLACAK KUPONLARIM',
      'KULLANILAN KUPONLAR',
      'SÜRESİ GEÇEN KUPONLAR',
    ]) {
      await page.getByText(title, { exact: true }).waitFor();
    }
    // Each text is sought inside its own table, so a coupon listed under the wrong heading fails
    // the test.
    await page.getByTestId('coupons-active').getByText('TIRVEN10').waitFor();
    await page.getByTestId('coupons-used').getByText('15-11-2026 / 2611150042').waitFor();
    await page.getByTestId('coupons-future').getByText('40.00 TL').waitFor();
    await screenshot(page, 'coupons');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  it('sends a contact message about an order, which the stand-in records', async () => {
    const { page, errors } = await openSignedIn(browser);
    const orders = (await sessionCall(page, 'GET', '/users/orders/?page=1')).json as {
      results: { id: number; number: string }[];
    };
    // Takes the first order of the first page. The form's option 0 must show this order's number,
    // and the recorded message must carry its `id`.
    const [latest] = orders.results;
    // `__openRoute` is set on the global object by the test build's entry file, so this step works
    // only with that build.
    await page.evaluate(() =>
      (
        globalThis as unknown as { __openRoute: (name: string, params: object) => void }
      ).__openRoute('Contact', { title: { tr: 'İletişim' } }),
    );
    await page.getByTestId('page-Contact').waitFor();
    await page.getByTestId('contact-full_name').fill('Ayşe Yılmaz');
    await page.getByTestId('contact-email').fill('ayse.yilmaz@example.com');
    await page.getByTestId('contact-phone').pressSequentially('05321112233');
    await pick(page, 'contact-subject', 'Siparişim hakkında');
    await page.getByTestId('contact-order').click();
    await page
      .getByTestId('contact-order-option-0')
      .getByText(latest.number, { exact: false })
      .click();
    await page.getByTestId('contact-message').fill('Siparişimdeki süt eksik geldi.');
    await page.getByTestId('contact-submit').click();
    await page.getByTestId('account-success').waitFor();
    const recorded = (await (await fetch(new URL('/__test__/contact/', baseUrl))).json()) as {
      results: Record<string, unknown>[];
    };
    // The time of receipt differs from run to run and is taken out before comparing. Comparing the
    // whole list also proves that exactly one message was sent.
    assert.deepEqual(
      recorded.results.map(({ received_at: _at, ...message }) => message),
      [
        {
          email: 'ayse.yilmaz@example.com',
          full_name: 'Ayşe Yılmaz',
          phone: '05321112233',
          subject: 1,
          order: latest.id,
          message: 'Siparişimdeki süt eksik geldi.',
          customer: 4101,
        },
      ],
    );
    await screenshot(page, 'contact-sent');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  for (const [size, viewport] of Object.entries(WINDOWS)) {
    it(`adds an address whose answer is lost once, and shows the primary the shop holds (${size})`, async () => {
      const { page, errors } = await openSignedIn(browser, viewport);
      await openAccountItem(page, 'Adreslerim', 'page-Address');
      await page.getByTestId('address-card-502').waitFor();
      await page.getByTestId('address-add').click();
      await page.getByTestId('page-SaveAddress').waitFor();
      await fillAyseAddress(page, 'Yazlık', 'Sahil Yolu No: 7');
      // Set up after the form is filled and right before the save, so that the POST it catches is
      // the save itself.
      await loseNextAnswer(page, 'POST', '/address/');
      // The shop made it: the form ends as saved, and no second tap can add it again.
      await saveAndReturn(page);
      // `filter` is used instead of `find` so that a repeated save shows: a second POST that got
      // through would give a length of 2.
      const summer = (await addresses(page)).filter((entry) => entry.title === 'Yazlık');
      assert.equal(summer.length, 1);

      await loseNextAnswer(page, 'PATCH', `/address/${summer[0].pk}/set-address/`);
      await allCards(page);
      await page.getByTestId(`address-default-${summer[0].pk}`).click();
      await allCards(page);
      await page
        .getByTestId(`address-card-${summer[0].pk}`)
        .getByTestId('address-primary')
        .waitFor();
      // The list read again holds the change: it ends as the change's answer would.
      await page.getByText('Varsayılan adres Yazlık olarak güncellendi.').waitFor();
      await screenshot(page, `address-list-after-lost-answers-${size}`);
      // `count` does not wait, so it is read only after the success text has appeared and the
      // outcome is settled.
      assert.equal(await page.getByTestId('address-failure').count(), 0);
      assert.equal((await addresses(page)).find((entry) => entry.primary)?.pk, summer[0].pk);
      // The browser itself reports a lost answer as a failed resource. Those entries are dropped,
      // and any other error still fails the test.
      assert.deepEqual(
        errors.filter((error) => !error.startsWith('Failed to load resource')),
        [],
      );
      await page.context().close();
    });
  }
});
