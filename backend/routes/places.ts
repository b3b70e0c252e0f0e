import places from '@backend/fixtures/places/places.json';
import { page } from '@backend/routes/accountAnswers';

/** A city, township or district as the address answers name it. */
export interface Place {
  pk: number;
  name: string;
}

const byPk = <T extends Place>(list: readonly T[], pk: unknown): T | undefined =>
  list.find((entry) => String(entry.pk) === String(pk));

export const cityOf = (pk: unknown) => byPk(places.cities, pk);

/** The township, only when it lies in the city. */
export const townshipIn = (cityPk: unknown, pk: unknown) => {
  const township = byPk(places.townships, pk);
  return township && String(township.city) === String(cityPk) ? township : undefined;
};

/** The district, only when it lies in the township. */
export const districtIn = (townshipPk: unknown, pk: unknown) => {
  const district = byPk(places.districts, pk);
  return district && String(district.township) === String(townshipPk) ? district : undefined;
};

const whole = <T>(items: readonly T[]) => page(items, '', 1, Math.max(1, items.length));

/** The picker lists, each whole in one page, as the site sends them for `limit=9999`. */
export const cityList = () => whole(places.cities);
export const townshipList = (cityPk: unknown) =>
  whole(places.townships.filter((entry) => String(entry.city) === String(cityPk)));
export const districtList = (townshipPk: unknown) =>
  whole(places.districts.filter((entry) => String(entry.township) === String(townshipPk)));
