/*
 * Turns raw address answers into the records the address slice works with. The address response
 * map supplies the paths, so the mappers name no back-end field themselves. The page-level mappers
 * take a whole body, pull out its list with listAt and pass the entries to an entry-level mapper,
 * which builds the options or addresses. The result is wrapped in a small record, so each kind of
 * answer arrives under its own field name.
 */
import { LabelValue } from '@shop/dataContainers/LabelValue';
import { recordClass } from '@shop/dataContainers/pattern/records';
import { listAt, responseMap } from '@shop/dataContainers/pattern/responseMap';
import { objectSelector } from '@shop/mapping';

import { constants } from './constants';

/**
 * Both hold paths for objectSelector, not a place's actual name or key.
 */
type NamePk = { NAME: string; PK: string };

/** The keys of the `address` response map that the mappers read. */
export interface AddressMap {
  CITY: NamePk & { COUNTRY: string };
  DISTRICT: NamePk;
  TOWNSHIP: NamePk;
  ADDRESS_CITY: NamePk;
  ADDRESS_TOWNSHIP: NamePk;
  ADDRESS_DISTRICT: NamePk;
  /** Held for other readers; the address's country is always the map's own flag. */
  ADDRESS_COUNTRY?: NamePk;
  /**
   * This path and the three *_RESULTS paths below locate the list inside a body; the other paths,
   * NEXT aside, are read from a single entry.
   */
  RESULTS: string;
  NEXT: string;
  DISTRICT_RESULTS: string;
  TOWNSHIP_RESULTS: string;
  CITY_RESULTS: string;
  FIRST_NAME: string;
  LAST_NAME: string;
  PHONE: string;
  TITLE: string;
  LINE: string;
  PK: string;
  PRIMARY: string;
  /**
   * A value rather than a path: cities are compared with it, and it becomes the code of each
   * Country.
   */
  COUNTRY_FLAG: number;
  IS_CORPORATE: string;
  TAX_NUMBER: string;
  TAX_OFFICE: string;
  COMPANY_NAME: string;
  BILL_TAXPAYER: string;
  POST_CODE: string;
  /** Names the container in the shop's other apps; nothing here reads it. */
  DATA_CONTAINER_NAME?: string;
}

/** A picker option of a place: its name shown, its pk sent. */
export type PlaceOption = LabelValue<string | undefined, number | undefined>;

class Country extends recordClass<{ code: number }>() {}

interface AddressFields {
  type: 'company' | 'individual';
  title?: string;
  firstName?: string;
  lastName?: string;
  phoneNumber?: string;
  pk?: number;
  line?: string;
  township: PlaceOption;
  district: PlaceOption;
  city: PlaceOption;
  country: Country;
  postCode?: string | null;
  primary?: boolean;
  isCorporate?: boolean;
  taxNo?: string | null;
  taxOffice?: string | null;
  companyName?: string | null;
  eBillTaxpayer?: boolean;
}
class Address extends recordClass<AddressFields>() {}

class Addresses extends recordClass<{ addressList: Address[]; nextUrl: unknown }>() {}
class Cities extends recordClass<{ cities: PlaceOption[] }>() {}
class Townships extends recordClass<{ townships: PlaceOption[] }>() {}
class Districts extends recordClass<{ districts: PlaceOption[] }>() {}

/** Reads address pages and the city, township and district lists. */
class AddressMappers {
  /**
   * Read once per instance. The mappers are arrow fields, so they still reach this map when picked
   * by name and called detached.
   */
  $address: AddressMap = responseMap<AddressMap>('address');

  /**
   * Either half may be undefined, since LabelValue fills in no default.
   */
  private option = (raw: unknown, keys: NamePk): PlaceOption =>
    new LabelValue({
      label: objectSelector<string | undefined>(raw, keys.NAME),
      value: objectSelector<number | undefined>(raw, keys.PK),
    });

  /**
   * Takes a whole address entry, hence the ADDRESS_* paths; TOWNSHIP holds the paths for an entry
   * of the township list. The district and city readers below follow the same split.
   */
  addressTownshipMapper = (raw: unknown): PlaceOption =>
    this.option(raw, this.$address.ADDRESS_TOWNSHIP);

  addressDistrictMapper = (raw: unknown): PlaceOption =>
    this.option(raw, this.$address.ADDRESS_DISTRICT);

  addressCityMapper = (raw: unknown): PlaceOption => this.option(raw, this.$address.ADDRESS_CITY);

  /** Only the cities of the map's country, compared strictly (a text "1" is another country). */
  cityMapper = (entries: Record<string, unknown>[]): PlaceOption[] => {
    const { CITY, COUNTRY_FLAG } = this.$address;
    // The filter must come first: an option keeps only label and value, so the country can no
    // longer be read after the map step.
    return entries
      .filter((entry) => objectSelector(entry, CITY.COUNTRY) === COUNTRY_FLAG)
      .map((entry) => this.option(entry, CITY));
  };

  /**
   * Unlike cities, townships and districts are not filtered here; the request already narrows them
   * by the parent's pk.
   */
  townshipMapper = (entries: Record<string, unknown>[]): PlaceOption[] =>
    entries.map((entry) => this.option(entry, this.$address.TOWNSHIP));

  districtMapper = (entries: Record<string, unknown>[]): PlaceOption[] =>
    entries.map((entry) => this.option(entry, this.$address.DISTRICT));

  /**
   * Needs no body, so it serves both the country action, which is sent without data, and
   * addressMapper, which calls it once per entry.
   */
  countryMapper = (): Country => new Country({ code: this.$address.COUNTRY_FLAG });

  addressMapper = (entries: Record<string, unknown>[]): Address[] => {
    const map = this.$address;
    return entries.map((entry) => {
      // The type argument is a compile-time claim only; it checks and converts nothing at run
      // time.
      const read = <T>(path: string) => objectSelector<T>(entry, path);
      // Read ahead of the record because it fills two fields. A missing flag gives type
      // 'individual' while isCorporate itself stays undefined, so the two can differ in how much
      // they tell.
      const isCorporate = read<boolean>(map.IS_CORPORATE);
      return new Address({
        type: isCorporate ? constants.CORPORATE : constants.INDIVIDUAL,
        title: read(map.TITLE),
        firstName: read(map.FIRST_NAME),
        lastName: read(map.LAST_NAME),
        phoneNumber: read(map.PHONE),
        pk: read(map.PK),
        line: read(map.LINE),
        township: this.addressTownshipMapper(entry),
        district: this.addressDistrictMapper(entry),
        city: this.addressCityMapper(entry),
        country: this.countryMapper(),
        postCode: read(map.POST_CODE),
        primary: read(map.PRIMARY),
        isCorporate,
        taxNo: read(map.TAX_NUMBER),
        taxOffice: read(map.TAX_OFFICE),
        companyName: read(map.COMPANY_NAME),
        eBillTaxpayer: read(map.BILL_TAXPAYER),
      });
    });
  };

  /**
   * The next link is passed on as unknown, without a check; the actions put the link held in the
   * state through followableLink before requesting it.
   */
  addressesMapper = (body: unknown): Addresses =>
    new Addresses({
      addressList: this.addressMapper(listAt(body, this.$address.RESULTS)),
      nextUrl: objectSelector(body, this.$address.NEXT),
    });

  citiesMapper = (body: unknown): Cities =>
    new Cities({ cities: this.cityMapper(listAt(body, this.$address.CITY_RESULTS)) });

  districtsMapper = (body: unknown): Districts =>
    new Districts({
      districts: this.districtMapper(listAt(body, this.$address.DISTRICT_RESULTS)),
    });

  townshipsMapper = (body: unknown): Townships =>
    new Townships({
      townships: this.townshipMapper(listAt(body, this.$address.TOWNSHIP_RESULTS)),
    });
}

/** The address mappers and records. */
export const AddressModel = {
  AddressMappers,
  Address,
  Addresses,
  Country,
  Townships,
  Cities,
  Districts,
};

/**
 * AddressModel carries the classes as values only, so these aliases give other modules the
 * instance types.
 */
export type AddressRecord = Address;
export type AddressPage = Addresses;
export type CountryRecord = Country;
export type CitiesRecord = Cities;
export type TownshipsRecord = Townships;
export type DistrictsRecord = Districts;
