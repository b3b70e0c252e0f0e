import type { OrderRecord } from '@shop/dataContainers/orders';
import { formatDate } from '@shop/format/dateHelpers';
import { Translator } from '@shop/i18n/Translator';
import { textTable } from '@shop/i18n/textTable';

/** The contact form's values in the order they are sent; `order` only for a subject that needs one. */
export type ContactFormValues = {
  email: string;
  full_name: string;
  message: string;
  subject: unknown;
  order: unknown;
  phone: string;
};
export type ContactFormKey = keyof ContactFormValues;

export const initialContactForm = (): ContactFormValues => ({
  email: '',
  full_name: '',
  message: '',
  subject: '',
  order: '',
  phone: '',
});

/** Form key to rule key; the order is never checked. */
export const contactValidationMap = {
  email: 'email',
  full_name: 'full_name',
  message: 'message',
  subject: 'subject',
  phone: 'phone',
};

/** The page's own labels. */
export const contactLabels = {
  full_name: { tr: 'Ad Soyad' },
  email: { tr: 'Email Adresiniz' },
  phone: { tr: 'Telefon 0 (555) 555 55 55' },
  subject: { tr: 'Konu Başlığı Seçiniz' },
  order: { tr: 'Sipariş Seçiniz' },
  message: { tr: 'Mesaj' },
};

/** An order as the order picker lists it: "28.12.2026 - Sipariş No: 2612280001 - Tutar: 147.25 TL". */
export function orderOption(order: OrderRecord): { label: string; value: unknown } {
  const texts = textTable<'ORDER_NUMBER' | 'AMOUNT'>('contact');
  const day = order.createdDate ? formatDate(order.createdDate as string, '.') : '';
  const currency = (order.currency as { label?: unknown } | undefined)?.label ?? '';
  return {
    value: order.id,
    label: `${day} - ${Translator.text(texts.ORDER_NUMBER)}: ${String(order.number ?? '')} - ${Translator.text(texts.AMOUNT)}: ${String(order.amount ?? '')} ${String(currency)}`,
  };
}
