/*
 * Gathers the screen components under fixed names and passes the whole map through
 * `withDeviceFallbacks`, so a page whose native module is absent can be swapped for a notice page
 * before anyone reads the registry. The route table and the root route "Initial" take their
 * components from the result, and the tab table refers to screens by its keys. Readers should
 * therefore go through `pages` and not import a screen directly, or they would bypass the swap.
 * The imports are static, so the screens are bundled together with the registry.
 */
import type { ComponentType } from 'react';

import { Account } from '@src/pages/account';
import { Address } from '@src/pages/address';
import { AuthBridgeSignUp } from '@src/pages/authBridgeSignUp';
import { BarcodeScanner } from '@src/pages/barcodeScanner';
import { Basket } from '@src/pages/basket';
import { CancelRefund } from '@src/pages/cancelRefund';
import { Category } from '@src/pages/category';
import { ChangeEmail } from '@src/pages/changeEmail';
import { Checkout } from '@src/pages/checkout';
import { CheckoutSuccess } from '@src/pages/checkoutSuccess';
import { CombineDetail } from '@src/pages/combineDetail';
import { Contact } from '@src/pages/contact';
import { Coupons } from '@src/pages/coupons';
import { CustomPage } from '@src/pages/customPage';
import { FavouriteList } from '@src/pages/favouriteList';
import { ForgotPassword } from '@src/pages/forgotPassword';
import { GuestLogin } from '@src/pages/guestLogin';
import { GuestLoginForm } from '@src/pages/guestLoginForm';
import { HomePage } from '@src/pages/homePage';
import { Initial } from '@src/pages/initial';
import { Languages } from '@src/pages/languages';
import { MapView } from '@src/pages/mapView';
import { Notifications } from '@src/pages/notifications';
import { OldOrderDetail } from '@src/pages/oldOrderDetail';
import { OldOrders } from '@src/pages/oldOrders';
import { OrderDetail } from '@src/pages/orderDetail';
import { Orders } from '@src/pages/orders';
import { Password } from '@src/pages/password';
import { ProductDetail } from '@src/pages/productDetail';
import { ProductList } from '@src/pages/productList';
import { Profile } from '@src/pages/profile';
import { RedirectorPage } from '@src/pages/redirectorPage';
import { Refunds } from '@src/pages/refunds';
import { SaveAddress } from '@src/pages/saveAddress';
import { Search } from '@src/pages/search';
import { SignIn } from '@src/pages/signIn';
import { SignInRegular } from '@src/pages/signInRegular';
import { SignUp } from '@src/pages/signUp';
import { WebViewPages } from '@src/pages/webViewPages';
import { WebViewVideo } from '@src/pages/webViewVideo';

import type { PageProps } from '@src/pages/types';

import { withDeviceFallbacks } from './missingModule';

/** The pages registry: page name -> screen, the 39 pages of the routes and the start-up page. */
export const pages = withDeviceFallbacks({
  ProductDetail,
  ProductList,
  FavouriteList,
  Basket,
  ForgotPassword,
  SignIn,
  SignInRegular,
  SignUp,
  ChangeEmail,
  Address,
  SaveAddress,
  Profile,
  Contact,
  Password,
  Orders,
  OrderDetail,
  CancelRefund,
  GuestLogin,
  GuestLoginForm,
  OldOrders,
  Notifications,
  Coupons,
  Refunds,
  CombineDetail,
  OldOrderDetail,
  Account,
  Languages,
  WebViewPages,
  RedirectorPage,
  Search,
  Category,
  CheckoutSuccess,
  Checkout,
  MapView,
  BarcodeScanner,
  WebViewVideo,
  HomePage,
  CustomPage,
  AuthBridgeSignUp,
  Initial,
} satisfies Record<string, ComponentType<PageProps>>);

/**
 * The union of registry keys, such as 'HomePage' or 'FavouriteList'. `satisfies` checks each value
 * against `PageProps` without widening the keys to `string`, so a misspelt page in the tab table
 * is a type error. These are page names, not route names: 'FavouriteList' belongs here, while
 * 'Favourite' is a key of the route table.
 */
export type PageName = keyof typeof pages;
