import type { ComponentType } from 'react';

import type { PageProps } from '@src/pages/types';

import { pages } from './pages';

/** One route of the table: the page it shows. */
export interface RouteEntry {
  component: ComponentType<PageProps>;
}

/**
 * The route table, in its order: the names that navigation, links and the back end use. Every route
 * shows the page of its name except Favourite, Email and OrderCancel.
 */
export const routes = {
  ProductDetail: { component: pages.ProductDetail },
  ProductList: { component: pages.ProductList },
  Favourite: { component: pages.FavouriteList },
  Basket: { component: pages.Basket },
  ForgotPassword: { component: pages.ForgotPassword },
  SignIn: { component: pages.SignIn },
  SignInRegular: { component: pages.SignInRegular },
  SignUp: { component: pages.SignUp },
  Email: { component: pages.ChangeEmail },
  Address: { component: pages.Address },
  SaveAddress: { component: pages.SaveAddress },
  Profile: { component: pages.Profile },
  Contact: { component: pages.Contact },
  Password: { component: pages.Password },
  Orders: { component: pages.Orders },
  OrderDetail: { component: pages.OrderDetail },
  OrderCancel: { component: pages.CancelRefund },
  GuestLogin: { component: pages.GuestLogin },
  GuestLoginForm: { component: pages.GuestLoginForm },
  OldOrders: { component: pages.OldOrders },
  Notifications: { component: pages.Notifications },
  Coupons: { component: pages.Coupons },
  Refunds: { component: pages.Refunds },
  CombineDetail: { component: pages.CombineDetail },
  OldOrderDetail: { component: pages.OldOrderDetail },
  Account: { component: pages.Account },
  Languages: { component: pages.Languages },
  WebViewPages: { component: pages.WebViewPages },
  RedirectorPage: { component: pages.RedirectorPage },
  Search: { component: pages.Search },
  Category: { component: pages.Category },
  CheckoutSuccess: { component: pages.CheckoutSuccess },
  Checkout: { component: pages.Checkout },
  MapView: { component: pages.MapView },
  BarcodeScanner: { component: pages.BarcodeScanner },
  WebViewVideo: { component: pages.WebViewVideo },
  HomePage: { component: pages.HomePage },
  CustomPage: { component: pages.CustomPage },
  AuthBridgeSignUp: { component: pages.AuthBridgeSignUp },
} satisfies Record<string, RouteEntry>;

/** The start-up page, shown as the root route "Initial". */
export const Index: RouteEntry = { component: pages.Initial };

export type RouteName = keyof typeof routes;
