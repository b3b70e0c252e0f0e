/*
 * Checks the store paths on two stores, one complete and one without a township. The list is
 * selected once at load, and marker paths then start at one store.
 */
import answers from '@backend/fixtures/answers/mapMarkers.json';
import { objectSelector } from '@shop/mapping/objectSelector';

import { readPaths } from '@testing/readPaths';
import { mapMarkers } from './mapMarkers';

const [kadikoy, cankaya] = objectSelector<unknown[]>(answers.stores, mapMarkers.MARKERS, []);

describe('mapMarkers map', () => {
  it('reads one store', () => {
    expect(readPaths(kadikoy, mapMarkers)).toMatchObject({
      TITLE: 'Vesk Kadıköy',
      DESCRIPTION: 'Caferağa Mah. Moda Cad. No: 45, Kadıköy/İstanbul',
      PHONE_NUMBER: '0216 555 01 01',
      TOWNSHIP_NAME: 'Kadıköy',
      STORE_HOURS: '08:30 - 22:00',
    });
    // Coordinates come through as text, so a caller that needs numbers has to convert them.
    expect(readPaths(kadikoy, mapMarkers.COORDINATES)).toEqual({
      LATITUDE: '40.987654',
      LONGITUDE: '29.026543',
    });
  });

  it('gives no township name for a store without a township', () => {
    // A missing township ends the path in undefined, while a phone number sent as null stays null.
    expect(objectSelector(cankaya, mapMarkers.TOWNSHIP_NAME)).toBeUndefined();
    expect(objectSelector(cankaya, mapMarkers.PHONE_NUMBER)).toBeNull();
  });
});
