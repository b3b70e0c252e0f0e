import type { Page } from 'playwright-core';

/** Chooses an option of a kit picker by its text (the address form's places, the contact subject). */
export async function pick(page: Page, picker: string, name: string) {
  await page.getByTestId(picker).click();
  await page.locator(`[data-testid^="${picker}-option-"]`).getByText(name, { exact: true }).click();
}

/** Fills the form shown with Ayşe's name and number and a street in Levent, Beşiktaş. */
export async function fillAyseAddress(page: Page, title: string, line: string) {
  await page.getByTestId('address-title').fill(title);
  await page.getByTestId('address-first_name').fill('Ayşe');
  await page.getByTestId('address-last_name').fill('Yılmaz');
  await page.getByTestId('address-phone_number').pressSequentially('05321112233');
  await pick(page, 'address-city', 'İstanbul');
  await pick(page, 'address-township', 'Beşiktaş');
  await pick(page, 'address-district', 'Levent');
  await page.getByTestId('address-line').fill(line);
}
