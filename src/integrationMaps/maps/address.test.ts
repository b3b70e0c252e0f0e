/*
 * Reads the fixture answers through the address paths and compares what comes out. List paths
 * start at a whole answer, while field paths start at one entry, so a list is selected first and
 * its entries are read afterwards. The first two entries of the address list, a home and an
 * office, are picked once at load and shared by the tests.
 */
import answers from '@backend/fixtures/answers/address.json';
import { objectSelector } from '@shop/mapping/objectSelector';

import { readPaths } from '@testing/readPaths';
import { address } from './address';

const [home, office] = objectSelector<unknown[]>(answers.list, address.RESULTS, []);

// The city filter and the records built on these paths are tested through the address
// container's own mappers, in src/dataContainers/address/address.test.ts.
describe('address map', () => {
  // The next link comes back as sent: text while another page follows, null on the last one. The
  // third argument of the selector stands in for a list the answer lacks.
  it('reads a page of addresses and its next page', () => {
    expect(objectSelector(answers.list, address.NEXT)).toBe('/address/detailed/?page=2');
    expect(objectSelector(answers.lastPage, address.NEXT)).toBeNull();
    expect(objectSelector({}, address.RESULTS, [])).toEqual([]);
  });

  it('reads a home and a corporate address', () => {
    // The five members taken out start at a whole page, so they have no place among one address's
    // own values.
    const fields = (entry: unknown) => {
      const { CITY_RESULTS, TOWNSHIP_RESULTS, DISTRICT_RESULTS, RESULTS, NEXT, ...own } = readPaths(
        entry,
        address,
      );
      return own;
    };
    expect(fields(home)).toEqual({
      FIRST_NAME: 'Ayşe',
      LAST_NAME: 'Yılmaz',
      PHONE: '05321234567',
      TITLE: 'Ev',
      LINE: 'Atatürk Cad. No: 12 D: 4',
      PK: 501,
      PRIMARY: true,
      IS_CORPORATE: false,
      TAX_NUMBER: null,
      TAX_OFFICE: null,
      COMPANY_NAME: null,
      BILL_TAXPAYER: false,
      POST_CODE: '34710',
    });
    expect(fields(office)).toMatchObject({
      IS_CORPORATE: true,
      TAX_NUMBER: '1234567890',
      TAX_OFFICE: 'Çankaya',
      COMPANY_NAME: 'Yılmaz Gıda Ltd. Şti.',
      BILL_TAXPAYER: true,
    });
  });

  it("reads an address's city, township and district as picker values", () => {
    expect(readPaths(home, address.ADDRESS_CITY)).toEqual({ NAME: 'İstanbul', PK: 34 });
    expect(readPaths(home, address.ADDRESS_TOWNSHIP)).toEqual({ NAME: 'Kadıköy', PK: 3401 });
    expect(readPaths(home, address.ADDRESS_DISTRICT)).toEqual({ NAME: 'Caferağa', PK: 340105 });
    expect(readPaths(home, address.ADDRESS_COUNTRY)).toEqual({ NAME: 'Türkiye', PK: 1 });
  });

  it('reads townships and districts whole, in the order sent', () => {
    const options = (body: unknown, list: string, entry: { NAME: string; PK: string }) =>
      objectSelector<unknown[]>(body, list, []).map((e) => readPaths(e, entry));
    // Comparing the whole array fixes length and order: Beşiktaş is sent last, so sorting by name
    // would fail here.
    expect(options(answers.townships, address.TOWNSHIP_RESULTS, address.TOWNSHIP)).toEqual([
      { NAME: 'Kadıköy', PK: 3401 },
      { NAME: 'Üsküdar', PK: 3402 },
      { NAME: 'Beşiktaş', PK: 3403 },
    ]);
    expect(
      options(answers.districts, address.DISTRICT_RESULTS, address.DISTRICT).map((d) => d.NAME),
    ).toEqual(['Caferağa', 'Fenerbahçe', 'Koşuyolu']);
  });
});
