/** A product record of the SDK, as `createNewProduct` makes it. */
export interface InsiderProduct {
  setQuantity(quantity: number): InsiderProduct;
}

/** The identifiers a customer signs in with. */
export interface InsiderIdentifiers {
  addEmail(email: string): InsiderIdentifiers;
  addPhoneNumber(phone: string): InsiderIdentifiers;
  addUserID(id: string): InsiderIdentifiers;
}

/** The SDK's current user, with its chained setters. */
export interface InsiderUser {
  setName(name: string): InsiderUser;
  setSurname(surname: string): InsiderUser;
  setEmailOptin(allowed: boolean): InsiderUser;
  setSMSOptin(allowed: boolean): InsiderUser;
  setPushOptin(allowed: boolean): InsiderUser;
  setLocationOptin(allowed: boolean): InsiderUser;
  setLanguage(language: string): InsiderUser;
  setLocale(locale: string): InsiderUser;
  login(identifiers: InsiderIdentifiers): void;
  setCustomAttributeWithString(key: string, value: string): InsiderUser;
  setCustomAttributeWithDouble(key: string, value: number): InsiderUser;
}

/** The SDK's callback types the app handles. */
export interface InsiderCallbackTypes {
  NOTIFICATION_OPEN: number;
  TEMP_STORE_CUSTOM_ACTION: number;
}

export type InsiderCallback = (type: number, payload: unknown) => void;

/** The Insider SDK, in the operations the app uses. */
export interface InsiderPort {
  callbackTypes: InsiderCallbackTypes;
  init(partnerName: string, appGroup: string, callback: InsiderCallback): void;
  registerWithQuietPermission(enabled: boolean): void;
  createNewProduct(
    id: string,
    name: string,
    taxonomy: unknown[],
    imageUrl: string,
    price: number,
    currency: string,
  ): InsiderProduct;
  visitHomePage(): void;
  visitListingPage(taxonomy: unknown[]): void;
  visitProductDetailPage(product: InsiderProduct): void;
  visitCartPage(products: InsiderProduct[]): void;
  itemAddedToCart(product: InsiderProduct): void;
  itemRemovedFromCart(productId: string): void;
  cartCleared(): void;
  itemPurchased(saleId: string, product: InsiderProduct): void;
  getCurrentUser(): InsiderUser;
  createNewIdentifiers(): InsiderIdentifiers;
}
