/** General look values: buttons, texts, the currency's place and a few containers. */
export const general = {
  BUTTON_CONFIGS: { hasIcon: false, textColor: '#FFFFFF', textAlign: 'left' },
  BUTTON_STYLE: { backgroundColor: '#00b3c8', borderRadius: 8, paddingLeft: null },
  TEXT: { lineHeightRate: 1.3 },
  /** When true the app's own currency text replaces the one given to the price text. */
  USE_BASE_CURRENCY_SYMBOL: false,
  CURRENCY_POSITION_RELATIVE_TO_PRICE: 'right' as 'left' | 'right',
  SUCCESS_BOX_BUTTON_CONTAINER: { marginHorizontal: 10, marginVertical: 0 },
  CONTAINER: { backgroundColor: '#f5f5f5' },
  CONTENT: { backgroundColor: '#FFFFFF' },
  OUTLINE_BUTTON: { borderColor: '#00b3c8', backgroundColor: 'transparent' },
  FACEBOOK_BUTTON: { backgroundColor: '#3b5998' },
  GO_TO_TOP: {
    bottom: 10,
    right: 10,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#000000',
    color: '#ffffff',
    fontSize: 15,
  },
  BUTTON_ICON_CONTAINER: { top: 12.5, right: 15, left: null },
  TEXT_LINE_HEIGHT_RATE: 1.3,
  DISABLE_BUTTON: { backgroundColor: '#d4d4d4' },
  BUTTON_ICON: { fontSize: 20, color: '#FFFFFF' },
};
