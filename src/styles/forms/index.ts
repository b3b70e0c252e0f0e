/*
 * Builds the style sheets of the form controls as plain data, with no code beyond spreads. The
 * constants declared between the sheets are fragments that several rules share, some spread into a
 * rule and some used as the whole rule. They must stand above the sheets that read them, because
 * the module runs from top to bottom. The export gathers the sheets under their $rules_ keys,
 * which is where a class name such as "forms.button.regular" finds its rule.
 */
import { fonts } from '@shop/style/fonts';

import type { StyleFamily, StyleSheetSource } from '../types';

/**
 * Colours both validationLine and the button's own message, which differs by its bottom margin of
 * 20.
 */
const VALIDATION = '#96050D';
const BRAND = '#00b3c8';
const centred = { justifyContent: 'center', alignItems: 'center' } as const;
/**
 * Each user writes its other keys around this spread without clashing, so its place within a rule
 * does not matter.
 */
const buttonPadding = { paddingHorizontal: 15, paddingVertical: 13 } as const;
/**
 * Four sheets use this object as it stands and the check box spreads it after a left margin, so a
 * change here reaches five controls.
 */
const validationLine = { marginBottom: 10, fontSize: 15, color: VALIDATION } as const;
/**
 * The date picker and both pickers write the same height of 45 and #ddd border by hand, so a new
 * field height has to be repeated there to keep a form even.
 */
const field = {
  backgroundColor: '#fff',
  borderWidth: 1,
  borderColor: '#ddd',
  paddingHorizontal: 5,
  marginVertical: 5,
  height: 45,
  color: '#000',
  fontSize: 15,
} as const;

/**
 * The transparent border of regular keeps it the size of bordered: 1 + 13 on top and below adds 28
 * to the text height in both. The rules noBorderRadius and disabled hold one key each and are laid
 * over a full button rule; noBorderRadius must come after it, or the radius of 8 wins.
 */
const $rules_button = {
  bordered: {
    borderWidth: 1,
    borderColor: BRAND,
    backgroundColor: '#fff',
    ...buttonPadding,
    borderRadius: 8,
  },
  regular: {
    borderWidth: 1,
    borderColor: 'transparent',
    ...buttonPadding,
    backgroundColor: BRAND,
    borderRadius: 8,
  },
  noBorderRadius: { borderRadius: 0 },
  disabled: { opacity: 0.3 },
  buttonText: { fontSize: 15, color: '#FFF', fontFamily: fonts.primaryBold },
  borderedButtonText: { fontSize: 15, color: BRAND, fontFamily: fonts.primaryBold },
  buttonWithIcon: {
    ...buttonPadding,
    backgroundColor: '#000',
    flexDirection: 'row',
    justifyContent: 'center',
  },
  buttonValidationText: { marginBottom: 20, fontSize: 15, color: VALIDATION },
  fbButton: { backgroundColor: '#3b5998', ...buttonPadding },
  fbButtonText: { color: '#fff', textAlign: 'center' },
} satisfies StyleSheetSource;

// No circle variants: a round check box takes no rule from this sheet.
const $rules_checkBox = {
  box: {
    width: 24,
    height: 24,
    borderWidth: 1,
    borderColor: '#ddd',
    ...centred,
    alignSelf: 'flex-start',
  },
  checkedBox: { width: 16, height: 16, backgroundColor: BRAND },
  boxDisabled: { backgroundColor: '#f6f6f6', borderColor: '#d6d6d6' },
  labelContainer: {
    marginLeft: 10,
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    flexWrap: 'wrap',
  },
  labelText: { fontSize: 15 },
  labelTextClickable: {
    fontSize: 15,
    fontFamily: fonts.primaryBold,
    textDecorationLine: 'underline',
  },
  validationText: { marginLeft: 36, ...validationLine },
} satisfies StyleSheetSource;

/**
 * The placeholder rules set a colour only, so the size of 15 has to come from the selected rules
 * beneath them.
 */
const $rules_datePicker = {
  container: {
    borderWidth: 1,
    borderColor: '#ddd',
    height: 45,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 5,
    marginVertical: 5,
  },
  modalContainer: {},
  selectedText: { fontSize: 15 },
  placeholderText: { color: '#ddd' },
  selectedIcon: { marginRight: 5, fontSize: 15 },
  placeholderIcon: { color: '#ddd' },
} satisfies StyleSheetSource;

/**
 * In multiLine the height follows the spread, so 130 replaces 45; put before it, it would be lost.
 * The disabled rule changes the background alone and needs regular under it.
 */
const $rules_input = {
  regular: field,
  multiLine: { ...field, height: 130 },
  disabled: { backgroundColor: '#ccc' },
  inputValidationText: validationLine,
  inputLabelText: { marginBottom: 5, fontSize: 15, fontFamily: fonts.primaryBold, color: '#000' },
  secureTextIconWrapper: {
    position: 'absolute',
    alignSelf: 'flex-end',
    paddingRight: 20,
    marginTop: 20,
  },
  secureTextIcon: { color: '#000', fontSize: 20 },
} satisfies StyleSheetSource;

const footerButton = { paddingHorizontal: 10, paddingVertical: 5, alignItems: 'center' } as const;
const footerText = { fontSize: 15, color: '#000', fontFamily: fonts.primaryBold } as const;

/**
 * The close icon is out of the layout flow: right 0 plus a margin of 10 puts it 10 from the edge,
 * and its zIndex lifts it over its siblings.
 */
const $rules_modal = {
  modalContent: { flexGrow: 1, backgroundColor: '#FFF', paddingHorizontal: 10 },
  header: {
    backgroundColor: '#F9F9F9',
    ...centred,
    borderBottomWidth: 0.5,
    borderBottomColor: '#aaa',
    height: 45,
  },
  title: { fontSize: 15, fontFamily: fonts.primaryBold },
  closeIcon: {
    position: 'absolute',
    right: 0,
    marginTop: 30,
    marginRight: 10,
    fontSize: 15,
    zIndex: 999,
  },
  footerContainer: { flexDirection: 'row', padding: 5 },
  buttonWrapper: { flex: 1 },
  approveButton: { borderLeftWidth: 1, borderLeftColor: '#ccc', ...footerButton },
  disapproveButton: { borderRightWidth: 1, borderRightColor: '#ccc', ...footerButton },
  approveText: footerText,
  disapproveText: footerText,
} satisfies StyleSheetSource;

const listText = { fontSize: 15, color: '#000', fontFamily: fonts.primaryRegular } as const;

/**
 * inputContainer repeats the box of field without the text colour and size, which the text rule
 * supplies. itemWrapperSelected must follow itemWrapper to replace its transparent background; its
 * grey equals the row's bottom line, which then blends in.
 */
const $rules_picker = {
  inputContainer: {
    justifyContent: 'center',
    width: '100%',
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#ddd',
    paddingHorizontal: 5,
    marginVertical: 5,
    height: 45,
  },
  text: listText,
  placeholderAndIcon: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  backIcon: { fontSize: 17 },
  placeholderColor: { color: '#ddd' },
  inputIcon: { color: '#000', fontSize: 17 },
  inputIconPlaceHolder: { color: '#ddd' },
  modal: { backgroundColor: '#fff' },
  header: {
    paddingHorizontal: 6,
    flexDirection: 'row',
    height: 45,
    backgroundColor: '#F9F9F9',
    borderBottomWidth: 0.5,
    borderBottomColor: '#aaa',
    alignItems: 'center',
  },
  headerText: { alignSelf: 'center' },
  itemWrapper: {
    borderBottomWidth: 0.5,
    borderBottomColor: '#ddd',
    paddingHorizontal: 10,
    paddingVertical: 10,
    backgroundColor: 'transparent',
  },
  itemText: listText,
  validationText: validationLine,
  itemWrapperSelected: { backgroundColor: '#ddd' },
} satisfies StyleSheetSource;

/**
 * A radius of half the side or more makes a circle: 12.5 covers 24 / 2 = 12, and 7.5 is exactly 15
 * / 2. Inside the 1-wide border 22 remain, so the dot has 3.5 free on each side.
 */
const $rules_radioButton = {
  groupContainer: { marginTop: 10 },
  groupTitle: { fontSize: 15, fontFamily: fonts.primaryBold, marginBottom: 10 },
  radiosContainer: { flexDirection: 'row', flexWrap: 'wrap' },
  container: { flexDirection: 'row', marginVertical: 3, marginRight: 20 },
  radio: {
    width: 24,
    height: 24,
    borderWidth: 1,
    borderColor: '#ddd',
    borderRadius: 12.5,
    ...centred,
  },
  selectedRadio: { width: 15, height: 15, backgroundColor: BRAND, borderRadius: 7.5 },
  radioLabel: { marginHorizontal: 5, alignSelf: 'center' },
  validationText: validationLine,
} satisfies StyleSheetSource;

/**
 * Border and padding count within the height: 45 - 2 - 10 leaves 33 for the content.
 */
const $rules_rnPicker = {
  input: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignContent: 'center',
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#ddd',
    padding: 5,
    height: 45,
    color: 'black',
  },
  validationText: validationLine,
  placeHolder: { color: 'black' },
  iconContainer: { height: '100%', ...centred, marginRight: 10 },
} satisfies StyleSheetSource;

/** The kit's form controls: the defaults of their class-name inputs. */
export const forms = {
  $rules_button,
  $rules_checkBox,
  $rules_datePicker,
  $rules_input,
  $rules_modal,
  $rules_picker,
  $rules_radioButton,
  $rules_rnPicker,
} satisfies StyleFamily;
