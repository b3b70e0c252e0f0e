import { integrationMaps } from './index';
import { urls } from './urls';

describe('integrationMaps', () => {
  it('holds its 24 members in order, the endpoint table among them', () => {
    expect(Object.keys(integrationMaps)).toEqual([
      'address',
      'basket',
      'checkout',
      'combineDetail',
      'contact',
      'coupons',
      'favourite',
      'favouriteAdd',
      'general',
      'loyalty',
      'mapMarkers',
      'menu',
      'notification',
      'oldOrder',
      'order',
      'prettyUrls',
      'productDetail',
      'productList',
      'profile',
      'search',
      'urls',
      'user',
      'widgets',
      'deepLink',
    ]);
    expect(integrationMaps.urls).toBe(urls);
  });
});
