/**
 * @jest-environment node
 */
import type { FastifyInstance, InjectOptions } from 'fastify';

import { buildServer } from '@backend/app';
import user from '@backend/fixtures/answers/user.json';
import { nearSlots } from '@backend/routes/delivery';

/**
 * Shared by all the tests; those that need a customer open their own session through
 * `demoCustomer`.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer();
  await app.ready();
});
afterAll(() => app.close());

/** A visitor signed in as the demo customer, sending its CSRF token with every call. */
async function demoCustomer() {
  // This first call gets the session and CSRF cookies. The session is then found by its id and
  // given the user directly, without going through a sign-in route.
  const opened = await app.inject({ url: '/csrf_token/' });
  const cookie = (name: string) => opened.cookies.find((entry) => entry.name === name)?.value;
  const [id, csrf] = [cookie('osessionid'), cookie('csrftoken')];
  // Cloned so that changes made to this session's user can't reach the imported fixture.
  app.sessions.open(id).session.user = structuredClone(user.signedIn);
  // The headers come after the spread, so any headers passed in the options are replaced, not
  // merged.
  return (options: InjectOptions) =>
    app.inject({
      ...options,
      headers: { cookie: `osessionid=${id}; csrftoken=${csrf}`, 'x-csrftoken': csrf },
    });
}

type Slot = { is_available: boolean; time_slot: { lower: string; upper: string } };

describe('home widget routes', () => {
  it('answers the store redirector and the category tiles at the doubled-slash path', async () => {
    const redirector = (await app.inject({ url: '/widgets/mobile-store-redirector' })).json();
    expect(redirector.attributes.android_url.value).toMatch(/^https:\/\/play\.google\.com\//);
    const tiles = await app.inject({ url: '/widgets//mobile-home-category-list-banner' });
    expect(tiles.statusCode).toBe(200);
    expect(tiles.json().attributes.categories).toHaveLength(3);
  });

  it('sends the slider with a "date" header', async () => {
    // A missing header would be parsed as the text "undefined", give NaN and fail here.
    const answer = await app.inject({ url: '/widgets/mobile-campaign-banner-1' });
    expect(Number.isNaN(Date.parse(String(answer.headers.date)))).toBe(false);
  });

  it('lists three days of slots, the first free one tomorrow at 10:30', async () => {
    // A fixed time keeps the expected dates independent of the day the test runs.
    const now = Date.parse('2026-05-10T12:00:00+03:00');
    const days = nearSlots(now);
    expect(Object.keys(days)).toEqual(['2026-05-10', '2026-05-11', '2026-05-12']);
    // The days keep the order they were added in, so the first free slot in the flattened list is
    // also the earliest.
    const free = Object.values(days)
      .flat()
      .filter((slot) => (slot as Slot).is_available) as Slot[];
    expect(free[0].time_slot).toEqual({
      lower: '2026-05-11T10:30:00+03:00',
      upper: '2026-05-11T12:05:00+03:00',
    });
    // The route uses the real clock, so only its status is checked.
    expect((await app.inject({ url: '/slots/near/' })).statusCode).toBe(200);
  });

  it('refuses the menu with 412 while the primary address lies outside the served cities', async () => {
    const call = await demoCustomer();
    // Shows that the menu is served before the address changes, so the 412 below comes from that
    // change.
    expect((await call({ url: '/menus/generate/' })).statusCode).toBe(200);
    // 503 is the demo customer's İzmir address.
    await call({ method: 'PATCH', url: '/address/503/set-address/' });
    const refused = await call({ url: '/menus/generate/' });
    expect(refused.statusCode).toBe(412);
    expect(refused.json()).toEqual({
      non_field_errors: ['Seçili teslimat adresiniz hizmet bölgemizin dışındadır.'],
    });
    // Moving the same session to another address brings the menu back, as the city is read on each
    // request.
    await call({ method: 'PATCH', url: '/address/501/set-address/' });
    expect((await call({ url: '/menus/generate/' })).statusCode).toBe(200);
  });
});
