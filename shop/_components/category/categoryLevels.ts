/** A menu category as the category page reads it. */
export interface LevelCategory {
  label?: unknown;
  level?: unknown;
  url?: unknown;
  parentPk?: unknown;
  pk?: unknown;
  id?: unknown;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The categories of one level under a parent, in menu order; without a parent only the top
 * level has any, so a deeper level without one yields nothing.
 */
export function getItems<C extends LevelCategory>(
  categories: readonly C[],
  level: number,
  parentPk: unknown,
): C[] {
  if (isEmpty(parentPk)) return level === 0 ? categories.filter((c) => c.level === 0) : [];
  return categories.filter((c) => c.level === level && c.parentPk === parentPk);
}

/** The product list of a whole category: filtered by its id, or its own address without one. */
export function listDirector(title: unknown, url: unknown, id: unknown) {
  const base = { title, safelyTranslation: true };
  return isEmpty(id) ? { ...base, url } : { ...base, filters: [{ category_ids: id }] };
}
