import type { Translation } from '@shop/i18n/types';
import { languageConfig, staticTextMaps } from '@src/staticTexts';

type Entries = [path: string, entry: Translation][];

const isEntry = (value: object): value is Translation =>
  Object.values(value).every((v) => typeof v === 'string' || Array.isArray(v));

/** Every text entry of a table, groups opened, as "KEY" or "GROUP.KEY". */
function entriesOf(table: object): Entries {
  return Object.entries(table).flatMap(([key, value]: [string, object]): Entries =>
    isEntry(value)
      ? [[key, value]]
      : Object.entries(value).map(([inner, entry]): [string, Translation] => [
          `${key}.${inner}`,
          entry,
        ]),
  );
}

const textTables = Object.entries(staticTextMaps).filter(
  ([name]) => name !== 'languageConfig' && name !== 'validationRules',
);
const allEntries: Entries = textTables.flatMap(([name, table]) =>
  entriesOf(table).map(([path, entry]): [string, Translation] => [`${name}.${path}`, entry]),
);
const turkish = (path: string): string => {
  const entry = allEntries.find(([p]) => p === path)?.[1];
  if (!entry) throw new Error(`no entry ${path}`);
  return entry.tr as string;
};
const pathsWhere = (test: (entry: Translation) => boolean) =>
  allEntries.filter(([, entry]) => test(entry)).map(([path]) => path);

describe('staticTextMaps', () => {
  it('holds its members in the agreed order', () => {
    expect(Object.keys(staticTextMaps)).toEqual([
      'account',
      'address',
      'app',
      'appError',
      'barcodeScanner',
      'basket',
      'categoryPage',
      'checkout',
      'checkoutGuestLogin',
      'contact',
      'coupons',
      'dateTimePicker',
      'email',
      'favourite',
      'forgotPassword',
      'languages',
      'login',
      'loyalty',
      'mapView',
      'network',
      'notifications',
      'orderCancel',
      'orderDetail',
      'orders',
      'password',
      'product',
      'profile',
      'refunds',
      'search',
      'shareProduct',
      'sidebar',
      'signIn',
      'signUp',
      'upgradeRequireApp',
      'validation',
      'redirector',
      'languageConfig',
      'home',
      'validationRules',
      'accountSettings',
    ]);
  });

  it('lists Turkish alone, as the default, through the index and its named export', () => {
    expect(staticTextMaps.languageConfig).toBe(languageConfig);
    expect(languageConfig).toEqual([
      {
        name: 'Turkish',
        isDefault: true,
        isRTL: false,
        label: 'Türkçe',
        code: 'tr',
        region: 'tr',
        key: 'tr',
      },
    ]);
  });

  it.each([
    ['basket', 50],
    ['product', 43],
    ['favourite', 12],
    ['search', 9],
    ['categoryPage', 4],
    ['checkout', 27],
    ['checkoutGuestLogin', 5],
    ['home', 6],
    ['barcodeScanner', 2],
    ['mapView', 2],
    ['shareProduct', 2],
    ['validation', 24],
    ['login', 11],
    ['signIn', 26],
    ['signUp', 42],
    ['forgotPassword', 7],
    ['app', 6],
    ['dateTimePicker', 3],
    ['languages', 2],
    ['network', 3],
    ['sidebar', 16],
    ['upgradeRequireApp', 6],
    ['redirector', 1],
    ['account', 18],
    ['address', 38],
    ['contact', 15],
    ['coupons', 13],
    ['email', 9],
    ['notifications', 7],
    ['orderCancel', 19],
    ['orderDetail', 18],
    ['orders', 9],
    ['password', 7],
    ['profile', 15],
    ['refunds', 3],
    ['accountSettings', 7],
    ['loyalty', 21],
  ])('table %s has %i entries', (name, count) => {
    const table = staticTextMaps[name as keyof typeof staticTextMaps];
    expect(entriesOf(table)).toHaveLength(count);
  });

  it('gives every entry a Turkish text, and plain texts everywhere but the rich texts', () => {
    expect(pathsWhere((entry) => typeof entry.tr !== 'string' && !Array.isArray(entry.tr))).toEqual(
      [],
    );
    expect(pathsWhere((entry) => Array.isArray(entry.tr)).sort()).toEqual([
      'notifications.EMAIL',
      'notifications.INFO',
      'notifications.SMS',
      'signUp.CONTRACTS_TEXT',
    ]);
    expect(pathsWhere((entry) => Object.keys(entry).join() !== 'tr').sort()).toEqual([
      'home.RECOMMENDATION_WIDGET_LIST_TITLE',
      'home.RECOMMENDATION_WIDGET_NAVIGATION_TITLE',
      'home.RECOMMENDATION_WIDGET_TITLE',
      'redirector.CONTINUE_HOME',
    ]);
    expect(staticTextMaps.home.RECOMMENDATION_WIDGET_TITLE.en).toBe('Find Your #FavoriteFits:');
    expect(staticTextMaps.redirector.CONTINUE_HOME.en).toBe('Continue Home');
  });

  it('keeps empty texts only where a screen shows nothing', () => {
    expect(pathsWhere((entry) => entry.tr === '').sort()).toEqual([
      'account.MY_CARGO',
      'account.SPECIAL_GIFT_NOTE',
      'address.ADDRESS_LIST_PHONE',
      'basket.HAS_DISCOUNT_CODE',
      'categoryPage.HOME_PAGE',
      'checkoutGuestLogin.BOX_CONTENT',
      'orderCancel.REFUND_CONTENT',
      'orderDetail.ORDER_CANCEL',
      'orderDetail.ORDER_SUMMARY',
      'orderDetail.TOTAL',
      'orderDetail.TOTAL_DISCOUNT_AMOUNT',
      'signIn.CONTENT_TITLE',
    ]);
  });

  it('names exactly the placeholders that the screens fill', () => {
    const pieces = (entry: Translation) =>
      ([] as unknown[]).concat(entry.tr).filter((p): p is string => typeof p === 'string');
    const placeholders = Object.fromEntries(
      allEntries
        .map(([path, entry]): [string, string[]] => [
          path,
          pieces(entry).flatMap((text) =>
            [...text.matchAll(/\{%\s*(\w+)\s*%\}/g)].map((m) => m[1]),
          ),
        ])
        .filter(([, names]) => names.length > 0),
    );
    expect(placeholders).toEqual({
      'basket.ITEMS': ['totalQuantity'],
      'basket.DELETE_MODAL_DESCRIPTION': ['name'],
      'product.TOTAL_COUNT': ['count'],
      'product.ADDED_TO_CART_MODAL_TEXT': ['quantity', 'name'],
      'product.SELECT_VARIANT_MODAL_TEXT': ['variant'],
      'favourite.SEARCH_TEXT': ['searchKey'],
      'search.SEARCH_TITLE_LIST': ['searchKey'],
      'search.SEARCH_TITLE_FAVOURITE': ['searchKey'],
      'sidebar.USER_NAME': ['firstName', 'lastName'],
      'address.SELECTED_DEFAULT_ADDRESS_TEXT': ['address'],
      'notifications.SMS': ['phone'],
      'notifications.EMAIL': ['email'],
    });
  });

  it('opens each rich-text link on its agreement with Turkish modal texts', () => {
    const links = allEntries
      .flatMap(([, entry]) => ([] as unknown[]).concat(entry.tr))
      .filter((piece) => typeof piece !== 'string');
    expect(links.map((link) => (link as { widget: string }).widget)).toEqual([
      'signUp.notification_consent_text_sms',
      'signUp.notification_consent_text_email',
      'signUp.notification_clarification_text',
      'signUp.contract_membership',
      'signUp.gdpr',
    ]);
    expect(staticTextMaps.signUp.CONTRACTS_TEXT.tr[1]).toEqual({
      text: 'Üyelik Sözleşmesi',
      type: 'link',
      action: 'contractModal',
      widget: 'signUp.contract_membership',
      rightPad: false,
      style: { decorationLine: 'underline', bold: true },
      params: {
        isFooterVisible: false,
        disapproveText: { tr: 'Onaylamıyorum' },
        approveText: { tr: 'Onaylıyorum' },
        title: { tr: 'VESK TIRVEN ÜYELİK SÖZLEŞMESİ' },
      },
    });
  });

  it('has blanks at the ends of a text only where the screen joins it to something', () => {
    expect(
      pathsWhere((entry) => typeof entry.tr === 'string' && entry.tr !== entry.tr.trim()).sort(),
    ).toEqual([
      'login.OTP_CODE_VALIDATION.REMAINING',
      'search.CATEGORY_DIVIDER',
      'sidebar.PRIVACY_POLICY_ACCEPT',
      'signUp.CONTRACT_MEMBERSHIP.INFO',
      'signUp.OTP_SUCCESS.COMPLETED_PRIMARY',
      'signUp.ZELTO.BEFORE_PRESSABLE',
      'signUp.ZELTO.PRESSABLE',
      'upgradeRequireApp.TITLE',
    ]);
  });

  it('has a curly apostrophe in one text only', () => {
    expect(pathsWhere((entry) => JSON.stringify(entry).includes('’'))).toEqual([
      'signUp.ZELTO.BEFORE_PRESSABLE',
    ]);
  });

  it.each([
    ['app.CURRENCY_SYMBOL', 'TL'],
    ['app.UPDATE_MODAL_DESCRIPTION', 'Bir güncelleme mevcut yüklemek ister misiniz ?'],
    ['basket.DELETE_MODAL_TITLE', 'Silinsin Mi ?'],
    ['address.REMOVE_DESC', 'Adresi silmek istediğinizden emin misiniz ?'],
    ['notifications.CONTENT', 'Kampanyalarımızdan hangi yolla haberdar olmak istersiniz ?'],
    ['accountSettings.ANONYMIZE_USER_CONFIRM_DESC', 'Üyeliğiniz iptal olacak emin misiniz ?'],
    [
      'signIn.FACEID_LOGIN_ALERT_DESCRIPTION',
      'Bir sonraki girişi FaceID ile yapmak ister misiniz?',
    ],
    ['login.OTP_CODE_VALIDATION.REMAINING', 'Kalan Süre: '],
    [
      'login.OTP_CODE_VALIDATION.CONTENT_PRIMARY_INFO',
      'nolu cep telefonu numaranıza onay kodu gönderilmiştir. Lütfen kodu aşağıdaki alana giriniz.',
    ],
    ['signUp.ZELTO.BEFORE_PRESSABLE', 'Zelto’in ticari elektronik ileti göndermesini '],
    ['signUp.ZELTO.PRESSABLE', 'onay metni '],
    ['signUp.ZELTO.AFTER_PRESSABLE', 'kapsamında kabul ediyorum.'],
    [
      'signUp.OTP_SUCCESS.COMPLETED_PRIMARY',
      ' nolu cep telefonu ile üyelik işleminiz tamamlanmıştır.',
    ],
    ['signUp.SIGN_UP_GREETING_TITLE', "Vesk'e Üye Ol"],
    ['product.COMBINE_PRICE', "'den başlayan fiyatlarla"],
    ['search.CATEGORY_DIVIDER', ' > '],
    ['search.SEARCH_TITLE_LIST', 'Arama: {%searchKey%}'],
    ['favourite.SEARCH_TEXT', 'Yapılan Arama {% searchKey %}'],
    ['upgradeRequireApp.TITLE', 'Yeni Güncelleme Mevcut. '],
    ['sidebar.PRIVACY_POLICY_ACCEPT', 'I accept that i read and understand the '],
    ['orderDetail.NUMBER', 'Sipariş Numarası:'],
    [
      'orderCancel.CANCEL_ADDRESS_LINE',
      'numaralı siparişinize ait ürünler aşağıda listelenmektedir. İade etmek istediğiniz ürünler için iade nedeninizi seçiniz.',
    ],
    ['shareProduct.SHARE_TITLE', 'uygulamasında senin için bir şey buldum!'],
    ['checkout.PRODUCT_COUNT', 'ÜRÜN ADEDİ:'],
  ])('%s reads %j', (path, text) => {
    expect(turkish(path)).toBe(text);
  });
});
