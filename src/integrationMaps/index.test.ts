/*
 * Compares the map keys that models request in the source with the entries of integrationMaps.
 */
import { missingFrom, namesUsed } from '@testing/sourceScan';

import { integrationMaps } from './index';
import { urls } from './urls';

describe('integrationMaps', () => {
  it('holds every response map a model reads by key, and the endpoint table', () => {
    const read = namesUsed(/responseMap<\w+>\('(\w+)'\)/g);
    // Without this, a pattern that matched nothing would pass.
    expect(read.has('productList')).toBe(true);
    expect(missingFrom(read, integrationMaps)).toEqual([]);
    expect(integrationMaps.urls).toBe(urls);
  });
});
