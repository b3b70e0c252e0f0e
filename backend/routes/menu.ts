import type { FastifyInstance } from 'fastify';

import { primaryAddressOf } from '@backend/routes/addresses';
import { svgImage } from '@backend/routes/catalogue';
import { categories } from '@backend/routes/catalogueData';

interface Category {
  pk: number;
  name: string;
  parent: number | null;
}

const levelOf = (category: Category): number => {
  const parent = categories.find((entry) => entry.pk === category.parent);
  return parent ? levelOf(parent) + 1 : 0;
};

// Depth-first, each parent before its children, as the site's menu generator lists them.
function ordered(parent: number | null): Category[] {
  return (categories as Category[])
    .filter((category) => category.parent === parent)
    .flatMap((category) => [category, ...ordered(category.pk)]);
}

const imageOf = (pk: number) => [
  { kwargs: { value: { image: { url: `/media/categories/${pk}.svg` } } } },
];

// The site's twin flag, as the menu reads it: set to "f" on the top categories, absent below.
const corporateImages = (parent: number | null) =>
  parent === null ? [{ kwargs: { value: { is_twin: { value: 'f' } } } }] : [];

function node(category: Category) {
  return {
    pk: category.pk,
    parent_pk: category.parent,
    label: category.name,
    level: levelOf(category),
    url: `/list/?category_ids=${category.pk}`,
    extra_context: {
      attributes: {
        category_id: category.pk,
        visible_on_mobile_app: { value: 't' },
        ...(category.parent === null ? { images: imageOf(category.pk) } : {}),
        corporate_images: corporateImages(category.parent),
      },
    },
  };
}

// Two nodes the app must leave out: one hidden from the app, one naming no category.
const HIDDEN = [
  {
    pk: 900,
    parent_pk: null,
    label: 'Mağazaya Özel',
    level: 0,
    url: '/magazaya-ozel/',
    extra_context: { attributes: { category_id: 90, visible_on_mobile_app: { value: 'f' } } },
  },
  {
    pk: 901,
    parent_pk: null,
    label: 'Blog',
    level: 0,
    url: '/blog/',
    extra_context: { attributes: {} },
  },
];

// The shop delivers in Istanbul and Ankara; a primary address elsewhere gets no menu.
const SERVED_CITIES = [34, 6];
const OUT_OF_REGION = 'Seçili teslimat adresiniz hizmet bölgemizin dışındadır.';

/** The category menu, three levels deep, with the mobile-app visibility of each node. */
export function register(app: FastifyInstance): void {
  app.get('/menus/generate/', async (request, reply) => {
    const city = primaryAddressOf(request)?.city.pk;
    if (city !== undefined && !SERVED_CITIES.includes(city))
      return reply.code(412).send({ non_field_errors: [OUT_OF_REGION] });
    return { menu: [...ordered(null).map(node), ...HIDDEN] };
  });

  app.get('/media/categories/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const pk = Number(file.replace(/\.svg$/, ''));
    const category = categories.find((entry) => entry.pk === pk);
    if (!category) return reply.code(404).send({ detail: 'Not found.' });
    return reply.type('image/svg+xml').send(svgImage(category.name));
  });
}
