/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '@backend/app';
import { pdfOffsetsHold, pdfTexts } from '@testing/pdfText';

/**
 * One server is shared by all the tests here, which only read from it.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer();
  await app.ready();
});
afterAll(() => app.close());

/**
 * Parses the body as JSON, so it suits JSON answers only; pictures and PDF files are fetched with
 * app.inject directly.
 */
const get = async (url: string) => {
  const answer = await app.inject({ url });
  return { status: answer.statusCode, body: answer.json(), headers: answer.headers };
};

/**
 * Only the fields of a menu node that the tests read.
 */
type Node = {
  pk: number;
  parent_pk: number | null;
  level: number;
  url: string;
  extra_context: { attributes: Record<string, unknown> };
};

describe('menu and widgets', () => {
  it('lists every category before its children, top level 0, with two nodes the app drops', async () => {
    const { body } = await get('/menus/generate/?depth_height=3&format=json');
    const menu = body.menu as Node[];
    // The check takes two neighbouring nodes from the position of pk 10, so it fails if child 11
    // does not directly follow its parent.
    const dairy = menu.findIndex((node) => node.pk === 10);
    expect(
      menu.slice(dairy, dairy + 2).map(({ pk, level, parent_pk }) => [pk, level, parent_pk]),
    ).toEqual([
      [10, 0, null],
      [11, 1, 10],
    ]);
    expect(menu[dairy].url).toBe('/list/?category_ids=10');
    // A node without the attribute counts as hidden as well, since undefined differs from 't'.
    // Exactly 900 and 901 may be left, in that order.
    const hidden = menu.filter(
      (node) =>
        (node.extra_context.attributes.visible_on_mobile_app as { value?: string })?.value !== 't',
    );
    expect(hidden.map((node) => node.pk)).toEqual([900, 901]);
    const picture = await app.inject({ url: '/media/categories/10.svg' });
    expect(picture.headers['content-type']).toContain('image/svg+xml');
  });

  it('serves the home widget list at its doubled-slash address and named widgets', async () => {
    const list = await get('/widgets//mobile-widgets/');
    expect(list.body.attributes.element.length).toBeGreaterThan(0);
    const campaigns = await get('/widgets/mobile-campaign-banner-1');
    expect(campaigns.body.attributes.items).toHaveLength(3);
    // Apart from the first, these names exist on every plain JavaScript object. A bare lookup by
    // slug would find an inherited member and answer with it, so they must give 404 like an
    // unknown name.
    for (const slug of ['no-such-widget', '__proto__', 'constructor', 'toString']) {
      expect([slug, (await get(`/widgets/${slug}/`)).status]).toEqual([slug, 404]);
    }
  });

  it('serves each legal document the widget names as a PDF file showing its Turkish title', async () => {
    const { body } = await get('/widgets/kvkk-pdf');
    const documents = body.attributes as Record<string, { kwargs: { url: string } }>;
    // Every key the screens ask for.
    expect(Object.keys(documents).sort()).toEqual([
      'aggreement_text',
      'kvkk_clarificationText',
      'kvkk_consentText',
      'kvkk_membership',
      'kvkk_zelto',
      'membership_process_text',
      'notifications_clarificationText',
      'notifications_email_consent',
      'notifications_sms_consent',
    ]);
    // Collects the first text of each PDF, to compare the titles once all the files have been
    // fetched.
    const titles: string[] = [];
    for (const { kwargs } of Object.values(documents)) {
      const pdf = await app.inject({ url: kwargs.url });
      expect(pdf.headers['content-type']).toBe('application/pdf');
      // The first eight bytes of a PDF file are its version mark, so this reads the content itself
      // and not just the declared type.
      expect(pdf.rawPayload.subarray(0, 8).toString()).toBe('%PDF-1.4');
      expect(pdfOffsetsHold(pdf.rawPayload)).toBe(true);
      titles.push(pdfTexts(pdf.rawPayload)[0]);
    }
    expect(titles).toContain('MÜŞTERİ AÇIK RIZA METNİ (SMS)');
    expect(titles).toContain('ÜYELİK SÜREÇLERİ AYDINLATMA METNİ');
    // A set drops duplicates, so equal sizes mean that no two keys lead to documents with the same
    // title.
    expect(new Set(titles).size).toBe(Object.keys(documents).length);
    // An unknown name, a name without its .pdf ending, and a name inherited by every plain object.
    for (const url of [
      '/media/legal/yok.pdf',
      '/media/legal/aydinlatma-metni',
      '/media/legal/constructor.pdf',
    ]) {
      expect([url, (await app.inject({ url })).statusCode]).toEqual([url, 404]);
    }
  });

  it('tells the minimum basket and delivery amounts', async () => {
    const { body } = await get('/widgets/mobile-delivery-amount');
    // Amounts are strings with two decimals, so a number such as 150 would fail here.
    expect(body.attributes.basket_info.value.min_basket_amount).toBe('150.00');
    expect(body.attributes.delivery_info.value.delivery_amount).toBe('29.90');
  });
});

type Group = {
  suggestion_type: string;
  entries: { label: string; extra: Record<string, unknown> }[];
};
/**
 * The text is encoded because Turkish letters and spaces cannot stand in a query as they are.
 */
const suggest = async (text: string) =>
  (await get(`/autocomplete/?search_text=${encodeURIComponent(text)}`)).body.groups as Group[];
/**
 * An absent group gives an empty list, so a search without products fails on the missing label and
 * not on an undefined value.
 */
const labels = (groups: Group[], type: string) =>
  groups.find((group) => group.suggestion_type === type)?.entries.map((entry) => entry.label) ?? [];

describe('autocomplete', () => {
  // The rows cover capitals, small letters and letters typed without their marks. "SIZMA" is
  // lowercased by Turkish rules to "sızma" and folded to "sizma", the same key that "Sızma" in the
  // product's name gets.
  it.each([
    ['çay', 'Siyah Çay 1 kg'],
    ['ÇAY', 'Siyah Çay 1 kg'],
    ['cay', 'Siyah Çay 1 kg'],
    ['şalgam', 'Şalgam Suyu 1 L'],
    ['salgam', 'Şalgam Suyu 1 L'],
    ['doğal', 'Doğal Kaynak Suyu 5 L'],
    ['ISPANAK', 'Ispanak'],
    ['ıspanak', 'Ispanak'],
    ['SIZMA', 'Natürel Sızma Zeytinyağı 1 L'],
  ])('finds products for %p as a Turkish shopper expects', async (text, label) => {
    expect(labels(await suggest(text), 'Product')).toContain(label);
  });

  it('groups categories with their parents before products, bundles of type "3" among them', async () => {
    const groups = await suggest('İÇECEK');
    // No product name contains "icecek", so the product group is left out altogether instead of
    // being sent empty.
    expect(groups.map((group) => group.suggestion_type)).toEqual(['Category']);
    expect(groups[0].entries[0]).toMatchObject({
      label: 'İçecek',
      extra: { category_id: 40, parent_categories: [] },
    });
    const tea = await suggest('çay');
    expect(tea.map((group) => group.suggestion_type)).toEqual(['Category', 'Product']);
    // The first tea category lies one level down, so its list of parents holds just the top
    // category.
    expect(tea[0].entries[0].extra.parent_categories).toEqual(['İçecek']);
    const bundle = tea[1].entries.find((entry) => entry.label === 'Çay Saati Paketi');
    // The suggestion carries the type as the string '3', while the bundle page below answers with
    // the number 3.
    expect(bundle?.extra.product_type).toBe('3');
  });

  it('gives no groups for an empty or unmatched text', async () => {
    // The two cases end differently: an empty text returns before any matching, while "zzz" is
    // compared with every name and matches none.
    expect(await suggest('')).toEqual([]);
    expect(await suggest('zzz')).toEqual([]);
  });
});

describe('bundles and stores', () => {
  it('answers a bundle page with its member products', async () => {
    const { body } = await get('/kahvalti-paketi/?format=json');
    expect(body.product).toMatchObject({ pk: 3001, product_type: 3, name: 'Kahvaltı Paketi' });
    // The order of the members is checked too, not only which products belong to the bundle.
    expect(body.group_products.map((member: { pk: number }) => member.pk)).toEqual([
      2001, 2006, 2010, 2013, 2016,
    ]);
  });

  // The address begins with a doubled slash, so these searches also show that such a path reaches
  // the stores route.
  const stores = async (query: string) =>
    ((await get(`//stores/?format=json&${query}`)).body.results as { name: string }[]).map(
      (store) => store.name,
    );

  // The first two rows use the one-kilometre radius, and the second shows that finding nothing is
  // an empty list, not an error. In the third, nearest=true sets the radius aside and quantity=2
  // cuts the sorted list to two.
  it.each([
    [
      'within a kilometre of Moda',
      'latitude=40.9875&longitude=29.0265&radius=1&quantity=20',
      ['Vesk Kadıköy'],
    ],
    ['within a kilometre of nothing', 'latitude=40.80&longitude=29.30&radius=1&quantity=20', []],
    [
      'the nearest in Ankara',
      'latitude=39.925&longitude=32.85&radius=1&quantity=2&nearest=true',
      ['Vesk Çankaya', 'Vesk Yenimahalle'],
    ],
  ])('finds the stores %s', async (_name, query, names) => {
    expect(await stores(query)).toEqual(names);
  });

  it('refuses a search without a position', async () => {
    // "kuzey" is not a number, so the latitude becomes NaN and the search is refused, although the
    // longitude is valid.
    expect((await get('/stores/?format=json&latitude=kuzey&longitude=1')).status).toBe(400);
  });
});
