/*
 * Turns address actions into partial patches of the slice: each case returns just the fields it
 * changes, and the rest are left out. The address list loads by page, a first page replacing it
 * and later ones extending it. The place lists form a chain from city to district, where an answer
 * with the overwrite suffix also empties the levels below.
 */
import { ReducerBase } from '@shop/dataContainers/pattern/ReducerBase';
import type { Action } from '@shop/dataContainers/pattern/types';

import { constants } from './constants';
import type {
  AddressPage,
  AddressRecord,
  CitiesRecord,
  CountryRecord,
  DistrictsRecord,
  PlaceOption,
  TownshipsRecord,
} from './model';

/** The `address` slice. */
export interface AddressState {
  error: unknown;
  /**
   * True from the start and again after `CLEAR_STATE`, so a form counts as waiting before any
   * request is out.
   */
  pending: boolean;
  infinitePending: boolean;
  next: unknown;
  /**
   * Raised by `ADDRESS_SUCCESS` and lowered by `CLEAR_STATE`; a later rejection leaves it
   * standing.
   */
  success: boolean;
  initialSuccess: boolean;
  address: AddressRecord[];
  city: PlaceOption[];
  township: PlaceOption[];
  district: PlaceOption[];
  /** An empty record until the form has asked for it. */
  country: Partial<CountryRecord>;
  /**
   * Lowered by a fresh first page; a further page leaves it as it is.
   */
  isChanged: boolean;
}

/** The address slice before any answer. */
export const initialAddressState = (): AddressState => ({
  error: {},
  pending: true,
  infinitePending: false,
  next: '',
  success: false,
  initialSuccess: false,
  address: [],
  city: [],
  township: [],
  district: [],
  country: {},
  isChanged: false,
});

const { _OVERWRITE, _AS_INFINITE } = constants;

/** Holds the customer's addresses and the address form's place lists. */
export class AddressReducer extends ReducerBase<AddressState> {
  constructor() {
    super(initialAddressState());
  }

  protected override startState = initialAddressState;

  protected patchFor(action: Action): Partial<AddressState> | undefined {
    // The cast checks nothing, so `page` may be read only in the two list answers; other actions
    // carry different data or none.
    const page = action.data as AddressPage;
    const places = { pending: false, error: {} };
    switch (action.type) {
      case constants.FETCH_ADDRESS_PENDING:
        return { pending: true, error: {} };
      // Matched by joined text, so the sender must append the same suffix to the type.
      case constants.FETCH_ADDRESS_PENDING + _AS_INFINITE:
        return { infinitePending: true, error: {} };
      case constants.FETCH_ADDRESS_FULLFILLED:
        return {
          pending: false,
          error: {},
          next: page.nextUrl,
          address: page.addressList,
          initialSuccess: true,
          isChanged: false,
        };
      case constants.FETCH_ADDRESS_FULLFILLED + _AS_INFINITE:
        // Builds a new array in page order without removing duplicates: 20 held and 10 fetched
        // give 30.
        return {
          infinitePending: false,
          address: [...this.state.address, ...page.addressList],
          next: page.nextUrl,
        };
      // Lowers both waiting flags, whichever load failed, and keeps the addresses and `next`.
      case constants.FETCH_ADDRESS_REJECTED:
        return {
          pending: false,
          infinitePending: false,
          initialSuccess: false,
          error: action.error,
        };
      case constants.FETCH_ADDRESS_COUNTRY_FULFILLED:
        // Leaves `pending` alone, unlike the place lists.
        return { country: action.data as CountryRecord, error: {} };
      case constants.FETCH_ADDRESS_CITY_FULLFILLED:
        return { ...places, city: (action.data as CitiesRecord).cities };
      case constants.FETCH_ADDRESS_CITY_FULLFILLED + _OVERWRITE:
        return {
          ...places,
          city: (action.data as CitiesRecord).cities,
          township: [],
          district: [],
        };
      case constants.FETCH_ADDRESS_TOWNSHIP_FULLFILLED:
        return { ...places, township: (action.data as TownshipsRecord).townships };
      case constants.FETCH_ADDRESS_TOWNSHIP_FULLFILLED + _OVERWRITE:
        return { ...places, township: (action.data as TownshipsRecord).townships, district: [] };
      case constants.FETCH_ADDRESS_DISTRICT_FULLFILLED:
        return { ...places, district: (action.data as DistrictsRecord).districts };
      // `initialSuccess` survives here, so a list already loaded still counts as loaded.
      case constants.ADDRESS_REJECTED:
        return { pending: false, infinitePending: false, error: action.error };
      case constants.ADDRESS_SUCCESS:
        return { success: true, pending: false };
      case constants.CLEAR_STATE:
        // A form opened afresh offers no township or district of the last visit.
        return { success: false, pending: true, township: [], district: [] };
      case constants.ADDRESS_CHANGED:
        return { isChanged: true };
      default:
        return undefined;
    }
  }
}
