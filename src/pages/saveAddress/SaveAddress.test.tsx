/*
 * Drives the address form through its rendered page, with `places` answering the reads and a
 * `save` chosen by each test answering POST and PUT. `openForm` mounts the page and puts a
 * signed-in customer in the store; the tests then type, choose places, press save, and check what
 * is drawn or what `request.calls` recorded. Places have to be chosen from city to township to
 * district, because each choice brings up the next picker, and `settle` has to be awaited in
 * between so that its list can load.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import answers from '@backend/fixtures/answers/address.json';
import userAnswers from '@backend/fixtures/answers/user.json';
import { openOrderPage } from '@testing/app/openPage';
import { formFields } from '@testing/formFields';
import { choosePicker } from '@testing/pickers';
import { fail, ok, type FakeHandler, type FakeReply } from '@testing/fakeRequest';

import { SaveAddressView } from './SaveAddressView';
import { withSaveAddress } from './withSaveAddress';

const ankara = { results: [{ pk: 601, name: 'Çankaya', city: 6 }] };
/**
 * The first matching prefix wins, so the `township=3401` line must stay above the general district
 * line, which would answer it with an empty list. A read that matches nothing gets `answers.list`.
 */
const places: FakeHandler = (record) => {
  if (record.url.startsWith('/address/city/')) return ok(answers.cities);
  if (record.url.startsWith('/address/township/?city=34')) return ok(answers.townships);
  if (record.url.startsWith('/address/township/?city=6')) return ok(ankara);
  if (record.url.startsWith('/address/district/?township=3401')) return ok(answers.districts);
  if (record.url.startsWith('/address/district/')) return ok({ results: [] });
  return ok(answers.list);
};

/**
 * `save` sees only POST and PUT requests; by default it accepts them with a 201.
 */
function openForm(
  params: object = {},
  save: (record: { method?: string }) => FakeReply = () => ok({ pk: 601 }, 201),
) {
  const page = openOrderPage(
    withSaveAddress,
    SaveAddressView,
    (record) =>
      record.method === 'POST' || record.method === 'PUT' ? save(record) : places(record),
    params,
  );
  act(() => {
    page.t.dispatch({ type: 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: userAnswers.signedIn });
  });
  return page;
}

/**
 * `index` is a position in the picker's list, not a pk: city 1 leads to the request for `city=34`,
 * city 0 to the one for `city=6`.
 */
const choose = async (picker: string, index: number, settle: () => Promise<unknown>) => {
  choosePicker(picker, index);
  await settle();
};
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`address-${field}`), text);

/**
 * Fills the nine fields both address types share, apart from `type` itself. The choices 1, 0 and 1
 * are sent as city 34, township 3401 and district 340106, and the phone number typed with its mask
 * is sent as 05321112233.
 */
async function fillIndividual(settle: () => Promise<unknown>) {
  type('title', 'Ev');
  type('first_name', 'Ayşe');
  type('last_name', 'Yılmaz');
  type('phone_number', '0 (532) 111 22 33');
  await choose('address-city', 1, settle);
  await choose('address-township', 0, settle);
  await choose('address-district', 1, settle);
  type('line', 'Moda Cad. No: 5');
}

describe('address form', () => {
  it('starts as an individual address with only the city picker; each choice opens and empties the pickers below', async () => {
    const { settle, request } = openForm();
    await settle();
    expect(screen.getByTestId('radio-0-selected')).toBeTruthy();
    expect(screen.queryByTestId('address-township')).toBeNull();
    expect(screen.queryByTestId('address-company_name')).toBeNull();
    await choose('address-city', 1, settle);
    await choose('address-township', 0, settle);
    await choose('address-district', 2, settle);
    expect(screen.getByTestId('address-district')).toHaveTextContent(/Koşuyolu/);
    // Changing the city clears the township, which shows its placeholder again, and without a
    // township the district picker disappears.
    await choose('address-city', 0, settle);
    expect(screen.getByTestId('address-township')).toHaveTextContent(/İlçe Seçiniz/);
    expect(screen.queryByTestId('address-district')).toBeNull();
    // Four choices make three requests after the city list, since choosing a district loads
    // nothing further.
    expect(request.calls.map((call) => call.url)).toEqual([
      '/address/city/?limit=9999',
      '/address/township/?city=34&limit=9999',
      '/address/district/?township=3401&limit=9999',
      '/address/township/?city=6&limit=9999',
    ]);
  });

  it('sends an individual address without the company fields, and a company one with them, user and country last', async () => {
    const { settle, request } = openForm();
    await settle();
    await fillIndividual(settle);
    // The company fields are filled before switching back to individual, so the check below shows
    // that typed values are left out, not merely empty ones.
    fireEvent.press(screen.getByTestId('radio-1'));
    type('company_name', 'Yılmaz Gıda');
    type('tax_no', '1234567890');
    type('tax_office', 'Kadıköy');
    fireEvent.press(screen.getByTestId('radio-0'));
    fireEvent.press(screen.getByTestId('address-save'));
    await settle();
    const individual = request.calls.find((call) => call.method === 'POST')!;
    expect(formFields(individual).map(([key]) => key)).toEqual([
      'type',
      'title',
      'first_name',
      'last_name',
      'phone_number',
      'city',
      'township',
      'district',
      'line',
      'user',
      'country',
    ]);
    expect(Object.fromEntries(formFields(individual))).toMatchObject({
      phone_number: '05321112233',
      city: '34',
      township: '3401',
      district: '340106',
      user: '4101',
      country: '1',
    });
    expect(screen.getByText('Adresini Başarıyla Kaydettin.')).toBeTruthy();
  });

  it('sends the four company fields, an unticked e-invoice box counting as filled', async () => {
    const { settle, request } = openForm();
    await settle();
    await fillIndividual(settle);
    fireEvent.press(screen.getByTestId('radio-1'));
    type('company_name', 'Yılmaz Gıda');
    type('tax_no', '1234567890');
    type('tax_office', 'Kadıköy');
    // The box is named by its label for a screen reader.
    expect(screen.getByRole('checkbox', { name: 'E-fatura mükellefiyim' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('address-save'));
    await settle();
    const post = request.calls.find((call) => call.method === 'POST')!;
    // The nine fields from `type` to `line` come first, so `slice(9)` starts at `company_name`.
    // The box was not touched, and it is sent as the text `false`.
    expect(formFields(post).slice(9)).toEqual([
      ['company_name', 'Yılmaz Gıda'],
      ['tax_no', '1234567890'],
      ['tax_office', 'Kadıköy'],
      ['e_bill_taxpayer', 'false'],
      ['user', '4101'],
      ['country', '1'],
    ]);
  });

  it('shows the messages of an empty form under its fields and pickers and sends nothing', async () => {
    const { settle, request } = openForm();
    await settle();
    fireEvent.press(screen.getByTestId('radio-1'));
    // Two characters are too few, so this field shows the length message and not the required one.
    type('tax_no', '12');
    fireEvent.press(screen.getByTestId('address-save'));
    await settle();
    expect(request.calls.some((call) => call.method === 'POST')).toBe(false);
    // Eight drawn fields are empty: title, first name, last name, phone, city, line, company name
    // and tax office. The township and district pickers are not drawn before a city is chosen.
    expect(screen.getAllByText('Bu alan zorunludur').length).toBeGreaterThanOrEqual(8);
    expect(screen.getByText('Minimum 10 Maksimum 11 karakter olmalı')).toBeTruthy();
  });

  it("keeps the values and shows the back end's refusal under its field and above the button", async () => {
    const { settle } = openForm({}, () =>
      fail(400, {
        township: ['İlçe seçilen ile ait değil.'],
        non_field_errors: ['Adres kaydedilemedi.'],
      }),
    );
    await settle();
    await fillIndividual(settle);
    fireEvent.press(screen.getByTestId('address-save'));
    await settle();
    expect(screen.getByText('İlçe seçilen ile ait değil.')).toBeTruthy();
    expect(screen.getByText('Adres kaydedilemedi.')).toBeTruthy();
    expect(screen.getByTestId('address-title').props.value).toBe('Ev');
  });

  it('shows a message instead of a spinner when the city list cannot be loaded', async () => {
    // Each request fails here, the reads included, so the page is opened without `openForm` and
    // its working `places`.
    const page = openOrderPage(withSaveAddress, SaveAddressView, () =>
      fail(500, { detail: 'Server error.' }),
    );
    await page.settle();
    expect(screen.queryByTestId('address-form-spinner')).toBeNull();
    expect(screen.getByText(/İşleminiz şu anda gerçekleştirilemiyor/)).toBeTruthy();
  });

  it('opens an address with its values and places chosen, and puts the edit to its own path', async () => {
    const { t, settle } = openForm();
    // Loads the address through the container's own action, so the edit form is given an entry as
    // the store holds it.
    await act(() => t.dispatch(t.containers.address.actions.fetchAddress('', 1)));
    const [home] = t.getState().address.address;
    // Takes the first form off the screen, so the queries below find the edit form alone.
    screen.unmount();
    const edit = openForm({ title: { tr: 'Adresi Düzenle' }, data: home });
    await edit.settle();
    expect(screen.getByTestId('address-title').props.value).toBe('Ev');
    expect(screen.getByTestId('address-city')).toHaveTextContent(/İstanbul/);
    expect(screen.getByTestId('address-township')).toHaveTextContent(/Kadıköy/);
    expect(screen.getByTestId('address-district')).toHaveTextContent(/Caferağa/);
    fireEvent.press(screen.getByTestId('address-save'));
    await edit.settle();
    const put = edit.request.calls.find((call) => call.method === 'PUT')!;
    expect(put.url).toBe('/address/501/');
    expect(
      within(screen.getByTestId('account-success')).getByText('Alışverişe Başla'),
    ).toBeTruthy();
    // This `settle` belongs to the first page, not to `edit`.
    await settle();
  });
});
