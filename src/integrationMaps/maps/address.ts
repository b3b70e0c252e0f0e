import type { AddressMap } from '@shop/dataContainers/address';
import type { ResponseMap } from '@shop/mapping/types';

/** Where the address model finds addresses, their pages and the city, township and district lists. */
export const address = {
  CITY: {
    NAME: 'name',
    PK: 'pk',
    COUNTRY: 'country',
  },
  DISTRICT: {
    NAME: 'name',
    PK: 'pk',
  },
  TOWNSHIP: {
    NAME: 'name',
    PK: 'pk',
  },
  ADDRESS_CITY: {
    NAME: 'city.name',
    PK: 'city.pk',
  },
  ADDRESS_TOWNSHIP: {
    NAME: 'township.name',
    PK: 'township.pk',
  },
  ADDRESS_DISTRICT: {
    NAME: 'district.name',
    PK: 'district.pk',
  },
  ADDRESS_COUNTRY: {
    NAME: 'country.name',
    PK: 'country.pk',
  },
  RESULTS: 'results',
  NEXT: 'next',
  DISTRICT_RESULTS: 'results',
  TOWNSHIP_RESULTS: 'results',
  CITY_RESULTS: 'results',
  FIRST_NAME: 'first_name',
  LAST_NAME: 'last_name',
  PHONE: 'phone_number',
  TITLE: 'title',
  LINE: 'line',
  PK: 'pk',
  PRIMARY: 'primary',
  // Every address is in this country; cities are listed only when theirs equals it exactly.
  COUNTRY_FLAG: 1,
  IS_CORPORATE: 'is_corporate',
  TAX_NUMBER: 'tax_no',
  TAX_OFFICE: 'tax_office',
  COMPANY_NAME: 'company_name',
  BILL_TAXPAYER: 'e_bill_taxpayer',
  POST_CODE: 'postcode',
  DATA_CONTAINER_NAME: 'DefaultAddress',
} satisfies AddressMap & ResponseMap;
