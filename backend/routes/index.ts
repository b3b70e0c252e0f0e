import type { DomainModule } from '@backend/context';
import * as addresses from '@backend/routes/addresses';
import * as auth from '@backend/routes/auth';
import * as basket from '@backend/routes/basket';
import * as bundles from '@backend/routes/bundles';
import * as catalogue from '@backend/routes/catalogue';
import * as checkout from '@backend/routes/checkout';
import * as contact from '@backend/routes/contact';
import * as coupons from '@backend/routes/coupons';
import * as delivery from '@backend/routes/delivery';
import * as favourites from '@backend/routes/favourites';
import * as language from '@backend/routes/language';
import * as legalDocuments from '@backend/routes/legalDocuments';
import * as menu from '@backend/routes/menu';
import * as phoneCode from '@backend/routes/phoneCode';
import * as orders from '@backend/routes/orders';
import * as prettyUrl from '@backend/routes/prettyUrl';
import * as profile from '@backend/routes/profile';
import * as search from '@backend/routes/search';
import * as session from '@backend/routes/session';
import * as shopPages from '@backend/routes/shopPages';
import * as stores from '@backend/routes/stores';
import * as user from '@backend/routes/user';
import * as widgets from '@backend/routes/widgets';

/** Every domain of the stand-in, registered in this order. */
export const domains: DomainModule[] = [
  session,
  auth,
  phoneCode,
  basket,
  catalogue,
  favourites,
  checkout,
  menu,
  widgets,
  legalDocuments,
  search,
  bundles,
  stores,
  delivery,
  addresses,
  coupons,
  contact,
  orders,
  profile,
  prettyUrl,
  shopPages,
  language,
  user,
];
