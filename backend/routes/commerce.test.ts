/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '@backend/app';
import { products } from '@backend/routes/catalogueData';
import { visitor } from '@backend/routes/visitor';

/**
 * One server answers all the tests below. Baskets and favourites start empty because each test
 * opens its own visitor.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer();
  await app.ready();
});
afterAll(() => app.close());

/**
 * Only the fields these tests read are typed. Money arrives as decimal strings such as '17.50', so
 * amounts are compared as text.
 */
type Basket = {
  basket: {
    basketitem_set: { id: number; quantity: number; attributes: Record<string, unknown> }[];
    voucher_code: string | null;
    total_discount_amount: string;
  };
};

describe('demo catalogue', () => {
  it('holds at least 60 products: weighed, with variants, discounted and out of stock', () => {
    // These counts are lower bounds that keep each kind of product present in the data; the basket
    // test below, for one, needs a product that is out of stock.
    expect(products.length).toBeGreaterThanOrEqual(60);
    expect(products.filter((p) => p.attributes.gramajli_urunler === 'evet').length).toBeGreaterThan(
      5,
    );
    expect(products.filter((p) => p.beden !== undefined).length).toBeGreaterThan(3);
    expect(products.filter((p) => p.price !== p.retail_price).length).toBeGreaterThan(5);
    expect(products.filter((p) => !p.in_stock).length).toBeGreaterThanOrEqual(2);
  });

  it('pages, filters and sorts lists, and refuses a page past the end with 412', async () => {
    const call = await visitor(app);
    // The search text is "süt" in percent-encoded UTF-8, and the minus sign in the sorter asks for
    // descending prices.
    const first = (await call({ url: '/list/?page=1&search_text=s%C3%BCt&sorter=-price' })).json();
    // Prices are strings, so they are converted first: as text, '9.90' would rank above '34.90'.
    const prices = first.products.map((p: { price: string }) => Number(p.price));
    // The copy matters because sort works in place. Without it the array would be compared with
    // itself and the check could not fail.
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
    expect(
      first.products.every((p: { name: string }) => p.name.toLocaleLowerCase('tr').includes('süt')),
    ).toBe(true);
    const category = (await call({ url: '/list/?page=1&category_ids=20' })).json();
    // The total covers the whole category, not just the page returned, so it changes whenever a
    // product enters or leaves category 20.
    expect(category.pagination.total_count).toBe(13);
    // A page past the end is an error with a message, not an empty list.
    const beyond = await call({ url: '/list/?page=99' });
    expect(beyond.statusCode).toBe(412);
    expect(beyond.json()).toEqual({ non_field_errors: ['Bu sayfa artık mevcut değil.'] });
  });

  it('offers colour swatches that filter the list, and a brand list as its landing page', async () => {
    const call = await visitor(app);
    // Category and colour narrow the list together, and the expected codes also pin the order of
    // the result.
    const list = (await call({ url: '/list/?category_ids=60&attributes_renk=beyaz' })).json();
    expect(list.products.map((p: { sku: string }) => p.sku)).toEqual([
      'VT2055',
      'VT2056',
      'VT2057',
    ]);
    const colour = list.facets.find((f: { key: string }) => f.key === 'renk');
    // The swatch's quantity of 3 agrees with the three products listed above, and its url holds
    // the query that selects this colour.
    expect(colour.data.choices).toEqual([
      {
        label: 'Beyaz',
        value: 'beyaz',
        is_selected: true,
        quantity: 3,
        hex: '#ffffff',
        url: '?attributes_renk=beyaz',
      },
    ]);
    // A list filtered by category has no landing page; filtering by marka gives one that carries
    // the brand's name.
    expect(list.landing_page).toBeNull();
    const brand = (await call({ url: '/list/?marka=Tirven' })).json();
    expect(brand.landing_page).toEqual({ name: 'Tirven' });
  });

  it('answers a product page with the variant the query picks', async () => {
    const call = await visitor(app);
    // The path names the white shirt in size S, but the query's colour and size take precedence
    // and lead to the navy one in M.
    const answer = (
      await call({ url: '/pamuklu-tisort-beyaz-s/?format=json&beden=m&renk=lacivert' })
    ).json();
    expect(answer.product.name).toBe('Pamuklu Tişört Lacivert M');
    // The variants are read by position, so colour must come before size.
    const [colour, size] = answer.variants;
    expect(colour.options.find((o: { is_selected: boolean }) => o.is_selected).value).toBe(
      'lacivert',
    );
    // Size l stays in the list with is_selectable false instead of being dropped.
    expect(
      size.options.map((o: { value: string; is_selectable: boolean }) => [
        o.value,
        o.is_selectable,
      ]),
    ).toEqual([
      ['s', true],
      ['m', true],
      ['l', false],
    ]);
    // The product's image address is requested from the same server, which proves that the link in
    // the answer leads to a picture.
    const picture = await call({ url: answer.product.productimage_set[0].image });
    expect(picture.headers['content-type']).toContain('image/svg+xml');
  });
});

describe('basket', () => {
  it('adds, limits, changes and removes lines, with gift notes', async () => {
    // The steps below build on one another in a single session, so their order matters.
    const call = await visitor(app);
    const added = await call({
      method: 'POST',
      url: '/baskets/basket/',
      payload: { product: 2001, quantity: 2 },
    });
    expect((added.json() as Basket).basket.basketitem_set[0].quantity).toBe(2);
    // POST adds to the line that is already there. Nine alone would fit, but 2 + 9 = 11 passes the
    // limit of 10.
    const tooMany = await call({
      method: 'POST',
      url: '/baskets/basket/',
      payload: { product: 2001, quantity: 9 },
    });
    expect(tooMany.statusCode).toBe(400);
    expect(tooMany.json().non_field_errors[0]).toContain('en fazla 10');
    const soldOut = products.find((p) => !p.in_stock)!;
    const refused = await call({
      method: 'POST',
      url: '/baskets/basket/',
      payload: { product: soldOut.pk, quantity: 1 },
    });
    expect(refused.statusCode).toBe(400);

    // The note is addressed by the basket line's id, which is not the product's pk.
    const { id } = (added.json() as Basket).basket.basketitem_set[0];
    await call({
      method: 'PATCH',
      url: '/baskets/basket_items/',
      payload: { attributes: { gift_note: 'Not' }, id },
    });
    // The basket is fetched afresh to show that the note was stored, not merely echoed in the
    // PATCH answer.
    const noted = (await call({ url: '/baskets/basket/' })).json() as Basket;
    expect(noted.basket.basketitem_set[0].attributes).toEqual({ gift_note: 'Not' });

    // PUT sets the quantity where POST adds to it, so 0 removes the line.
    const removed = await call({
      method: 'PUT',
      url: '/baskets/basket/',
      payload: { product: 2001, quantity: 0, attributes: {} },
    });
    expect((removed.json() as Basket).basket.basketitem_set).toEqual([]);
  });

  // The same key=value text must be understood under each of these content types, including none
  // at all.
  it.each([
    ['without a content type', undefined],
    ['as plain text', 'text/plain;charset=UTF-8'],
    ['as a form', 'application/x-www-form-urlencoded'],
  ])('reads the coupon text body %s', async (_name, type) => {
    const call = await visitor(app);
    await call({
      method: 'POST',
      url: '/baskets/basket/',
      payload: { product: 2007, quantity: 1 },
    });
    // A string payload gets no content type by itself, so the empty headers really send the
    // request without one.
    const headers = type ? { 'content-type': type } : {};
    const applied = await call({
      method: 'PATCH',
      url: '/baskets/basket/',
      payload: 'voucher_code=tirven10',
      headers,
    });
    // The code was sent in lower case and comes back in upper case, so its spelling in the request
    // need not match.
    expect((applied.json() as Basket).basket).toMatchObject({
      voucher_code: 'TIRVEN10',
      total_discount_amount: '17.50',
    });
    const refused = await call({
      method: 'PATCH',
      url: '/baskets/basket/',
      payload: 'voucher_code=ESKI10',
      headers,
    });
    expect(refused.json()).toEqual({ non_field_errors: ['Bu kuponun kullanım süresi dolmuştur.'] });
    // Removal uses the same address and method as applying; the field name in the body tells the
    // two apart.
    const removed = await call({
      method: 'PATCH',
      url: '/baskets/basket/',
      payload: 'remove_voucher_code=true',
      headers,
    });
    expect((removed.json() as Basket).basket.voucher_code).toBeNull();
  });

  it('keeps a weighed line in grams, priced per kilogram', async () => {
    const call = await visitor(app);
    // No weight is sent, so the 500 grams in the answer are the server's starting weight. The
    // quantity counts units, and the grams live in the attributes.
    const added = await call({
      method: 'POST',
      url: '/baskets/basket/',
      payload: { product: 2006, quantity: 1 },
    });
    expect((added.json() as Basket).basket.basketitem_set[0]).toMatchObject({
      quantity: 1,
      attributes: { unit_weight: 500 },
    });
    const changed = await call({
      method: 'PUT',
      url: '/baskets/basket/',
      payload: { product: 2006, quantity: 1, attributes: { unit_weight: 750 } },
    });
    // At 289.00 per kilogram, 750 grams cost 0.75 × 289.00 = 216.75.
    expect((changed.json() as Basket).basket).toMatchObject({ total_product_amount: '216.75' });
  });

  // Builds a request that sets a line. The quantity is typed unknown so that rows can send values
  // that are no numbers, and attributes is left out of the body entirely when not given.
  const line = (product: number, quantity: unknown, attributes?: unknown) => ({
    method: 'PUT' as const,
    url: '/baskets/basket/',
    payload: { product, quantity, ...(attributes === undefined ? {} : { attributes }) },
  });
  // Several rows sit just past a bound: 9 against a stock of 8, 10001 grams against 10 kg, 251
  // characters against 250. Weight is limited per line, so 2 × 6000 = 12000 grams fails although
  // one unit would pass. Zero is refused only as a POST, because a PUT of 0 removes the line. The
  // value 1e306 is still finite and therefore survives JSON as a number.
  it.each([
    ['half a counted product', line(2001, 0.5), 'Geçersiz miktar.'],
    ['a quantity beyond any number', line(2001, 1e306), 'Geçersiz miktar.'],
    ['a quantity that is no number', line(2001, true), 'Geçersiz miktar.'],
    ['nothing to add', { ...line(2001, 0), method: 'POST' as const }, 'Geçersiz miktar.'],
    ['more than the stock holds', line(2040, 9), 'en fazla 8 adet'],
    ['a weighed line of 1e306 grams', line(2006, 1, { unit_weight: 1e306 }), 'Geçersiz ağırlık.'],
    ['a weighed line past the limit', line(2006, 1, { unit_weight: 10001 }), 'en fazla 10 kg'],
    ['two weighed units past the limit', line(2006, 2, { unit_weight: 6000 }), 'en fazla 10 kg'],
    ['a weighed line under its minimum', line(2006, 1, { unit_weight: 100 }), 'en az 250 gram'],
    ['part of a gram', line(2006, 1, { unit_weight: 500.5 }), 'Geçersiz ağırlık.'],
    ['a gift note that is no text', line(2001, 1, { gift_note: { a: [1] } }), 'hediye notu'],
    ['a gift note too long', line(2001, 1, { gift_note: 'x'.repeat(251) }), 'en fazla 250'],
    [
      'a gift note by line that is no text',
      {
        method: 'PATCH' as const,
        url: '/baskets/basket_items/',
        payload: { attributes: { gift_note: [] }, id: 1 },
      },
      'hediye notu',
    ],
  ])('refuses %s with a message and leaves the basket alone', async (_case, change, message) => {
    const call = await visitor(app);
    // The basket starts with one line so that a change slipping through a refusal would show in
    // the comparison at the end.
    await call({
      method: 'POST',
      url: '/baskets/basket/',
      payload: { product: 2001, quantity: 1 },
    });
    const before = (await call({ url: '/baskets/basket/' })).json();
    const refused = await call(change);
    expect(refused.statusCode).toBe(400);
    // Both sides are lowered by Turkish rules, so a message may begin with a capital and İ still
    // matches i.
    expect(refused.json().non_field_errors[0].toLocaleLowerCase('tr')).toContain(
      message.toLocaleLowerCase('tr'),
    );
    expect((await call({ url: '/baskets/basket/' })).json()).toEqual(before);
  });

  it('takes a weighed line up to its limit and a gift note up to its length', async () => {
    const call = await visitor(app);
    // These are the largest accepted values, 10000 grams and 250 characters, one below the refused
    // rows above. PUT also creates a line that is not in the basket yet.
    const weighed = await call(line(2006, 1, { unit_weight: 10000 }));
    expect((weighed.json() as Basket).basket.basketitem_set[0].attributes).toEqual({
      unit_weight: 10000,
    });
    const noted = await call(line(2001, 8, { gift_note: 'x'.repeat(250) }));
    expect((noted.json() as Basket).basket.basketitem_set[1]).toMatchObject({
      quantity: 8,
      attributes: { gift_note: 'x'.repeat(250) },
    });
  });

  it('takes a bundle as a line of its own, at its price, beside its member products', async () => {
    const call = await visitor(app);
    await call({
      method: 'POST',
      url: '/baskets/basket/',
      payload: { product: 2001, quantity: 1 },
    });
    const added = await call({
      method: 'POST',
      url: '/baskets/basket/',
      payload: { product: 3001, quantity: 1 },
    });
    expect(added.statusCode).toBe(200);
    const { basket } = added.json();
    expect(basket.basketitem_set[1]).toMatchObject({
      quantity: 1,
      total_amount: '189.90',
      stock: 10,
      product: { pk: 3001, name: 'Kahvaltı Paketi', price: '189.90', product_type: '3' },
    });
    expect(basket.basketitem_set[1].product.productimage_set[0].image).toMatch(/\.jpg$/);
    // One milk and one bundle make 2: the bundle counts as a single unit, whatever it contains.
    expect(basket.total_quantity).toBe(2);
    // The line is set to two bundles, 2 × 189.90 = 379.80. Eleven would exceed the stock of 10,
    // and the refusal leaves the line in place for the removal below.
    const doubled = (await call(line(3001, 2))).json();
    expect(doubled.basket.basketitem_set[1].total_amount).toBe('379.80');
    expect((await call(line(3001, 11))).json().non_field_errors[0]).toContain('en fazla 10 adet');
    const removed = (await call(line(3001, 0))).json();
    // Removing the bundle must leave the separately added milk line untouched.
    expect(
      removed.basket.basketitem_set.map((entry: { product: { pk: number } }) => entry.product.pk),
    ).toEqual([2001]);
  });

  it('keeps one basket per session', async () => {
    const one = await visitor(app);
    const two = await visitor(app);
    await one({ method: 'POST', url: '/baskets/basket/', payload: { product: 2002, quantity: 1 } });
    expect(
      ((await two({ url: '/baskets/basket/' })).json() as Basket).basket.basketitem_set,
    ).toEqual([]);
  });
});

describe('favourites', () => {
  it('adds, filters by repeated product_id with a trailing "&", pages and removes', async () => {
    const call = await visitor(app);
    const added = await call({
      method: 'POST',
      url: '/wishlists/favourite-products/',
      payload: { product: 2001 },
    });
    // The pk identifies the favourite, not the product, and is what the DELETE below uses. The
    // user is null because this visitor has not signed in.
    expect(added.json()).toEqual({ pk: 801, product: 2001, user: null });
    await call({
      method: 'POST',
      url: '/wishlists/favourite-products/',
      payload: { product: 2002 },
    });
    // Adding the same product again is refused and creates no second entry.
    const twice = await call({
      method: 'POST',
      url: '/wishlists/favourite-products/',
      payload: { product: 2002 },
    });
    expect(twice.json()).toEqual({ non_field_errors: ['Bu ürün zaten favorilerinizde.'] });

    // Repeated product_id values mean any of them. 2005 is no favourite and 2001 is not asked for,
    // so only 2002 remains, and the trailing "&" must not disturb the filter.
    const status = (
      await call({ url: '/wishlists/favourite-products/?limit=2&product_id=2002&product_id=2005&' })
    ).json();
    expect(status).toMatchObject({
      count: 1,
      next: null,
      results: [{ pk: 802, product: { pk: 2002 } }],
    });
    const page = (await call({ url: '/wishlists/favourite-products/?limit=1' })).json();
    // Two favourites at one per page leave a second page, so next is filled where the filtered
    // answer above had null.
    expect(page.next).toBe('/wishlists/favourite-products/?limit=1&page=2');
    const search = (
      await call({ url: '/wishlists/favourite-products/?product__name=s%C3%BCt&limit=1' })
    ).json();
    // The next link keeps the search, encoded again, or page 2 would list unfiltered favourites.
    // It puts limit first although the request named it last.
    expect(search.next).toBe(
      '/wishlists/favourite-products/?limit=1&product__name=s%C3%BCt&page=2',
    );

    const removed = await call({ method: 'DELETE', url: '/wishlists/favourite-products/801/' });
    expect(removed.statusCode).toBe(204);
    // Deleting the same favourite again reports that it was not found, which shows the first call
    // really removed it.
    const again = await call({ method: 'DELETE', url: '/wishlists/favourite-products/801/' });
    expect(again.json()).toEqual({ detail: 'Bulunamadı.' });
  });
});
