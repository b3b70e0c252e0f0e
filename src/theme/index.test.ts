/*
 * Scans the source for the theme parts it reads and checks that the theme supplies them, then
 * checks that its font and picture files resolve.
 */
import { missingFrom, namesUsed } from '@testing/sourceScan';

import { themeConfig } from '.';

describe('themeConfig', () => {
  it('holds every part of the theme the code reads, each a record', () => {
    const read = namesUsed(/RegistryKeys\.themeConfig(?:, \{\})?\)\??\.(\w+)/g);
    // Proves that the scan found something; an empty set would let the next check pass without
    // testing anything.
    expect(read.has('spinner')).toBe(true);
    expect(missingFrom(read, themeConfig)).toEqual([]);
    for (const [name, part] of Object.entries(themeConfig)) {
      expect([name, typeof part]).toEqual([name, 'object']);
    }
  });

  it('has the asset files in place', () => {
    const { fonts, images } = themeConfig;
    for (const asset of [
      fonts.PRIMARY_FONT_FAMILY,
      fonts.PRIMARY_FONT_FAMILY_BOLD,
      fonts.ICOMOON,
    ]) {
      expect(asset).toBeTruthy();
    }
    expect(Object.values(images).every(Boolean)).toBe(true);
    expect(fonts.ICOMOON_JSON.icons.length).toBeGreaterThan(0);
  });
});
