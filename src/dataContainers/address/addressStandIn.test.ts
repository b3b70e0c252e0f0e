/**
 * @jest-environment node
 */
import { appTestStore, type AppTestStore } from '@testing/app/appTestStore';
import { runStandIn } from '@testing/standIn';

const standIn = runStandIn();

/**
 * Every call builds a new store, so no state passes between tests through it. The CSRF token is
 * asked for before the sign-in POST, and both go through the same `t` that the test then uses.
 */
async function signedIn(): Promise<AppTestStore> {
  const t = appTestStore({ baseUrl: standIn.baseUrl });
  await t.request({ method: 'GET', url: '/csrf_token/' });
  await t.request({ method: 'POST', url: '/__demo__/sign-in/', data: {} });
  return t;
}

describe('address and coupons containers against the stand-in', () => {
  it('adds a company address through the picked places, makes it primary and removes it', async () => {
    const t = await signedIn();
    const { actions } = t.containers.address;
    await t.dispatch(actions.fetchCity());
    // Each picker list depends on the choice before it: the city's value loads the townships, and
    // the township's value loads the districts. The `!` holds only because the list was fetched on
    // the line above.
    const istanbul = t.getState().address.city.find((city) => city.label === 'İstanbul')!;
    await t.dispatch(actions.fetchTownship(istanbul.value));
    const besiktas = t.getState().address.township.find((entry) => entry.label === 'Beşiktaş')!;
    await t.dispatch(actions.fetchDistrict(besiktas.value));
    const [levent] = t.getState().address.district;
    const form = {
      type: 'company',
      title: 'Ofis',
      first_name: 'Ayşe',
      last_name: 'Yılmaz',
      phone_number: '05321112233',
      city: istanbul.value,
      township: besiktas.value,
      district: levent.value,
      line: 'Büyükdere Cad. No: 100',
      company_name: 'Yılmaz Gıda Ltd. Şti.',
      tax_no: '1234567890',
      tax_office: 'Beşiktaş',
      e_bill_taxpayer: true,
      user: 1,
      country: 1,
    };
    await t.dispatch(actions.sendAddress(form, undefined));
    expect(t.getState().address).toMatchObject({ success: true, isChanged: false });
    // The form has no pk, so the list is read and the new address found by its title; its pk then
    // serves the primary change and the removal.
    await t.dispatch(actions.fetchAddress('_AS_INFINITE'));
    const office = t.getState().address.address.find((entry) => entry.title === 'Ofis')!;
    // The district was sent as a bare value and `e_bill_taxpayer` in snake case; the slice holds a
    // label and value pair and `eBillTaxpayer`.
    expect(office).toMatchObject({
      type: 'company',
      district: { label: 'Levent', value: levent.value },
      eBillTaxpayer: true,
    });

    await t.dispatch(actions.selectAddress(office.pk, {}));
    await t.idle();
    // The new primary address is expected at the head of the list, and 501 must no longer be
    // primary.
    const [first, ...others] = t.getState().address.address;
    expect(first).toMatchObject({ pk: office.pk, primary: true });
    expect(others.find((entry) => entry.pk === 501)).toMatchObject({ primary: false });

    await t.dispatch(actions.removeAddress(office.pk));
    await t.dispatch(actions.fetchAddress('_AS_INFINITE'));
    expect(t.getState().address.address.map((entry) => entry.title)).toEqual([
      'Ev',
      'İş',
      'Annemler',
    ]);
  });

  it("refuses a township of another city under its field, and a pk that is not the customer's", async () => {
    const t = await signedIn();
    const { actions } = t.containers.address;
    await t.dispatch(
      actions.sendAddress(
        {
          type: 'individual',
          title: 'Ev',
          first_name: 'Ayşe',
          last_name: 'Yılmaz',
          phone_number: '05321112233',
          city: 34,
          township: 601,
          district: 60112,
          line: 'Kızılay',
        },
        undefined,
      ),
    );
    // Township 601 was sent with city 34. `toEqual` also proves that no other field is blamed.
    expect(t.getState().address.error).toEqual({
      apiError: { township: ['İlçe seçilen ile ait değil.'] },
    });
    await t.dispatch(actions.removeAddress(99999));
    // A refused removal leaves the failed response itself in `error`, not messages sorted by
    // field.
    expect(t.getState().address.error).toMatchObject({ response: { status: 404 } });
  });

  it('loads the four coupon lists of the demo customer', async () => {
    const t = await signedIn();
    await t.dispatch(t.containers.coupons.actions.fetchCoupons());
    const { basketOffers, discountOffers, expiredOffers, futureOffers, pending } =
      t.getState().coupons;
    expect([
      basketOffers.length,
      discountOffers.length,
      expiredOffers.length,
      futureOffers.length,
      pending,
    ]).toEqual([2, 1, 1, 1, false]);
  });
});
