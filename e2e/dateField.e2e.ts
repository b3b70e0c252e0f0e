import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Browser } from 'playwright-core';

import { launchBrowser, openApp, openSignUpForm, screenshot, standIn } from './harness';

const NEW = '05327776655';

describe('the date field in the browser', () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(() => browser.close());

  it('keeps its calendar open while a date is typed, and takes it whole with its year', async () => {
    await standIn.reset();
    const { page, errors } = await openApp(browser, '/');
    await openSignUpForm(page, NEW);
    await page.getByTestId('date-of-birth').click();
    const input = page.getByTestId('date-dialog-input');
    await input.waitFor();
    // Into the input's first part, then each part in turn, as a customer types a date.
    await input.click({ position: { x: 12, y: 14 } });
    for (const part of ['12', '05', '1990']) await page.keyboard.type(part);
    assert.ok(await input.isVisible(), 'the calendar stays open while the date is typed');
    await screenshot(page, 'date-field-typed');
    // The parts' order follows the browser's locale; the value does not.
    const [year, month, day] = (await input.inputValue()).split('-');
    assert.equal(year, '1990');
    await page.keyboard.press('Enter');
    await input.waitFor({ state: 'detached' });
    const shown = `${day}.${month}.${year}`;
    await page.getByTestId('date-of-birth').getByText(shown, { exact: true }).waitFor();
    // A new number is not known to the sign-in look-ups: their 404 answers belong to the road here.
    const known = /404 .*\/(users\/otp-login|vesk-app\/cdh\/confirm_user)\/\)$/;
    assert.deepEqual(
      errors.filter((error) => !known.test(error)),
      [],
    );
    await page.context().close();
  });
});
