import type { ContainerRegistry } from '@shop/dataContainers/DataContainer';

import { address } from './address';
import { auth } from './auth';
import { basket } from './basket';
import { checkout } from './checkout';
import { combineDetail } from './combineDetail';
import { contact } from './contact';
import { coupons } from './coupons';
import { email } from './email';
import { favourite } from './favourite';
import { favouriteList } from './favouriteList';
import { markers } from './markers';
import { menu } from './menu';
import { notifications } from './notifications';
import { oldOrders } from './oldOrders';
import { orders } from './orders';
import { productDetail } from './productDetail';
import { productList } from './productList';
import { register } from './register';
import { search } from './search';
import { password } from './password';
import { profile } from './profile';
import { webCheckout } from './webCheckout';
import { widgets } from './widgets';
import { customSearch } from './customSearch';
import { customFrameworkSearch } from './customFrameworkSearch';
import { homeWidgetsContainer } from './homeWidgetsContainer';
import { accountSettings } from './accountSettings';

/** The container registry; the order is the store's order of slices, binders and events. */
export const dataContainers = {
  address,
  auth,
  basket,
  checkout,
  combineDetail,
  contact,
  coupons,
  email,
  favourite,
  favouriteList,
  markers,
  menu,
  notifications,
  oldOrders,
  orders,
  productDetail,
  productList,
  register,
  search,
  password,
  profile,
  webCheckout,
  widgets,
  customSearch,
  customFrameworkSearch,
  homeWidgetsContainer,
  accountSettings,
} satisfies ContainerRegistry;
