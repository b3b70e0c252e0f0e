/*
 * Opens the coupons page against faked answers for its four list requests and checks what is
 * drawn. Both tests wait on `settle` before they look, since the tables appear after the load has
 * ended. `rowsOf` turns a drawn table into plain arrays of cell text, so an expectation reads like
 * the table itself.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import answers from '@backend/fixtures/answers/coupons.json';
import { openOrderPage } from '@testing/app/openPage';
import { fail, ok, routes, type FakeReply } from '@testing/fakeRequest';

import { CouponsView } from './CouponsView';
import { withCoupons } from './withCoupons';

/**
 * The pattern `/./` needs at least one character, so a cell with empty text drops out and shortens
 * its row instead of giving ''. The heading row lacks the `coupon-row` id and is left out.
 */
const rowsOf = (table: string) =>
  within(screen.getByTestId(table))
    .queryAllByTestId('coupon-row')
    .map((row) =>
      within(row)
        .queryAllByText(/./)
        .map((cell) => cell.props.children),
    );

describe('coupons page', () => {
  it('shows the four tables in page order, the used one with its date of use and order', async () => {
    const { settle, request } = openOrderPage(
      withCoupons,
      CouponsView,
      routes({
        'GET /account/basket-offers/': ok(answers.active),
        'GET /account/discount-items/': ok(answers.used),
        'GET /account/expired-basket-offers/': ok(answers.none),
        'GET /account/future-basket-offers/': ok(answers.future),
      }),
    );
    await settle();
    expect(request.calls).toHaveLength(4);
    // Matches come back in tree order, so this equality also checks the order on the page.
    expect(
      screen.getAllByTestId(/^coupons-(active|future|used|expired)$/).map((t) => t.props.testID),
    ).toEqual(['coupons-active', 'coupons-future', 'coupons-used', 'coupons-expired']);
    // The start date may be any day and month of 2026, while the end date is fixed.
    expect(rowsOf('coupons-active')[0]).toEqual([
      'TIRVEN10',
      expect.stringMatching(/^\d\d-\d\d-2026 \/ 31-01-2027$/),
      '10.00\u00a0TL',
    ]);
    expect(rowsOf('coupons-used')).toEqual([['YAZ25', '15-11-2026 / 2611150042', '25.00\u00a0TL']]);
    // A table that scrolls sideways is a Tab stop in the browser: a region named by its title.
    const table = within(screen.getByTestId('coupons-active')).getByLabelText('AKTİF KUPONLARIM');
    expect(table.props).toMatchObject({ role: 'region', focusable: true });
    expect(
      within(screen.getByTestId('coupons-used')).getByText('Kullanıldığı Tarih / Sipariş'),
    ).toBeTruthy();
    const expired = within(screen.getByTestId('coupons-expired'));
    expect(expired.getByText('Süresi geçen kuponunuz bulunmamaktadır.')).toBeTruthy();
    // An empty list draws its message in place of the whole table, headings included.
    expect(expired.queryByText('Kupon Kodu')).toBeNull();
  });

  it('says coupons whose load failed could not be loaded, with no table saying none; its retry loads them', async () => {
    // The route below is a function that reads this variable at each request, so assigning it
    // later changes what the retry receives.
    let used: FakeReply = fail(500, { detail: 'Server error.' });
    const { settle } = openOrderPage(
      withCoupons,
      CouponsView,
      routes({
        'GET /account/basket-offers/': ok(answers.active),
        'GET /account/discount-items/': () => used,
        'GET /account/expired-basket-offers/': ok(answers.expired),
        'GET /account/future-basket-offers/': ok(answers.future),
      }),
    );
    await settle();
    expect(screen.queryByTestId('coupons-spinner')).toBeNull();
    expect(screen.getByTestId('coupons-not-loaded')).toHaveTextContent(/Kuponlarınız yüklenemedi/);
    expect(screen.queryByText('Süresi geçen kuponunuz bulunmamaktadır.')).toBeNull();
    used = ok(answers.used);
    fireEvent.press(screen.getByTestId('coupons-not-loaded-retry'));
    await settle();
    expect(screen.queryByTestId('coupons-not-loaded')).toBeNull();
    // The retry asks for the lists again and the tables return together, including those whose
    // first answer was good.
    expect(rowsOf('coupons-active')).toHaveLength(2);
    expect(rowsOf('coupons-used')).toHaveLength(1);
  });
});
