import type { Translation } from '@shop/i18n/types';

/** One row of the account menu: its title and where it leads inside the app's main stack. */
export interface AccountMenuItem {
  title: Translation;
  navigationParams: { routeName: string; params: Record<string, unknown> };
}

/** A titled group of the account menu. */
export interface AccountMenuGroup {
  groupTitle: Translation;
  items: AccountMenuItem[];
}

const item = (title: string, routeName: string, params: Record<string, unknown> = {}) => {
  const text = { tr: title };
  return { title: text, navigationParams: { routeName, params: { ...params, title: text } } };
};

const customPage = (key: string, headerVisible: boolean) => ({
  headerVisible,
  customPageParams: [{ key }],
});

/** The account page's menu, in its order; the texts are the shop's own, not a text table's. */
export const accountMenuItems: AccountMenuGroup[] = [
  {
    groupTitle: { tr: 'SİPARİŞLERİM' },
    items: [
      item('Siparişlerim', 'Orders'),
      item(
        'İptal ve İade İşlemlerim',
        'CustomPage',
        customPage('cancel_refund_information', false),
      ),
      item('Bize Ulaşın', 'CustomPage', customPage('contact_us', true)),
      item('Sıkça Sorulan Sorular', 'CustomPage', customPage('frequently_asked_questions', true)),
    ],
  },
  {
    groupTitle: { tr: 'HESAP AYARLARIM' },
    items: [
      item('Profilim', 'Profile'),
      item('Adreslerim', 'Address'),
      item('E-posta değiştirme', 'Email'),
      item('Kuponlarım', 'Coupons'),
    ],
  },
  {
    groupTitle: { tr: 'UYGULAMA AYARLARI' },
    items: [item('Bildirimler', 'Notifications')],
  },
];
