/** Navigation bar look; carried for the framework's other screens, no reader in this build. */
export const navbar = {
  NAVBAR_ITEMS_CONTAINER: {
    shadow: true,
    backgroundColor: '#FFFFFF',
    borderBottomColor: '#FFFFFF',
  },
  NAVBAR_CONFIGS: {
    logoPositionCenter: true,
    searchButtonVisible: false,
    headerIconColor: '#604b5b',
  },
  BASKET_COUNT_WRAPPER: { backgroundColor: '#00b3c8' },
  BARCODE_SCANNER: { display: 'none', color: '#000000' },
  BASKET_COUNT_TEXT: {
    fontSize: 12,
    color: '#FFFFFF',
    fontPriority: 'primary',
    fontWeight: 'normal',
  },
  SEARCH_INPUT: { display: 'none' },
  PROMOTION_TEXT_WRAPPER: { marginTop: 0, padding: 7, backgroundColor: '#FFFFFF' },
  HEADER_TEXT: { fontSize: 15, fontPriority: 'primary', fontWeight: 'bold', color: '#604b5b' },
  SEARCH_INPUT_TEXT: {
    color: '#000000',
    fontSize: 15,
    fontPriority: 'primary',
    backgroundColor: '#f6f6f6',
    fontWeight: 'normal',
  },
  PROMOTION_TEXT: { fontSize: 15, color: '#4a4a4a', fontPriority: 'primary', fontWeight: 'bold' },
};
