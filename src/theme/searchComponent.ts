/** Search box; no reader in this build. */
export const searchComponent = {
  BARCODE_BUTTON_VISIBLE: true,
};
