/*
 * Builds the same name-to-screen map for the web, but wraps nearly every screen in `lazyPage` with
 * a loader function. Building the registry only creates those functions; a page's `import()` runs
 * when its loader is called, and `then` picks the named export out of the loaded module.
 * `HomePage` and `Initial` are imported statically instead, so they need no second download. The
 * finished map goes through `withDeviceFallbacks` just like the other registry. The keys must stay
 * equal to those in `pages.tsx`, because the route table reads the same names from whichever
 * registry the bundler picks: a key left out here would give its route an undefined component on
 * the web. A static import of a lazy page added to this module would pull that page back into the
 * first script.
 */
import type { ComponentType } from 'react';

import { HomePage } from '@src/pages/homePage';
import { Initial } from '@src/pages/initial';

import type { PageProps } from '@src/pages/types';

import { lazyPage } from './lazyPage';
import { withDeviceFallbacks } from './missingModule';

/**
 * The web build's pages registry: each page's code is fetched when the page is first opened; the
 * start-up page and the home page are drawn at once and stay in the first script.
 */
export const pages = withDeviceFallbacks({
  ProductDetail: lazyPage(() =>
    import('@src/pages/productDetail').then((page) => page.ProductDetail),
  ),
  ProductList: lazyPage(() => import('@src/pages/productList').then((page) => page.ProductList)),
  FavouriteList: lazyPage(() =>
    import('@src/pages/favouriteList').then((page) => page.FavouriteList),
  ),
  Basket: lazyPage(() => import('@src/pages/basket').then((page) => page.Basket)),
  ForgotPassword: lazyPage(() =>
    import('@src/pages/forgotPassword').then((page) => page.ForgotPassword),
  ),
  SignIn: lazyPage(() => import('@src/pages/signIn').then((page) => page.SignIn)),
  SignInRegular: lazyPage(() =>
    import('@src/pages/signInRegular').then((page) => page.SignInRegular),
  ),
  SignUp: lazyPage(() => import('@src/pages/signUp').then((page) => page.SignUp)),
  ChangeEmail: lazyPage(() => import('@src/pages/changeEmail').then((page) => page.ChangeEmail)),
  Address: lazyPage(() => import('@src/pages/address').then((page) => page.Address)),
  SaveAddress: lazyPage(() => import('@src/pages/saveAddress').then((page) => page.SaveAddress)),
  Profile: lazyPage(() => import('@src/pages/profile').then((page) => page.Profile)),
  Contact: lazyPage(() => import('@src/pages/contact').then((page) => page.Contact)),
  Password: lazyPage(() => import('@src/pages/password').then((page) => page.Password)),
  Orders: lazyPage(() => import('@src/pages/orders').then((page) => page.Orders)),
  OrderDetail: lazyPage(() => import('@src/pages/orderDetail').then((page) => page.OrderDetail)),
  CancelRefund: lazyPage(() => import('@src/pages/cancelRefund').then((page) => page.CancelRefund)),
  GuestLogin: lazyPage(() => import('@src/pages/guestLogin').then((page) => page.GuestLogin)),
  GuestLoginForm: lazyPage(() =>
    import('@src/pages/guestLoginForm').then((page) => page.GuestLoginForm),
  ),
  OldOrders: lazyPage(() => import('@src/pages/oldOrders').then((page) => page.OldOrders)),
  Notifications: lazyPage(() =>
    import('@src/pages/notifications').then((page) => page.Notifications),
  ),
  Coupons: lazyPage(() => import('@src/pages/coupons').then((page) => page.Coupons)),
  Refunds: lazyPage(() => import('@src/pages/refunds').then((page) => page.Refunds)),
  CombineDetail: lazyPage(() =>
    import('@src/pages/combineDetail').then((page) => page.CombineDetail),
  ),
  OldOrderDetail: lazyPage(() =>
    import('@src/pages/oldOrderDetail').then((page) => page.OldOrderDetail),
  ),
  Account: lazyPage(() => import('@src/pages/account').then((page) => page.Account)),
  Languages: lazyPage(() => import('@src/pages/languages').then((page) => page.Languages)),
  WebViewPages: lazyPage(() => import('@src/pages/webViewPages').then((page) => page.WebViewPages)),
  RedirectorPage: lazyPage(() =>
    import('@src/pages/redirectorPage').then((page) => page.RedirectorPage),
  ),
  Search: lazyPage(() => import('@src/pages/search').then((page) => page.Search)),
  Category: lazyPage(() => import('@src/pages/category').then((page) => page.Category)),
  CheckoutSuccess: lazyPage(() =>
    import('@src/pages/checkoutSuccess').then((page) => page.CheckoutSuccess),
  ),
  Checkout: lazyPage(() => import('@src/pages/checkout').then((page) => page.Checkout)),
  MapView: lazyPage(() => import('@src/pages/mapView').then((page) => page.MapView)),
  BarcodeScanner: lazyPage(() =>
    import('@src/pages/barcodeScanner').then((page) => page.BarcodeScanner),
  ),
  WebViewVideo: lazyPage(() => import('@src/pages/webViewVideo').then((page) => page.WebViewVideo)),
  HomePage,
  CustomPage: lazyPage(() => import('@src/pages/customPage').then((page) => page.CustomPage)),
  AuthBridgeSignUp: lazyPage(() =>
    import('@src/pages/authBridgeSignUp').then((page) => page.AuthBridgeSignUp),
  ),
  Initial,
} satisfies Record<string, ComponentType<PageProps>>);

/**
 * Derived from this registry's own keys, so it names the same set as the type in `pages.tsx` only
 * while both maps list the same pages. Lazy wrapping changes the values, not the keys: 'Basket' is
 * a valid name before its code has been fetched. When adding a page, enter it in both registries
 * under one spelling, with the literal import path inside its own loader so that the bundler can
 * split it off.
 */
export type PageName = keyof typeof pages;
