import type { ComponentType } from 'react';

import { deviceModules } from '@shop/platform/deviceModules';
import { HomePage } from '@src/pages/homePage';
import { Initial } from '@src/pages/initial';

import type { PageProps } from '@src/pages/types';

import { lazyPage } from './lazyPage';
import { mapFallback, scannerFallback } from './missingModule';

const Account = lazyPage(() => import('@src/pages/account').then((page) => page.Account));
const Address = lazyPage(() => import('@src/pages/address').then((page) => page.Address));
const AuthBridgeSignUp = lazyPage(() =>
  import('@src/pages/authBridgeSignUp').then((page) => page.AuthBridgeSignUp),
);
const BarcodeScannerPage = lazyPage(() =>
  import('@src/pages/barcodeScanner').then((page) => page.BarcodeScanner),
);
const Basket = lazyPage(() => import('@src/pages/basket').then((page) => page.Basket));
const CancelRefund = lazyPage(() =>
  import('@src/pages/cancelRefund').then((page) => page.CancelRefund),
);
const Category = lazyPage(() => import('@src/pages/category').then((page) => page.Category));
const ChangeEmail = lazyPage(() =>
  import('@src/pages/changeEmail').then((page) => page.ChangeEmail),
);
const Checkout = lazyPage(() => import('@src/pages/checkout').then((page) => page.Checkout));
const CheckoutSuccess = lazyPage(() =>
  import('@src/pages/checkoutSuccess').then((page) => page.CheckoutSuccess),
);
const CombineDetail = lazyPage(() =>
  import('@src/pages/combineDetail').then((page) => page.CombineDetail),
);
const Contact = lazyPage(() => import('@src/pages/contact').then((page) => page.Contact));
const Coupons = lazyPage(() => import('@src/pages/coupons').then((page) => page.Coupons));
const CustomPage = lazyPage(() => import('@src/pages/customPage').then((page) => page.CustomPage));
const FavouriteList = lazyPage(() =>
  import('@src/pages/favouriteList').then((page) => page.FavouriteList),
);
const ForgotPassword = lazyPage(() =>
  import('@src/pages/forgotPassword').then((page) => page.ForgotPassword),
);
const GuestLogin = lazyPage(() => import('@src/pages/guestLogin').then((page) => page.GuestLogin));
const GuestLoginForm = lazyPage(() =>
  import('@src/pages/guestLoginForm').then((page) => page.GuestLoginForm),
);
const Languages = lazyPage(() => import('@src/pages/languages').then((page) => page.Languages));
const MapViewPage = lazyPage(() => import('@src/pages/mapView').then((page) => page.MapView));
const Notifications = lazyPage(() =>
  import('@src/pages/notifications').then((page) => page.Notifications),
);
const OldOrderDetail = lazyPage(() =>
  import('@src/pages/oldOrderDetail').then((page) => page.OldOrderDetail),
);
const OldOrders = lazyPage(() => import('@src/pages/oldOrders').then((page) => page.OldOrders));
const OrderDetail = lazyPage(() =>
  import('@src/pages/orderDetail').then((page) => page.OrderDetail),
);
const Orders = lazyPage(() => import('@src/pages/orders').then((page) => page.Orders));
const Password = lazyPage(() => import('@src/pages/password').then((page) => page.Password));
const ProductDetail = lazyPage(() =>
  import('@src/pages/productDetail').then((page) => page.ProductDetail),
);
const ProductList = lazyPage(() =>
  import('@src/pages/productList').then((page) => page.ProductList),
);
const Profile = lazyPage(() => import('@src/pages/profile').then((page) => page.Profile));
const RedirectorPage = lazyPage(() =>
  import('@src/pages/redirectorPage').then((page) => page.RedirectorPage),
);
const Refunds = lazyPage(() => import('@src/pages/refunds').then((page) => page.Refunds));
const SaveAddress = lazyPage(() =>
  import('@src/pages/saveAddress').then((page) => page.SaveAddress),
);
const Search = lazyPage(() => import('@src/pages/search').then((page) => page.Search));
const SignIn = lazyPage(() => import('@src/pages/signIn').then((page) => page.SignIn));
const SignInRegular = lazyPage(() =>
  import('@src/pages/signInRegular').then((page) => page.SignInRegular),
);
const SignUp = lazyPage(() => import('@src/pages/signUp').then((page) => page.SignUp));
const WebViewPages = lazyPage(() =>
  import('@src/pages/webViewPages').then((page) => page.WebViewPages),
);
const WebViewVideo = lazyPage(() =>
  import('@src/pages/webViewVideo').then((page) => page.WebViewVideo),
);

// The web build fetches each page's code when the page is first opened; the start-up page and the
// home page are drawn at once and stay in the first script.
/** The pages registry: page name -> screen, the 39 pages of the routes and the start-up page. */
export const pages = {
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
  MapView: deviceModules.mapView && deviceModules.location ? MapViewPage : mapFallback,
  BarcodeScanner: deviceModules.barcodeScanner ? BarcodeScannerPage : scannerFallback,
  WebViewVideo,
  HomePage,
  CustomPage,
  AuthBridgeSignUp,
  Initial,
} satisfies Record<string, ComponentType<PageProps>>;

export type PageName = keyof typeof pages;
