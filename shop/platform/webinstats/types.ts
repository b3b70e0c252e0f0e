/** The Webinstats SDK, in the operations the app uses. */
export interface WebinstatsPort {
  /** Sends one report: a flat map of texts. */
  _execute(parameters: Record<string, string>): Promise<unknown>;
  setClickCallback(companyId: string, callback: (payload: unknown) => void): void;
  addItem(
    companyId: string,
    collectionUrl: string,
    itemId: string,
    quantity: string,
    price: unknown,
    categoryName: unknown,
    productName: unknown,
  ): void;
  saveTestParameters(companyId: string, address: string): void;
}
