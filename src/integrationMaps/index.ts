/*
 * Gathers the endpoint table, the response maps and the link tables into one object. Models find
 * their response map in it by key, so an entry's name has to equal the text passed to responseMap;
 * the test beside it checks this. The deep-link service reads urls and deepLink from the same
 * object through the registry.
 */
import type { IntegrationMaps as FrameworkMaps } from '@shop/registry/registryMap';

import { deepLink, prettyUrls } from './deepLinks';
import { address } from './maps/address';
import { basket } from './maps/basket';
import { checkout } from './maps/checkout';
import { combineDetail } from './maps/combineDetail';
import { contact } from './maps/contact';
import { coupons } from './maps/coupons';
import { favourite } from './maps/favourite';
import { favouriteAdd } from './maps/favouriteAdd';
import { general } from './maps/general';
import { loyalty } from './maps/loyalty';
import { mapMarkers } from './maps/mapMarkers';
import { menu } from './maps/menu';
import { notification } from './maps/notification';
import { oldOrder } from './maps/oldOrder';
import { order } from './maps/order';
import { productDetail } from './maps/productDetail';
import { productList } from './maps/productList';
import { profile } from './maps/profile';
import { search } from './maps/search';
import { user } from './maps/user';
import { widgets } from './maps/widgets';
import { urls } from './urls';

/** Where the back end is, how to read its answers and how links map to pages; handed to CreateApp. */
export const integrationMaps = {
  address,
  basket,
  checkout,
  combineDetail,
  contact,
  coupons,
  favourite,
  favouriteAdd,
  general,
  loyalty,
  mapMarkers,
  menu,
  notification,
  oldOrder,
  order,
  prettyUrls,
  productDetail,
  productList,
  profile,
  search,
  urls,
  user,
  widgets,
  deepLink,
} satisfies FrameworkMaps;

/**
 * Taken from the value itself, so a new map appears here without a second edit. Because satisfies
 * only checks the object, the type keeps each map's own shape.
 */
export type IntegrationMaps = typeof integrationMaps;
