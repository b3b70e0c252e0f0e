import type { FastifyInstance } from 'fastify';

import deliveryAmount from '@backend/fixtures/widgets/deliveryAmount.json';

const DAY_MS = 24 * 60 * 60 * 1000;
// Istanbul time, where the shop delivers; slots are written with its offset.
const OFFSET = '+03:00';
const SLOT_TIMES = [
  ['09:00', '10:30'],
  ['10:30', '12:05'],
  ['14:00', '16:00'],
] as const;

const istanbulDate = (time: number): string =>
  new Date(time + 3 * 60 * 60 * 1000).toISOString().slice(0, 10);

/**
 * The delivery slots of today and the next two days, one list per day: today's are taken, and of
 * tomorrow's the first is taken, so the nearest free slot is tomorrow's second.
 */
export function nearSlots(now = Date.now()): Record<string, unknown[]> {
  const days: Record<string, unknown[]> = {};
  for (let day = 0; day < 3; day += 1) {
    const date = istanbulDate(now + day * DAY_MS);
    days[date] = SLOT_TIMES.map(([lower, upper], at) => ({
      pk: (day + 1) * 10 + at,
      is_available: day > 0 && !(day === 1 && at === 0),
      time_slot: { lower: `${date}T${lower}:00${OFFSET}`, upper: `${date}T${upper}:00${OFFSET}` },
    }));
  }
  return days;
}

/** The delivery-amount widget and the nearest delivery slots. */
export function register(app: FastifyInstance): void {
  app.get('/widgets/mobile-delivery-amount/', async () => deliveryAmount);
  app.get('/slots/near/', async () => nearSlots());
}
