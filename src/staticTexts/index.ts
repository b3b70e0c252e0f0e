/*
 * Gathers the table modules into one object, so that a text is reached by table, key and language,
 * as in staticTextMaps.orders.CARGO.tr. The shorthand properties make each import's name its key,
 * so renaming an export also changes the path by which its texts are found. A new table needs both
 * an import and a property here. The values are the modules' own objects, not copies. Not every
 * value is a table of entries: languageConfig is an array, so code that walks the whole map must
 * treat it apart.
 */
import { account } from './account';
import { accessibility } from './accessibility';
import { accountSettings } from './accountSettings';
import { address } from './address';
import { app } from './app';
import { appError } from './appError';
import { dateTimePicker } from './dateTimePicker';
import { network } from './network';
import { redirector } from './redirector';
import { upgradeRequireApp } from './upgradeRequireApp';
import { basket } from './basket';
import { categoryPage } from './categoryPage';
import { checkout } from './checkout';
import { checkoutGuestLogin } from './checkoutGuestLogin';
import { contact } from './contact';
import { coupons } from './coupons';
import { email } from './email';
import { favourite } from './favourite';
import { home } from './home';
import { languages } from './languages';
import { languageConfig } from './languageConfig';
import { login } from './login';
import { loadFailure } from './loadFailure';
import { loyalty } from './loyalty';
import { mapView } from './mapView';
import { notifications } from './notifications';
import { orders } from './orders';
import { orderCancel } from './orderCancel';
import { orderDetail } from './orderDetail';
import { refunds } from './refunds';
import { password } from './password';
import { product } from './product';
import { shareProduct } from './shareProduct';
import { profile } from './profile';
import { search } from './search';
import { barcodeScanner } from './barcodeScanner';
import { sidebar } from './sidebar';
import { signIn } from './signIn';
import { forgotPassword } from './forgotPassword';
import { signUp } from './signUp';
import { validation, validationRules } from './validation';

/**
 * Offers the language list without going through the map. Both routes lead to the same array, and
 * the tests compare them by identity, so putting a copy in either place would fail even with equal
 * content.
 */
export { languageConfig };

/** Every text of the app: one table per screen, the language list and the validation set. */
export const staticTextMaps = {
  accessibility,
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
  loadFailure,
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
