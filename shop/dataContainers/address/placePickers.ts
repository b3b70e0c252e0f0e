/** The picker levels, from the top. */
export const levels = ['city', 'township', 'district'] as const;
export type Level = (typeof levels)[number];

/**
 * Which picker answers are still wanted. A new request at one level makes earlier requests of
 * that level and of every level below it stale: their lists belong to a choice no longer made.
 */
export class PlacePickers {
  private issued: Record<Level, number> = { city: 0, township: 0, district: 0 };

  issue = (level: Level): (() => boolean) => {
    for (const below of levels.slice(levels.indexOf(level))) this.issued[below] += 1;
    const ticket = this.issued[level];
    return () => ticket === this.issued[level];
  };
}
