/** Day names by day of the week, Sunday first. */
export const DAY_NAMES = [
  'Pazar',
  'Pazartesi',
  'Salı',
  'Çarşamba',
  'Perşembe',
  'Cuma',
  'Cumartesi',
] as const;

/** A delivery slot of the nearest-slot answer. */
export interface DeliverySlot {
  is_available?: boolean;
  time_slot?: { lower?: string; upper?: string };
}

const startOf = (slot: DeliverySlot): number => new Date(slot.time_slot?.lower ?? '').getTime();

/**
 * The earliest available slot of all the answer's lists, the first of equal starts; undefined
 * when none is available or the body is not a record of lists.
 */
export function closestSlot(body: unknown): DeliverySlot | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const lists = Object.values(body);
  if (!lists.every(Array.isArray)) return undefined;
  let best: DeliverySlot | undefined;
  for (const slot of (lists as unknown[][]).flat() as DeliverySlot[]) {
    if (slot?.is_available !== true || Number.isNaN(startOf(slot))) continue;
    if (!best || startOf(slot) < startOf(best)) best = slot;
  }
  return best;
}

// Minutes always in two digits ("9:05"), the hour without a leading zero.
const clock = (date: Date): string =>
  `${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;

/** "Pazartesi 9:00 - 10:30" in the phone's time zone. */
export function slotText(slot: DeliverySlot): string {
  const start = new Date(slot.time_slot?.lower ?? '');
  const end = new Date(slot.time_slot?.upper ?? '');
  return `${DAY_NAMES[start.getDay()]} ${clock(start)} - ${clock(end)}`;
}
