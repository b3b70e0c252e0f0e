import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';

import { pdfTexts } from '@testing/pdfText';

import {
  WINDOWS,
  animationsSettled,
  demoSignIn,
  launchBrowser,
  openAccountItem,
  openApp,
  screenshot,
  openSignUpForm,
  standIn,
  tabBar,
  type Window,
} from './harness';

const NEW = '05329998877';
/**
 * Each document must hold exactly two texts, its title and this line, so one more or one fewer in
 * the PDF fails the comparison.
 */
const BODY_LINE = 'Kişisel verileriniz 6698 sayılı Kanun kapsamında işlenir.';
const NOTICE = 'Bu belge şu anda gösterilemiyor. Lütfen daha sonra tekrar deneyin.';

/**
 * The documents of the sign-up form: the link that opens each, the title its file shows, and the
 * control that closes it (a consent's modal is answered, a contract's closed).
 */
const SIGN_UP_DOCUMENTS = [
  ['consent-confirm-document', 'VESK TIRVEN KVK AÇIK RIZA METNİ', 'modal-disapprove'],
  ['consent-commercial-document', 'TİCARİ ELEKTRONİK İLETİ ONAYI', 'modal-disapprove'],
  ['consent-zelto-document', 'ZELTO AYDINLATMA METNİ', 'modal-disapprove'],
  ['contract-membership', 'ÜYELİK SÜREÇLERİ AYDINLATMA METNİ', 'modal-close'],
] as const;

/** The documents of the consents page. */
const CONSENTS_PAGE_DOCUMENTS = [
  ['document-notifications_email_consent', 'MÜŞTERİ AÇIK RIZA METNİ (E-POSTA)', 'modal-close'],
  ['document-notifications_sms_consent', 'MÜŞTERİ AÇIK RIZA METNİ (SMS)', 'modal-close'],
  ['document-notifications_clarificationText', 'MÜŞTERİ AYDINLATMA METNİ', 'modal-close'],
] as const;

/**
 * The texts of the document the open modal frames: the frame holds the browser's PDF viewer, and
 * its file is read back from the frame's own address.
 */
async function framedDocumentTexts(page: Page): Promise<string[]> {
  // One match is expected, so an earlier modal's frame has to be gone before this runs;
  // `readDocument` sees to that.
  const iframe = page.locator('iframe[title="pdf"]');
  await iframe.waitFor();
  // A frame without `src` gives an empty string here, which then fails the check below with its
  // message.
  const address = (await iframe.getAttribute('src')) ?? '';
  assert.match(address, /^blob:/, 'the frame holds the document’s bytes, not an address');
  const frame = page.frames().find((candidate) => candidate.url() === address);
  assert.ok(frame, 'the document has a frame of its own');
  // A frame can exist before its file has loaded. Waiting for the PDF content type keeps the fetch
  // below from running in a blank page.
  await frame.waitForFunction(() => document.contentType === 'application/pdf');
  // The fetch runs inside the frame because a blob address means nothing outside the browser that
  // made it. The bytes come back as a plain array of numbers and are made a `Uint8Array` again on
  // this side.
  const bytes = await frame.evaluate(async () => [
    ...new Uint8Array(await (await fetch(location.href)).arrayBuffer()),
  ]);
  return pdfTexts(Uint8Array.from(bytes));
}

/**
 * The open modal's title keeps the header's spacing of 10 from the window's edges, and its words
 * stay clear of the close button beside them.
 */
async function titleClearsItsBar(page: Page, width: number, link: string) {
  const { words, close } = await page
    .getByTestId('modal-title')
    .last()
    .evaluate((title) => {
      // A range measures the drawn words. The title's own box may be wider than its text and would
      // say nothing about where the words end.
      const range = document.createRange();
      range.selectNodeContents(title);
      const drawn = range.getBoundingClientRect();
      const button = title.parentElement?.querySelector('[data-testid="modal-close"]');
      // A title with no close button beside it returns no `close`, and then the edge checks alone
      // apply.
      if (!button) return { words: drawn };
      // The glyph the button draws, its innermost element.
      let glyph: Element = button;
      while (glyph.firstElementChild) glyph = glyph.firstElementChild;
      const box = button.getBoundingClientRect();
      const icon = glyph.getBoundingClientRect();
      return { words: drawn, close: { left: icon.left, width: box.width, needs: icon.width } };
    });
  // The half pixel allows for fractional layout: 9.5 passes and 9.4 fails. On the right, a window
  // 360 wide lets the words end at 350.5 at most.
  assert.ok(words.left >= 10 - 0.5, `${link}: the title starts at ${words.left}`);
  assert.ok(words.right <= width - 10 + 0.5, `${link}: the title ends at ${words.right}`);
  if (close) {
    // The gap is measured to the glyph, not to the button's box: with a glyph starting at 330, the
    // words may end at 320.5 at most.
    assert.ok(
      words.right + 10 <= close.left + 0.5,
      `${link}: the title ends at ${words.right}, the close glyph starts at ${close.left}`,
    );
    // A long title can squeeze the button beside it, so its box must still be as wide as the glyph
    // it draws.
    assert.ok(close.width >= close.needs - 0.5, `${link}: the close button is ${close.width} wide`);
  }
}

/** Opens the document behind a link, reads it and closes the modal. */
async function readDocument(
  page: Page,
  link: Locator,
  close: string,
  shot: string,
  width: number = WINDOWS.regular.width,
): Promise<string[]> {
  await link.click();
  const texts = await framedDocumentTexts(page);
  // The header is measured after the modal has come to rest; positions read during its animation
  // would depend on the moment.
  await animationsSettled(page);
  await screenshot(page, shot);
  // The screenshot's name doubles as the label in the failure messages, so a failure points at its
  // picture.
  await titleClearsItsBar(page, width, shot);
  await page.getByTestId(close).last().click();
  // Until the old frame is gone, the next call could find it in place of its own, or find two.
  await page.locator('iframe[title="pdf"]').waitFor({ state: 'detached' });
  return texts;
}

async function openConsentsPage(browser: Browser, viewport: Window = WINDOWS.regular) {
  const opened = await openApp(browser, '/', { viewport });
  await tabBar(opened.page).waitFor();
  await demoSignIn(opened.page);
  // The page is loaded afresh after the sign-in, so the tab bar has to be awaited a second time
  // before the account item is opened.
  await opened.page.reload();
  await tabBar(opened.page).waitFor();
  await openAccountItem(opened.page, 'Bildirimler', 'page-Notifications');
  return opened;
}

// A new number is not known to the sign-in look-ups; the browser reports their 404 answers itself.
const appErrors = (errors: string[]) =>
  errors.filter((error) => !error.startsWith('Failed to load resource'));

describe('consent documents', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  // The window's name goes into the test's screenshots, so one size does not overwrite another's.
  for (const [name, viewport] of Object.entries(WINDOWS)) {
    it(`open with their text from the sign-up form at ${viewport.width} wide`, async () => {
      await standIn.reset();
      const { page, errors } = await openApp(browser, '/', { viewport });
      await tabBar(page).waitFor();
      await openSignUpForm(page, NEW);
      for (const [link, title, close] of SIGN_UP_DOCUMENTS) {
        const texts = await readDocument(
          page,
          page.getByTestId(link),
          close,
          `documents-sign-up-${link}-${name}`,
          viewport.width,
        );
        assert.deepEqual(texts, [title, BODY_LINE], link);
      }
      assert.deepEqual(appErrors(errors), []);
      await page.context().close();
    });
  }

  it('open with their text from the consents page, the widget asked on the shop only', async () => {
    await standIn.reset();
    const { page, errors } = await openConsentsPage(browser);
    for (const [link, title, close] of CONSENTS_PAGE_DOCUMENTS) {
      const texts = await readDocument(
        page,
        page.getByTestId(link),
        close,
        `documents-consents-${link}`,
      );
      assert.deepEqual(texts, [title, BODY_LINE], link);
    }
    // The filter goes by the path's ending and the comparison below by the whole `url`. A call to
    // the same widget under a longer path or with a query is therefore caught here and fails
    // there.
    const widgetCalls = (await standIn.requests()).filter((entry) =>
      entry.path.endsWith('/kvkk-pdf'),
    );
    // The lists must also match in length: three documents mean three calls, so a repeated or a
    // skipped request fails as well.
    assert.deepEqual(
      widgetCalls.map((entry) => entry.url),
      CONSENTS_PAGE_DOCUMENTS.map(() => '/widgets/kvkk-pdf'),
    );
    // The errors are compared unfiltered here, so even a resource that failed to load fails the
    // test.
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  for (const [name, viewport] of Object.entries(WINDOWS)) {
    it(`say so in the modal for a document the widget does not name, at ${viewport.width} wide`, async () => {
      await standIn.reset();
      const { page } = await openConsentsPage(browser, viewport);
      // The route is set before the link is pressed, so the widget's answer to that press is this
      // one, with no document named in its attributes.
      await page.route('**/widgets/kvkk-pdf', (route) =>
        route.fulfill({ json: { name: 'kvkk-pdf', attributes: {} } }),
      );
      await page.getByTestId('document-notifications_sms_consent').click();
      await page.getByTestId('agreement-unavailable').getByText(NOTICE).waitFor();
      await animationsSettled(page);
      await screenshot(page, `documents-unavailable-${name}`);
      await page.context().close();
    });
  }
});
