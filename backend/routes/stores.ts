/*
 * Finds the stores around a position, nearest first. The handler hands over the raw query; the
 * search measures the distance to every store, sorts, and then cuts the list by radius and
 * quantity. An undefined result means the position was unusable and becomes a 400, while an empty
 * list is a normal answer with count 0.
 */
import type { FastifyInstance } from 'fastify';

import storeTable from '@backend/fixtures/stores/stores.json';

type Store = (typeof storeTable.stores)[number];

const EARTH_RADIUS_KM = 6371;
const rad = (degrees: number): number => (degrees * Math.PI) / 180;

/** Great-circle distance in kilometres. */
export function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  // The haversine formula: one degree of latitude along a meridian comes out at about 111.2 km.
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(a));
}

const first = (value: unknown): string | undefined =>
  Array.isArray(value) ? String(value[0]) : value === undefined ? undefined : String(value);

/**
 * Stores around a position, nearest first: those within `radius` kilometres, or with
 * nearest=true the `quantity` nearest ones wherever they are.
 */
function storesAround(query: Record<string, unknown>): Store[] | undefined {
  const latitude = Number(first(query.latitude));
  const longitude = Number(first(query.longitude));
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  const radius = Number(first(query.radius) ?? 1);
  // Zero or a non-number falls back to 20, and a negative such as -3 is raised to 1.
  const quantity = Math.max(1, Number(first(query.quantity) ?? 20) || 20);
  const byDistance = storeTable.stores
    .map((store) => ({
      store,
      km: distanceKm(latitude, longitude, Number(store.latitude), Number(store.longitude)),
    }))
    .sort((a, b) => a.km - b.km);
  const nearest = first(query.nearest) === 'true';
  // The list is already sorted, so the cut keeps the closest stores.
  return byDistance
    .filter(({ km }) => nearest || km <= radius)
    .slice(0, quantity)
    .map(({ store }) => store);
}

/** The retailer's stores, found around a position. */
export function register(app: FastifyInstance): void {
  app.get('/stores/', async (request, reply) => {
    const results = storesAround(request.query as Record<string, unknown>);
    if (!results) return reply.code(400).send({ detail: 'Enlem ve boylam gerekli.' });
    return { count: results.length, next: null, previous: null, results };
  });
}
