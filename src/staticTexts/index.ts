import { account, accountSettings } from './account';
import { address } from './address';
import { app, appError, dateTimePicker, network, redirector, upgradeRequireApp } from './app';
import { basket } from './basket';
import { categoryPage } from './categoryPage';
import { checkout, checkoutGuestLogin } from './checkout';
import { contact } from './contact';
import { coupons } from './coupons';
import { email } from './email';
import { favourite } from './favourite';
import { home } from './home';
import { languageConfig, languages } from './languages';
import { login } from './login';
import { loyalty } from './loyalty';
import { mapView } from './mapView';
import { notifications } from './notifications';
import { orderCancel, orderDetail, orders, refunds } from './orders';
import { password } from './password';
import { product, shareProduct } from './product';
import { profile } from './profile';
import { barcodeScanner, search } from './search';
import { sidebar } from './sidebar';
import { forgotPassword, signIn } from './signIn';
import { signUp } from './signUp';
import { validation, validationRules } from './validation';

export { languageConfig };

/** Every text of the app: one table per screen, the language list and the validation set. */
export const staticTextMaps = {
  account,
  address,
  app,
  appError,
  barcodeScanner,
  basket,
  categoryPage,
  checkout,
  checkoutGuestLogin,
  contact,
  coupons,
  dateTimePicker,
  email,
  favourite,
  forgotPassword,
  languages,
  login,
  loyalty,
  mapView,
  network,
  notifications,
  orderCancel,
  orderDetail,
  orders,
  password,
  product,
  profile,
  refunds,
  search,
  shareProduct,
  sidebar,
  signIn,
  signUp,
  upgradeRequireApp,
  validation,
  redirector,
  languageConfig,
  home,
  validationRules,
  accountSettings,
};
