/*
 * Reads a recorded widgets answer through the widgets map: first the list of entries, then three
 * fields of each entry by paths relative to it.
 */
import answers from '@backend/fixtures/answers/widgets.json';
import { objectSelector } from '@shop/mapping/objectSelector';

import { widgets } from './widgets';

describe('widgets map', () => {
  it('reads each entry’s type, id and slug, the id defaulting to 1', () => {
    const entries = objectSelector<unknown[]>(answers.widgets, widgets.WIDGETS, []);
    // Recorded ids are strings, such as `'MAN'` and `'2'`. The number 1 in the fifth row is the
    // default, so that entry has no id of its own.
    expect(
      entries.map((e) => [
        objectSelector(e, widgets.WIDGET_ID, 1),
        objectSelector(e, widgets.WIDGET_TYPE),
        objectSelector(e, widgets.WIDGET_SLUG),
      ]),
    ).toEqual([
      ['MAN', 'home_address_delivery_banner', 'mobile-home-address'],
      ['MAN', 'slider_banner_with_landing_page', 'mobile-campaign-banner-1'],
      ['MAN', 'store_redirector', 'mobile-store-redirector'],
      ['2', 'category_banner', 'mobile-category-banner'],
      [1, 'mobile_delivery_amount', 'mobile-delivery-amount'],
      ['MAN', 'home_footer', 'mobile-home-footer'],
      ['MAN', 'user_profile', 'mobile-user-profile'],
    ]);
    // An answer without `element` falls back to the empty list.
    expect(objectSelector({ attributes: {} }, widgets.WIDGETS, [])).toEqual([]);
  });
});
