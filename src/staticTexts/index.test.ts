/*
 * Checks the text tables held by staticTextMaps. At load, the tables are flattened once into
 * allEntries, a list of dotted paths with their entries, and the lookups and most broad checks
 * read that list. One check goes the other way and scans the application code for the paths it
 * names, so a renamed key shows up here. The rest compare the index with the modules in this
 * folder, try the placeholders and links, and pin exact wordings.
 */
import { readdirSync } from 'node:fs';

import { textGenerator } from '@shop/format/textUtils';
import type { Translation } from '@shop/i18n/types';
import { languageConfig, staticTextMaps } from '@src/staticTexts';
import { appSources } from '@testing/sourceScan';

type Entries = [path: string, entry: Translation][];

/**
 * An entry maps languages to a string or an array of pieces, while a group maps keys to further
 * objects. So { tr: 'Renk' } passes, and GENDER_OPTIONS, whose values are objects such as { tr:
 * 'Erkek' }, does not. An empty object also passes, because every() is true on nothing.
 */
const isEntry = (value: object): value is Translation =>
  Object.values(value).every((v) => typeof v === 'string' || Array.isArray(v));

/** Every text entry of a table, groups opened, as "KEY" or "GROUP.KEY". */
function entriesOf(table: object): Entries {
  // Opens one level of grouping: PAGE_TITLE stays as it is, and PRESSABLE inside ZELTO becomes
  // ZELTO.PRESSABLE. A group nested deeper would be listed as if it were an entry, and then fail
  // the check for a Turkish text.
  return Object.entries(table).flatMap(([key, value]: [string, object]): Entries =>
    isEntry(value)
      ? [[key, value]]
      : Object.entries(value).map(([inner, entry]): [string, Translation] => [
          `${key}.${inner}`,
          entry,
        ]),
  );
}

/**
 * The language list is an array of records with boolean fields, not of texts, so flattening it
 * would yield paths such as languageConfig.0.name.
 */
const textTables = Object.entries(staticTextMaps).filter(
  ([name]) => name !== 'languageConfig' && name !== 'validationRules',
);
const allEntries: Entries = textTables.flatMap(([name, table]) =>
  entriesOf(table).map(([path, entry]): [string, Translation] => [`${name}.${path}`, entry]),
);
/**
 * Throws on an unknown path, so a removed key can't pass for an empty text. The cast checks
 * nothing: a rich text would come back as its array.
 */
const turkish = (path: string): string => {
  const entry = allEntries.find(([p]) => p === path)?.[1];
  if (!entry) throw new Error(`no entry ${path}`);
  return entry.tr as string;
};
/**
 * Returns paths instead of a yes or no, so a failed expectation prints the entries at fault.
 */
const pathsWhere = (test: (entry: Translation) => boolean) =>
  allEntries.filter(([, entry]) => test(entry)).map(([path]) => path);

/** The "table.KEY" entries the code asks for by name through the text helpers. */
function entriesAskedFor(): string[] {
  const asked = new Set<string>();
  for (const { code } of appSources()) {
    // Reads keys from the type list, from the property after the call, or both: textTable<'SAVE' |
    // 'TITLE'>('notifications') asks for notifications.SAVE and notifications.TITLE, and
    // textTable('orders').CARGO for orders.CARGO. Only single-quoted literal names match, so a
    // table name held in a variable is not seen.
    for (const [, keys = '', table, key] of code.matchAll(
      /textTable(?:<([^>]*)>)?\('(\w+)'\)(?:\.(\w+))?/g,
    )) {
      // The property is missing when the call's result is stored or passed on whole; without this
      // test the path would end in "undefined".
      if (key) asked.add(`${table}.${key}`);
      for (const [, named] of keys.matchAll(/'(\w+)'/g)) asked.add(`${table}.${named}`);
    }
    for (const [, key] of code.matchAll(/sidebarText\('(\w+)'\)/g)) asked.add(`sidebar.${key}`);
    // The helper names only the table, and the key is implied: pageTitle('orders') asks for
    // orders.PAGE_TITLE.
    for (const [, table] of code.matchAll(/pageTitle\('(\w+)'\)/g))
      asked.add(`${table}.PAGE_TITLE`);
  }
  return [...asked].sort();
}

describe('staticTextMaps', () => {
  it('holds every entry the code asks for by name', () => {
    const asked = entriesAskedFor();
    // The scan must keep finding the helpers' calls, or this check would pass on nothing.
    expect(asked).toEqual(expect.arrayContaining(['sidebar.WELCOME_TEXT', 'basket.PLACE_ORDER']));
    expect(asked.filter((path) => !allEntries.some(([known]) => known === path))).toEqual([]);
  });

  it('registers every table module under the name of its table', () => {
    // The index is left out because it gathers the tables instead of defining one, and test files
    // because requiring them would run their suites.
    const modules = readdirSync(__dirname).filter(
      (name) => /\.ts$/.test(name) && !/\.test\.ts$/.test(name) && name !== 'index.ts',
    );
    for (const name of modules) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- each table module in turn
      const exported = require(`./${name}`) as Record<string, unknown>;
      // Helpers that build entries (the contract links) are functions, not tables.
      const tables = Object.entries(exported).filter(([, value]) => typeof value === 'object');
      // A module may export several tables, each checked under its own export name. Both
      // product.ts and shareProduct.ts export shareProduct, so the two must keep the same content
      // as the registered one.
      for (const [table, value] of tables) {
        // The file name sits in both pairs only so that a failure shows which module is involved.
        // The comparison is by content, not identity, and an unregistered table gives undefined on
        // the left and fails.
        expect([name, staticTextMaps[table as keyof typeof staticTextMaps]]).toEqual([name, value]);
      }
    }
    // Named directly, so these two are required whatever the folder listing finds.
    expect(staticTextMaps.validation).toBeDefined();
    expect(staticTextMaps.validationRules).toBeDefined();
  });

  it('lists Turkish alone, as the default, through the index and its named export', () => {
    expect(staticTextMaps.languageConfig).toBe(languageConfig);
    // Compares the whole array, so a second language or an added field must be entered here too.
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

  it('gives every entry a Turkish text, plain or rich', () => {
    // Looks at the type alone, so an empty string counts as a text; some entries are empty on
    // purpose.
    expect(pathsWhere((entry) => typeof entry.tr !== 'string' && !Array.isArray(entry.tr))).toEqual(
      [],
    );
    // The check above would also accept a plain string, so these four are held to being arrays.
    for (const path of [
      'notifications.EMAIL',
      'notifications.INFO',
      'notifications.SMS',
      'signUp.CONTRACTS_TEXT',
    ]) {
      expect(allEntries.find(([known]) => known === path)?.[1].tr).toEqual(expect.any(Array));
    }
    expect(staticTextMaps.home.RECOMMENDATION_WIDGET_TITLE.en).toBe('Find Your #FavoriteFits:');
    expect(staticTextMaps.redirector.CONTINUE_HOME.en).toBe('Continue Home');
  });

  it('fills every placeholder of every text, leaving no marker behind', () => {
    // concat wraps a plain string and spreads an array, giving one list for both kinds; link
    // objects are then dropped.
    const pieces = (entry: Translation) =>
      ([] as unknown[]).concat(entry.tr).filter((p): p is string => typeof p === 'string');
    const unfilled = allEntries.flatMap(([path, entry]) =>
      pieces(entry)
        .map((text) => {
          // Blanks inside the marker are optional: {%searchKey%} and {% searchKey %} both give
          // searchKey.
          const names = [...text.matchAll(/\{%\s*(\w+)\s*%\}/g)].map((m) => m[1]);
          // Each name gets itself in angle brackets as its value, so 'Arama: {%searchKey%}' should
          // become 'Arama: <searchKey>'. A text fails if a marker is left or a value is absent
          // from the result.
          const values = Object.fromEntries(names.map((name) => [name, `<${name}>`]));
          return { path, text, filled: textGenerator(text, values), names };
        })
        .filter(
          ({ filled, names }) =>
            /\{%|%\}/.test(filled) || names.some((n) => !filled.includes(`<${n}>`)),
        ),
    );
    expect(unfilled).toEqual([]);
    expect(
      textGenerator(turkish('product.ADDED_TO_CART_MODAL_TEXT'), { quantity: 2, name: 'Süt' }),
    ).toContain('Süt');
  });

  it('opens each rich-text link on its agreement with Turkish modal texts', () => {
    const links = allEntries
      .flatMap(([, entry]) => ([] as unknown[]).concat(entry.tr))
      .filter(
        (piece): piece is { action: string; widget: string; params: object } =>
          typeof piece !== 'string',
      );
    // Without a link the loop below would check nothing and still pass.
    expect(links.length).toBeGreaterThan(0);
    for (const link of links) {
      // Matches only the listed fields, so links may differ in text and style.
      expect(link).toMatchObject({
        action: 'contractModal',
        widget: expect.stringMatching(/^signUp\./),
        params: { approveText: { tr: expect.any(String) }, title: { tr: expect.any(String) } },
      });
    }
    // Index 1 is the first link, after the opening words. It pins every field contractLink yields
    // when called with three arguments.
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

  it.each([
    // Empty where the screen shows nothing, and blanks where it joins the text to another.
    ['account.MY_CARGO', ''],
    ['account.SPECIAL_GIFT_NOTE', ''],
    ['address.ADDRESS_LIST_PHONE', ''],
    ['basket.HAS_DISCOUNT_CODE', ''],
    ['categoryPage.HOME_PAGE', ''],
    ['checkoutGuestLogin.BOX_CONTENT', ''],
    ['orderCancel.REFUND_CONTENT', ''],
    ['orderDetail.ORDER_CANCEL', ''],
    ['orderDetail.ORDER_SUMMARY', ''],
    ['orderDetail.TOTAL', ''],
    ['orderDetail.TOTAL_DISCOUNT_AMOUNT', ''],
    ['signIn.CONTENT_TITLE', ''],
    [
      'signUp.CONTRACT_MEMBERSHIP.INFO',
      'Üyelik süreçleri kapsamındaki kişisel veri işleme faaliyetleri hakkında aydınlatma metni için ',
    ],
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
    // Compares exactly, end blanks and apostrophe style included; %j in the title prints the text
    // quoted, which makes those blanks visible.
    expect(turkish(path)).toBe(text);
  });
});
