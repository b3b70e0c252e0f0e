import { productDetail } from './productDetail';
import { basket } from './basket';
import { forms } from './forms';
import { forgotPassword } from './forgotPassword';
import { signIn } from './signIn';
import { changeEmail } from './changeEmail';
import { address } from './address';
import { signUp } from './signUp';
import { profile } from './profile';
import { contact } from './contact';
import { changePassword } from './changePassword';
import { orders } from './orders';
import { favouriteList } from './favouriteList';
import { productList } from './productList';
import { guestLogin } from './guestLogin';
import { guestLoginForm } from './guestLoginForm';
import { customStyles } from './customStyles';
import { customPage } from './customPage';
import { account } from './account';
import { notifications } from './notifications';
import { coupons } from './coupons';
import { elements } from './elements';
import { components } from './components';
import { languages } from './languages';
import { webViewPages } from './webViewPages';
import { homePage } from './homePage';
import { redirectorPage } from './redirectorPage';
import { search } from './search';
import { sidebar } from './sidebar';
import { category } from './category';
import { webCheckout } from './webCheckout';
import { checkoutSuccess } from './checkoutSuccess';
import { mapView } from './mapView';
import { barcodeScanner } from './barcodeScanner';
import { bottomTabBar } from './bottomTabBar';
import { otp } from './otp';
import { startSizes } from './startSize';
import type { StyleFamily } from './types';

// The sheets size from the window of start: read it now, as the tree is handed over, not when a
// family first runs.
startSizes();

/**
 * The style tree handed to CreateApp: 36 families in this order. Each is read through a getter:
 * as the bundler runs a module at its first use, a family's module runs, and the style engine
 * compiles its sheets, when a class name first reaches it. Class names are dotted paths into it
 * ("forms.button.regular").
 */
export const styles = {
  get productDetail() {
    return productDetail;
  },
  get basket() {
    return basket;
  },
  get forms() {
    return forms;
  },
  get forgotPassword() {
    return forgotPassword;
  },
  get signIn() {
    return signIn;
  },
  get changeEmail() {
    return changeEmail;
  },
  get address() {
    return address;
  },
  get signUp() {
    return signUp;
  },
  get profile() {
    return profile;
  },
  get contact() {
    return contact;
  },
  get changePassword() {
    return changePassword;
  },
  get orders() {
    return orders;
  },
  get favouriteList() {
    return favouriteList;
  },
  get productList() {
    return productList;
  },
  get guestLogin() {
    return guestLogin;
  },
  get guestLoginForm() {
    return guestLoginForm;
  },
  get customStyles() {
    return customStyles;
  },
  get customPage() {
    return customPage;
  },
  get account() {
    return account;
  },
  get notifications() {
    return notifications;
  },
  get coupons() {
    return coupons;
  },
  get elements() {
    return elements;
  },
  get components() {
    return components;
  },
  get languages() {
    return languages;
  },
  get webViewPages() {
    return webViewPages;
  },
  get homePage() {
    return homePage;
  },
  get redirectorPage() {
    return redirectorPage;
  },
  get search() {
    return search;
  },
  get sidebar() {
    return sidebar;
  },
  get category() {
    return category;
  },
  get webCheckout() {
    return webCheckout;
  },
  get checkoutSuccess() {
    return checkoutSuccess;
  },
  get mapView() {
    return mapView;
  },
  get barcodeScanner() {
    return barcodeScanner;
  },
  get bottomTabBar() {
    return bottomTabBar;
  },
  get otp() {
    return otp;
  },
} satisfies StyleFamily;

export default styles;

export { styleUtils } from './styleUtils';
export type { StyleFamily, StyleRule, StyleSheetSource } from './types';
