/** What the product paths that every map shares read on the fixtures' milk product. */
export const milkReadings = {
  URL: '/tam-yagli-sut-1-l/',
  IMAGE: '/media/products/vesk-tam-yagli-sut-1-l.jpg',
  NAME: 'Vesk Tam Yağlı Süt 1 L',
  RETAIL_PRICE: '39.90',
  PRICE: '34.90',
  CURRENCY: { value: 'try', label: 'TL' },
  PRODUCT_TYPE: '0',
  OFFERS: [{ pk: 71, label: '2. ürün %50 indirimli' }],
  PK: 1001,
};
