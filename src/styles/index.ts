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
import type { StyleFamily } from './types';

/**
 * The style tree handed to CreateApp: 36 families in this order, compiled once at start by the
 * style engine. Class names are dotted paths into it ("forms.button.regular").
 */
export const styles = {
  productDetail,
  basket,
  forms,
  forgotPassword,
  signIn,
  changeEmail,
  address,
  signUp,
  profile,
  contact,
  changePassword,
  orders,
  favouriteList,
  productList,
  guestLogin,
  guestLoginForm,
  customStyles,
  customPage,
  account,
  notifications,
  coupons,
  elements,
  components,
  languages,
  webViewPages,
  homePage,
  redirectorPage,
  search,
  sidebar,
  category,
  webCheckout,
  checkoutSuccess,
  mapView,
  barcodeScanner,
  bottomTabBar,
  otp,
} satisfies StyleFamily;

export default styles;

export { styleUtils } from './styleUtils';
export type { StyleFamily, StyleRule, StyleSheetSource } from './types';
