/**
 * @jest-environment node
 */
import type { FastifyInstance } from 'fastify';

import { buildServer } from '@backend/app';
import addresses from '@backend/fixtures/answers/address.json';
import user from '@backend/fixtures/answers/user.json';
import { visitorAs } from '@testing/standInBrowser';
import { companyAddress } from '@testing/standInForms';

/**
 * The server and the addresses saved on it last for the whole file, which is why tests that save
 * addresses sign in through `other()`.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer();
  await app.ready();
});
afterAll(() => app.close());

/** A visitor signed in as the given customer, sending its CSRF token with every call. */
const customer = async (account = user.signedIn) => (await visitorAs(app, account)).call;

/**
 * Builds the multipart body by hand. The format needs the CRLFs, the empty line between a part's
 * header and its value, and the two closing dashes after the last boundary. Values go in as they
 * are, so none may contain the boundary line.
 */
const form = (fields: Record<string, string>) => {
  const boundary = 'adres';
  const parts = Object.entries(fields).map(
    ([name, value]) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  return {
    payload: `${parts.join('')}--${boundary}--\r\n`,
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
};

/**
 * A complete company form that the server accepts; cases spread their changes over it. `user`
 * deliberately names somebody else, to show that the owner is taken from the session.
 */
const office = {
  ...companyAddress,
  e_bill_taxpayer: 'true',
  user: '9999',
  country: '1',
};
// A customer of their own per call, so no test sees another's addresses.
let serial = 7000;
/**
 * The number is raised before it is used, so the first customer is 7001, the next 7002. Calling
 * this twice gives two different customers, so a test that needs the same one again must keep its
 * `call`.
 */
const other = () => ({ ...user.signedIn, pk: ++serial, phone: '05330000000' });

describe('address routes', () => {
  it('lists the place pickers of Turkey: cities, their townships, their districts', async () => {
    const call = await customer();
    // Reads the names in the order the server lists them, and `toEqual` below checks that order
    // too.
    const names = async (url: string) =>
      ((await call({ url })).json().results as { name: string }[]).map((entry) => entry.name);
    expect(await names('/address/city/?limit=9999')).toEqual(['Ankara', 'İstanbul', 'İzmir']);
    expect(await names('/address/township/?city=6&limit=9999')).toEqual([
      'Çankaya',
      'Keçiören',
      'Yenimahalle',
    ]);
    expect(await names('/address/district/?township=3401&limit=9999')).toEqual([
      'Caferağa',
      'Fenerbahçe',
      'Koşuyolu',
      'Moda',
    ]);
    // 901 is no city of the list; the answer is still a list, just an empty one.
    expect(await names('/address/township/?city=901&limit=9999')).toEqual([]);
  });

  it('lists the primary address first, so a third made primary is on the first page', async () => {
    const call = await customer(other());
    const add = async () =>
      (await call({ method: 'POST', url: '/address/', ...form(office) })).json();
    // The awaits run from left to right, so the addresses are created one after another and
    // `first` is the oldest. The second is made only to fill the list, and its place is left
    // blank.
    const [first, , third] = [await add(), await add(), await add()];
    await call({
      method: 'PATCH',
      url: `/address/${third.pk}/set-address/`,
      ...form({ primary: 'true' }),
    });
    // A page holds two addresses. In order of creation the third would fall on page 2; as the
    // primary one it moves to the front and pushes the second address off this page.
    const page1 = (await call({ url: '/address/detailed/?page=1' })).json().results;
    expect(
      page1.map((entry: { pk: number; primary: boolean }) => [entry.pk, entry.primary]),
    ).toEqual([
      [third.pk, true],
      [first.pk, false],
    ]);
  });

  it("pages the demo customer's addresses; another customer starts with none", async () => {
    const call = await customer();
    expect((await call({ url: '/address/detailed/?page=1' })).json()).toEqual(addresses.list);
    expect((await call({ url: '/address/detailed/?page=2' })).json()).toEqual(addresses.lastPage);
    const stranger = await customer(other());
    expect((await stranger({ url: '/address/detailed/' })).json().results).toEqual([]);
  });

  it('adds a company address as the session customer, whatever `user` says, then edits, makes it primary and removes it', async () => {
    const call = await customer(other());
    // Nothing in this test has asked for a primary address yet: a customer's first one becomes
    // primary by itself, and the second one below does not.
    const added = await call({ method: 'POST', url: '/address/', ...form(office) });
    expect(added.statusCode).toBe(201);
    const { pk } = added.json();
    // Places are sent as plain numbers but come back as objects with their names, so 3403 returns
    // as Beşiktaş.
    expect(added.json()).toMatchObject({
      primary: true,
      is_corporate: true,
      tax_no: '1234567890',
      e_bill_taxpayer: true,
      township: { pk: 3403, name: 'Beşiktaş' },
      district: { pk: 340301, name: 'Levent' },
    });
    // Spread from the company form, so it still sends a tax number. The type decides: for an
    // individual address the number is dropped and comes back as null. Township and district
    // change together because a district must belong to its township.
    const home = {
      ...office,
      type: 'individual',
      title: 'Ev',
      township: '3401',
      district: '340105',
    };
    const second = (await call({ method: 'POST', url: '/address/', ...form(home) })).json();
    expect(second).toMatchObject({ primary: false, is_corporate: false, tax_no: null });

    const edited = await call({
      method: 'PUT',
      url: `/address/${pk}/`,
      ...form({ ...office, title: 'Merkez' }),
    });
    // The edit keeps the address's number and leaves it primary.
    expect(edited.json()).toMatchObject({ pk, title: 'Merkez', primary: true });
    await call({
      method: 'PATCH',
      url: `/address/${second.pk}/set-address/`,
      ...form({ primary: 'true' }),
    });
    // Both addresses fit on one page, and the newly primary one now stands before the older one.
    const listed = (await call({ url: '/address/detailed/?page=1' })).json().results;
    expect(listed.map((entry: { pk: number }) => entry.pk)).toEqual([second.pk, pk]);

    expect((await call({ method: 'DELETE', url: `/address/${pk}/` })).statusCode).toBe(204);
    // One of the two is left, so the DELETE removed only the address it named.
    expect((await call({ url: '/address/detailed/' })).json().count).toBe(1);
    // The demo customer's own list never held these.
    expect((await (await customer())({ url: '/address/detailed/' })).json().count).toBe(3);
  });

  it('empties the basket when another address becomes the primary one, as its warning says', async () => {
    const call = await customer(other());
    // Counts the basket's lines through the API, as the customer would see them.
    const lines = async () =>
      (await call({ url: '/baskets/basket/' })).json().basket.basketitem_set.length;
    const first = (await call({ method: 'POST', url: '/address/', ...form(office) })).json();
    const second = (
      await call({ method: 'POST', url: '/address/', ...form({ ...office, title: 'Ev' }) })
    ).json();
    // Used on both addresses below, so the only difference between the two calls is whether the
    // address was primary before.
    const makePrimary = (pk: number) =>
      call({ method: 'PATCH', url: `/address/${pk}/set-address/`, ...form({ primary: 'true' }) });
    await call({
      method: 'POST',
      url: '/baskets/basket/',
      payload: { product: 2001, quantity: 1 },
    });
    // The address that is primary already changes nothing.
    await makePrimary(first.pk);
    // `first` has been primary since it was created, so setting it again must not cost the
    // customer the basket.
    expect(await lines()).toBe(1);
    expect((await makePrimary(second.pk)).statusCode).toBe(200);
    // `second` really takes over as primary, and the one line put in above is gone.
    expect(await lines()).toBe(0);
  });

  it("answers 404 for another customer's address on every change", async () => {
    const call = await customer(other());
    // Address 501 belongs to the demo customer, while the caller is a new customer with no
    // addresses.
    for (const [method, url] of [
      ['PUT', '/address/501/'],
      ['DELETE', '/address/501/'],
      ['PATCH', '/address/501/set-address/'],
    ] as const) {
      const answer = await call({ method, url, ...form(office) });
      // The method is part of the comparison, so a failure tells which of the three changes got
      // through.
      expect([method, answer.statusCode, answer.json()]).toEqual([
        method,
        404,
        { detail: 'Bulunamadı.' },
      ]);
    }
    // Looks again as the owner: 501 must still be there, first in the list, with its title and its
    // primary mark.
    const demo = (await (await customer())({ url: '/address/detailed/' })).json().results[0];
    expect(demo).toMatchObject({ pk: 501, title: 'Ev', primary: true });
  });

  // Each row spoils the good company form in one respect. The first changes the district along
  // with the township, so the pair fits and only the city is wrong for it. In the second, 340105
  // belongs to township 3401 while the form names 3403. The blank title shows that spaces alone
  // count as empty.
  it.each([
    ['a township of another city', { township: '601', district: '60112' }, 'township'],
    ['a district of another township', { district: '340105' }, 'district'],
    ['an empty title', { title: ' ' }, 'title'],
    ['a phone that is not a mobile number', { phone_number: '0532111' }, 'phone_number'],
    ['a short tax number', { tax_no: '12345' }, 'tax_no'],
    ['an unknown city', { city: '901' }, 'city'],
  ])('refuses %s under its field and saves nothing', async (_case, change, field) => {
    const call = await customer(other());
    const answer = await call({
      method: 'POST',
      url: '/address/',
      ...form({ ...office, ...change }),
    });
    expect(answer.statusCode).toBe(400);
    // The full list of keys is compared, so one mistake must give one fault. An unknown city, for
    // instance, is reported under `city` alone, though the township no longer fits it either.
    expect(Object.keys(answer.json())).toEqual([field]);
    // The customer is new in each case, so a count of 0 means the refused address was not stored.
    expect((await call({ url: '/address/detailed/' })).json().count).toBe(0);
  });
});
