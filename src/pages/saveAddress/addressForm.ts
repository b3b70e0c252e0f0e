import { addressConstants, type AddressRecord } from '@shop/dataContainers/address';
import { getFirstValidData } from '@src/helpers/getFirstValidData';

/** The address form's values, keyed by the back end's field names, in the order they are sent. */
export type AddressFormValues = {
  type: string;
  title?: string;
  first_name?: string;
  last_name?: string;
  phone_number?: string;
  city?: unknown;
  township?: unknown;
  district?: unknown;
  line?: string;
  company_name?: string;
  tax_no?: string;
  tax_office?: string;
  e_bill_taxpayer: boolean;
};
export type AddressFormKey = keyof AddressFormValues;

/** A new address: an individual one, every field empty. */
export const initialAddressForm = (): AddressFormValues => ({
  type: addressConstants.INDIVIDUAL,
  title: '',
  first_name: '',
  last_name: '',
  phone_number: '',
  city: '',
  township: '',
  district: '',
  line: '',
  company_name: '',
  tax_no: '',
  tax_office: '',
  e_bill_taxpayer: false,
});

/** Form key to rule key: every field but the type is checked under its own name. */
export const addressValidationMap: Partial<Record<AddressFormKey, string>> = Object.fromEntries(
  Object.keys(initialAddressForm())
    .filter((key) => key !== 'type')
    .map((key) => [key, key]),
);

/** The record field an edited address fills each form key from, where the names differ. */
export const recordFields: Partial<Record<AddressFormKey, keyof AddressRecord>> = {
  first_name: 'firstName',
  last_name: 'lastName',
  phone_number: 'phoneNumber',
  company_name: 'companyName',
  tax_no: 'taxNo',
  tax_office: 'taxOffice',
  e_bill_taxpayer: 'eBillTaxpayer',
};

/** The fields only a company address has: neither checked nor sent for another. */
export const companyRule = {
  key: 'type',
  value: addressConstants.CORPORATE,
  fields: ['company_name', 'tax_no', 'tax_office', 'e_bill_taxpayer'] as AddressFormKey[],
};

const valueOf = (entry: unknown) =>
  typeof entry === 'object' && entry !== null && 'value' in entry
    ? (entry as { value: unknown }).value
    : undefined;

/** The form of an address opened for editing: place pickers hold pks, an empty field stays absent. */
export function formFromRecord(record: AddressRecord): AddressFormValues {
  const form = initialAddressForm();
  const read = record as unknown as Record<string, unknown>;
  const filled: Record<string, unknown> = {};
  for (const key of Object.keys(form) as AddressFormKey[]) {
    const mapped = read[recordFields[key] ?? key];
    const own = read[key];
    const value = getFirstValidData([valueOf(mapped), valueOf(own), mapped, own]);
    filled[key] = value === undefined ? form[key] : value;
  }
  return filled as AddressFormValues;
}

/** What the form sends and what it checks: the company fields only for a company address. */
export function addressSubmission(
  form: AddressFormValues,
  user: unknown,
  country: unknown,
): { record: Record<string, unknown>; validationMap: Record<string, string> } {
  const company = form[companyRule.key as 'type'] === companyRule.value;
  const keep = ([key]: [string, unknown]) =>
    company || !companyRule.fields.includes(key as AddressFormKey);
  const record = Object.fromEntries(Object.entries(form).filter(keep));
  const validationMap = Object.fromEntries(
    Object.entries(addressValidationMap).filter(keep),
  ) as Record<string, string>;
  return { record: { ...record, user, country }, validationMap };
}
