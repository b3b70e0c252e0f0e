import { actionTypes, constantsClass } from '@shop/dataContainers/pattern/actionTypes';

/** The address action types; the misspelt values are the ones the shop's apps use. */
export const addressTypes = {
  ...actionTypes(
    'FETCH_ADDRESS_PENDING',
    'FETCH_ADDRESS_REJECTED',
    'FETCH_ADDRESS_FULLFILLED',
    'FETCH_ADDRESS_CITY_FULLFILLED',
    'FETCH_ADDRESS_COUNTRY_FULFILLED',
    'FETCH_ADDRESS_TOWNSHIP_FULLFILLED',
  ),
  FETCH_ADDRESS_DISTRICT_FULLFILLED: 'FETCH_ADDRESS_DISTCRICT_FULLFILLED',
  ...actionTypes(
    '_OVERWRITE',
    '_AS_INFINITE',
    'ADDRESS_SUCCESS',
    'CLEAR_STATE',
    'ADDRESS_REJECTED',
  ),
  CORPORATE: 'company',
  INDIVIDUAL: 'individual',
  ...actionTypes('ADDRESS_CHANGED'),
} as const;

/** The address action types and the two address kinds. */
export class AddressConstants extends constantsClass(addressTypes) {}

/** Plain copy of the address constants. */
export const constants = { ...new AddressConstants() };
