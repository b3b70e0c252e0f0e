/*
 * Answers product lists, product pages and generated pictures from tables held in memory, which
 * the handlers only read. A list request has its query merged with the address's fixed filters,
 * then is filtered, sorted, led by any bundles and cut into a page; the facets are counted over
 * all the products found, bundles left out. A product page first picks the family member that best
 * fits the choices in the query, then builds the options around that member. Routes for lists and
 * products are made once, at registration.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { bundleProduct, bundles } from '@backend/routes/bundles';
import {
  categories,
  categoryTree,
  productAnswer,
  products,
  type CatalogueProduct,
} from '@backend/routes/catalogueData';

/**
 * Bundles count as entries too, so a page with two bundles has room for ten products.
 */
const PAGE_SIZE = 12;
type Query = Record<string, string | string[] | undefined>;

/**
 * A query value is absent, a string when given once, or an array when repeated; the filters can
 * treat all three as a list.
 */
const listOf = (value: string | string[] | undefined): string[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

/**
 * The first entry doubles as the fallback for an unknown sorter. Prices are strings and are
 * compared as numbers, since as text '10.00' would come before '9.90'.
 */
const SORTERS: {
  value: string;
  label: string;
  compare: (a: CatalogueProduct, b: CatalogueProduct) => number;
}[] = [
  { value: 'default', label: 'Önerilen', compare: (a, b) => a.pk - b.pk },
  { value: 'price', label: 'Artan fiyat', compare: (a, b) => Number(a.price) - Number(b.price) },
  { value: '-price', label: 'Azalan fiyat', compare: (a, b) => Number(b.price) - Number(a.price) },
  { value: 'name', label: 'A-Z', compare: (a, b) => a.name.localeCompare(b.name, 'tr') },
];

/**
 * Different filters narrow one another, while several values of one filter widen it: two brands
 * and one category give products of either brand within that category.
 */
function filtered(query: Query): CatalogueProduct[] {
  // Without filters the shared catalogue array itself is returned, so a caller must copy it before
  // sorting or changing it.
  let list = products;
  // Turkish lower case turns 'I' into 'ı' and 'İ' into 'i'; the name and the search text must both
  // use it to match.
  const text = listOf(query.search_text)[0]?.toLocaleLowerCase('tr');
  if (text) list = list.filter((product) => product.name.toLocaleLowerCase('tr').includes(text));
  const categoryIds = listOf(query.category_ids).map(Number);
  if (categoryIds.length) {
    // Each chosen category is widened to the pks of its tree, so products filed under a
    // subcategory are found through its parent.
    const wanted = new Set(categoryIds.flatMap(categoryTree));
    list = list.filter((product) => wanted.has(product.category_id));
  }
  const brands = listOf(query.marka);
  if (brands.length) list = list.filter((product) => brands.includes(product.attributes.marka));
  // Only the value '1' switches this filter on; '0' leaves the list as it is.
  if (listOf(query.in_stock).includes('1')) list = list.filter((product) => product.in_stock);
  if (listOf(query.discounted).includes('1'))
    list = list.filter((product) => product.price !== product.retail_price);
  const colours = listOf(query.attributes_renk);
  if (colours.length) list = list.filter((product) => colours.includes(product.renk ?? ''));
  return list;
}

/** The swatch colour of each colour value the catalogue uses. */
const HEX: Record<string, string> = {
  beyaz: '#ffffff',
  kirmizi: '#d32f2f',
  lacivert: '#1a237e',
  mavi: '#1976d2',
  yesil: '#388e3c',
};

/** The list's query for one choice, as the site writes it on each choice. */
const choiceUrl = (searchKey: string, value: string): string =>
  `?${searchKey}=${encodeURIComponent(value)}`;

/**
 * A category without a parent has depth 0 and its child has 1. The recursion ends only if the
 * parent links form no loop.
 */
const depthOf = (pk: number): number => {
  const category = categories.find((c) => c.pk === pk);
  return category?.parent ? depthOf(category.parent) + 1 : 0;
};

/**
 * Works from the list already filtered, so the quantities tell what remains, and choosing one
 * brand leaves that brand as the only brand choice.
 */
function facets(list: CatalogueProduct[], query: Query): unknown[] {
  const selectedCategories = listOf(query.category_ids);
  const selectedBrands = listOf(query.marka);
  // The set keeps the order of first appearance, so the brand choices follow the list's current
  // sorting.
  const brandNames = [...new Set(list.map((product) => product.attributes.marka))];
  const selectedColours = listOf(query.attributes_renk);
  const coloured = list.filter((product) => product.renk !== undefined);
  const colourValues = [...new Set(coloured.map((product) => product.renk!))];
  return [
    {
      name: 'Stokta',
      key: 'in_stock',
      search_key: 'in_stock',
      widget_type: 'multiselect',
      data: {
        choices: [
          {
            label: 'Stokta olanlar',
            value: '1',
            is_selected: false,
            quantity: list.filter((p) => p.in_stock).length,
            url: choiceUrl('in_stock', '1'),
          },
        ],
      },
    },
    {
      name: 'Kategori',
      key: 'category_ids',
      search_key: 'category_ids',
      widget_type: 'category',
      data: {
        choices: categories
          .map((category) => ({
            label: category.name,
            value: String(category.pk),
            is_selected: selectedCategories.includes(String(category.pk)),
            quantity: list.filter((p) => categoryTree(category.pk).includes(p.category_id)).length,
            depth: depthOf(category.pk),
            url: choiceUrl('category_ids', String(category.pk)),
          }))
          .filter((choice) => choice.quantity > 0),
      },
    },
    {
      name: 'Marka',
      key: 'marka',
      search_key: 'marka',
      widget_type: 'multiselect',
      data: {
        choices: brandNames.map((brand) => ({
          label: brand,
          value: brand,
          is_selected: selectedBrands.includes(brand),
          quantity: list.filter((p) => p.attributes.marka === brand).length,
          url: choiceUrl('marka', brand),
        })),
      },
    },
    {
      name: 'Renk',
      key: 'renk',
      search_key: 'attributes_renk',
      widget_type: 'visual_swatch',
      data: {
        choices: colourValues.map((value) => {
          // Never empty, because each value was taken from these coloured products; the label
          // below relies on that when it reads the first one.
          const products = coloured.filter((p) => p.renk === value);
          return {
            label: (products[0].attributes as { renk?: string }).renk ?? value,
            value,
            is_selected: selectedColours.includes(value),
            quantity: products.length,
            hex: HEX[value],
            url: choiceUrl('attributes_renk', value),
          };
        }),
      },
    },
  ];
}

/** Bundles listed first in the lists of a category (and of the categories above it). */
const BUNDLES_OF_CATEGORY: Record<number, number[]> = { 13: [3001], 41: [3002] };

/** The bundles a list shows before its products: those of its categories, or all on a campaign. */
function bundlesOf(query: Query, campaign: boolean): Record<string, unknown>[] {
  // Widening through categoryTree is what makes a bundle of category 13 appear under a parent too:
  // the parent's tree contains 13.
  const shown = campaign
    ? bundles
    : bundles.filter((bundle) =>
        listOf(query.category_ids)
          .map(Number)
          .flatMap(categoryTree)
          .some((pk) => BUNDLES_OF_CATEGORY[pk]?.includes(bundle.pk)),
      );
  // A query carrying search_text gets no bundles, even on a campaign address.
  return listOf(query.search_text).length ? [] : shown.map(bundleProduct);
}

/** Lists at the shop's own addresses (the pretty-URL lookup names them): their fixed filters. */
const LIST_PAGES: Record<string, { query: Query; campaign?: boolean }> = {
  '/meyve-sebze/': { query: { category_ids: '20' } },
  '/sut-urunleri/': { query: { category_ids: '10' } },
  // The week's offers: the discounted products, after every bundle.
  '/haftanin-firsatlari/': { query: { discounted: '1' }, campaign: true },
};

/** Product lists with search, category and brand filters, sorters, facets and pages. */
function listAnswer(request: FastifyRequest, listPage?: { query: Query; campaign?: boolean }) {
  // The address's own filters are spread last and win: /sut-urunleri/?category_ids=20 still lists
  // category 10. Other filters, such as marka, are kept.
  const query = { ...(request.query as Query), ...listPage?.query };
  const sorterValue = listOf(query.sorter)[0] ?? 'default';
  const sorter = SORTERS.find((entry) => entry.value === sorterValue) ?? SORTERS[0];
  // Sorting works in place, so without the copy an unfiltered request would reorder the catalogue
  // for every later one.
  const found = [...filtered(query)].sort(sorter.compare);
  const list = [...bundlesOf(query, Boolean(listPage?.campaign)), ...found.map(productAnswer)];
  // An empty list still has one page, so page 1 of a search without results is answered rather
  // than refused.
  const numPages = Math.max(1, Math.ceil(list.length / PAGE_SIZE));
  // No page means 1. Text gives NaN, and this, 0, 1.5 or a page past the end gives undefined,
  // which the route turns into a 412.
  const page = Number(listOf(query.page)[0] ?? 1);
  if (!Number.isInteger(page) || page < 1 || page > numPages) return undefined;
  // Only the first category names the list; without one, NaN matches no pk and the category is
  // null.
  const categoryId = Number(listOf(query.category_ids)[0]);
  const category = categories.find((c) => c.pk === categoryId);
  return {
    products: list.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE),
    pagination: {
      current_page: page,
      num_pages: numPages,
      page_size: PAGE_SIZE,
      total_count: list.length,
    },
    facets: facets(found, query),
    sorters: SORTERS.map((entry) => ({
      label: entry.label,
      value: entry.value,
      is_selected: entry === sorter,
    })),
    category: category ? { pk: category.pk, name: category.name } : null,
    // A list of one brand is that brand's landing page.
    landing_page: listOf(query.marka).length === 1 ? { name: listOf(query.marka)[0] } : null,
  };
}

/**
 * The order here is the order of the variant groups on the product page.
 */
const VARIANT_KEYS = [
  { key: 'renk', name: 'Renk' },
  { key: 'beden', name: 'Beden' },
] as const;

/** The sibling the choices pick: the product itself with the choices applied where a sibling has them. */
function chosen(product: CatalogueProduct, query: Query): CatalogueProduct {
  if (!product.family) return product;
  const siblings = products.filter((p) => p.family === product.family);
  // A choice missing from the query falls back to the product's own value, so changing the colour
  // tries to keep the size.
  const wish = {
    renk: listOf(query.renk)[0] ?? product.renk,
    beden: listOf(query.beden)[0] ?? product.beden,
  };
  // From mavi in M, asking for beyaz gives beyaz in M if there is one, else the first beyaz
  // sibling of whatever size, else the product itself.
  return (
    siblings.find(
      (p) => p.renk === wish.renk && (p.beden === undefined || p.beden === wish.beden),
    ) ??
    siblings.find((p) => p.renk === wish.renk) ??
    product
  );
}

function detailAnswer(product: CatalogueProduct, query: Query) {
  const selected = chosen(product, query);
  // The first test keeps products without a family from matching one another as undefined equal to
  // undefined.
  const siblings = products.filter((p) => p.family && p.family === selected.family);
  const variants = VARIANT_KEYS.filter(({ key }) => selected[key] !== undefined).map(
    ({ key, name }) => {
      const values = [...new Set(siblings.map((p) => p[key] as string))];
      return {
        attribute_key: key,
        attribute_name: name,
        options: values.map((value) => {
          // Prefers the sibling that differs from the selected one in this key alone, then takes
          // any sibling with the value. The second search finds one, because the values come from
          // these siblings.
          const option =
            siblings.find(
              (p) =>
                p[key] === value &&
                VARIANT_KEYS.every((o) => o.key === key || p[o.key] === selected[o.key]),
            ) ?? siblings.find((p) => p[key] === value)!;
          return {
            value,
            is_selected: selected[key] === value,
            is_selectable: option.in_stock,
            product: productAnswer(option),
          };
        }),
      };
    },
  );
  // Carries the selected sibling, which may be another product than the one at the requested
  // address.
  return {
    product: productAnswer(selected),
    variants,
    selected_variant: {
      stock: selected.stock,
      attributes: { purchase_limit_per_basket: selected.attributes.purchase_limit_per_basket },
    },
  };
}

export function svgImage(name: string): string {
  let hash = 0;
  // The shift keeps the hash an unsigned 32-bit number, so the hue is never negative and a name
  // always gets the same colour: 'ab' gives 97 * 31 + 98 = 3105, hue 225.
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  const hue = hash % 360;
  // Removes the two characters that would be read as markup inside the SVG text; the cut to 18
  // comes first, so the label may end up shorter.
  const label = name.replace(/-/g, ' ').slice(0, 18).replace(/[<&]/g, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300"><rect width="300" height="300" fill="hsl(${hue},55%,85%)"/><circle cx="150" cy="120" r="70" fill="hsl(${hue},60%,55%)"/><text x="150" y="250" font-family="sans-serif" font-size="22" text-anchor="middle" fill="#333">${label}</text></svg>`;
}

/** The demo catalogue: lists, product pages and their generated pictures. */
export function register(app: FastifyInstance): void {
  // The plain list has no page entry, so only the visitor's own query filters it.
  for (const [path, page] of [['/list/', undefined], ...Object.entries(LIST_PAGES)] as const) {
    app.get(path, async (request, reply) => {
      const answer = listAnswer(request, page);
      if (!answer)
        return reply.code(412).send({ non_field_errors: ['Bu sayfa artık mevcut değil.'] });
      return answer;
    });
  }

  for (const product of products) {
    app.get(product.absolute_url, async (request) => detailAnswer(product, request.query as Query));
  }

  app.get('/media/products/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    // The app asks for sized copies ("name_size400x400_cropTop.jpg"): each is the name's picture.
    const name = file.replace(/(_size\d+x\d+[A-Za-z_]*)?\.(svg|jpe?g|png|gif)$/i, '');
    // The answer is SVG whatever extension was asked for, so the content type has to be set here.
    return reply.type('image/svg+xml').send(svgImage(name));
  });
}
