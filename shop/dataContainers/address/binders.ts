/*
 * Ties each address action type to the name of the model mapper for its body. A suffix joined by
 * typeCombine makes a different type, so suffixed forms need their own entries.
 */
import { constants } from './constants';

const { _OVERWRITE, _AS_INFINITE } = constants;

/** Address pages, the country and the three place lists, each by its mapper. */
export class AddressModelBinders {
  /**
   * Districts have no _OVERWRITE entry because fetchDistrict runs without a suffix.
   */
  defaultBinders: Record<string, string> = {
    [constants.FETCH_ADDRESS_FULLFILLED]: 'addressesMapper',
    [constants.FETCH_ADDRESS_FULLFILLED + _AS_INFINITE]: 'addressesMapper',
    [constants.FETCH_ADDRESS_COUNTRY_FULFILLED]: 'countryMapper',
    [constants.FETCH_ADDRESS_CITY_FULLFILLED]: 'citiesMapper',
    [constants.FETCH_ADDRESS_CITY_FULLFILLED + _OVERWRITE]: 'citiesMapper',
    [constants.FETCH_ADDRESS_TOWNSHIP_FULLFILLED]: 'townshipsMapper',
    [constants.FETCH_ADDRESS_TOWNSHIP_FULLFILLED + _OVERWRITE]: 'townshipsMapper',
    [constants.FETCH_ADDRESS_DISTRICT_FULLFILLED]: 'districtsMapper',
  };
}
