/** One tile or detail line: the first line of a sku and how many lines share that sku. */
export interface SkuGroup<L> {
  item: L;
  amount: number;
}

/**
 * The lines grouped by sku. Groups whose sku is a whole number below 2^32 − 1 in plain decimal
 * digits come first in rising order, the rest in the order their sku first occurs (the order of a
 * record's keys).
 */
export function skuGroups<L extends { sku?: unknown }>(lines: readonly L[] = []): SkuGroup<L>[] {
  const groups: Record<string, SkuGroup<L>> = Object.create(null) as Record<string, SkuGroup<L>>;
  for (const line of lines) {
    const key = String(line.sku);
    if (groups[key]) groups[key].amount += 1;
    else groups[key] = { item: line, amount: 1 };
  }
  return Object.values(groups);
}
