/*
 * Holds the styles of the address list and of the address form as two separate sheets, with the
 * shared navigation sheet between them. Both card rules start from `formCard` and go through
 * `addShadowtoBottom`; the keys written after the spread win, so a list card has a radius of 2
 * whatever `formCard` says. The form sheet also spreads in the rules of `successView(true)`, and
 * the keys below that spread would replace any of the same name. The check mark is a 15-wide disc
 * inside a 25-wide ring, each with a radius of half its width.
 */
import { fonts } from '@shop/style/fonts';

import { $rules_navigation } from '../shared/navigation';
import { formCard, successView } from '../shared/successBox';
import { addShadowtoBottom } from '../styleUtils';
import type { StyleFamily } from '../types';

/**
 * `as const` keeps 'center' as a literal type; widened to string, it would not fit the alignment
 * values a style accepts. `cardContainer` uses this very object, while the other rules spread it
 * and add their own keys.
 */
const centred = { justifyContent: 'center', alignItems: 'center' } as const;

/** The address list (cards with a numbered badge) and the address form. */
export const address = {
  $rules_gridElements: {
    mainContainer: { flex: 1, backgroundColor: '#fff' },
    mainContent: { paddingHorizontal: 10, paddingBottom: 30 },
    addressContainer: { paddingTop: 25 },
    addressesWrapper: { padding: 15, paddingTop: 30 },
    addressTitleWrapper: { ...centred, marginBottom: 10 },
    checkBoxContainer: { flexDirection: 'row', marginTop: 10 },
    checkBox: {
      width: 25,
      height: 25,
      borderRadius: 12.5,
      borderWidth: 1,
      borderColor: '#ccc',
      justifyContent: 'center',
    },
    checkedBorderColor: { borderColor: '#000' },
    checkBoxChecked: {
      backgroundColor: '#00b3c8',
      width: 15,
      height: 15,
      borderRadius: 7.5,
      alignSelf: 'center',
    },
    addressBottomLine: { borderTopWidth: 0.5, borderTopColor: '#ccc' },
    addressButtonContainer: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
    },
    adressRemove: { width: '50%' },
    buttonContainer: { alignItems: 'center', padding: 15 },
    adressEdit: { width: '50%' },
    editAddressText: { fontFamily: fonts.primaryBold },
    addressNumber: {
      position: 'absolute',
      top: 5,
      width: '100%',
      alignItems: 'center',
      elevation: 5,
      // Over the card, which comes after it, where elevation does not order the drawing.
      zIndex: 5,
    },
    addressNumberContent: { width: 45, height: 45, borderRadius: 25, ...centred },
    numberWithPrimary: { borderWidth: 2, borderColor: '#000', backgroundColor: '#fafafa' },
    numberWithoutPrimary: { borderWidth: 1, borderColor: '#ccc', backgroundColor: '#fff' },
    numberText: { fontSize: 18 },
    addressContent: addShadowtoBottom({ ...formCard, borderRadius: 2, shadow: true }),
    addressLoadAdresses: { padding: 15, marginTop: 20 },
    cardContainer: centred,
    spinner: { ...centred, padding: 10 },
    addressSelectedContent: { backgroundColor: '#fafafa' },
    defaultAddressText: { fontFamily: fonts.primaryBold, alignSelf: 'center', marginLeft: 10 },
    checkBoxContent: { flexDirection: 'row' },
    addressTitle: { fontFamily: fonts.primaryBold },
  },
  $rules_navigation,
  $rules_saveAddressGridElements: {
    container: { flex: 1, backgroundColor: '#FFF' },
    content: { padding: 10, paddingBottom: 30 },
    addressFormContainer: addShadowtoBottom({ ...formCard, padding: 15, shadow: true }),
    addressSubmitButtonWrapper: { marginTop: 20 },
    ...successView(true),
    checkBoxLabel: { marginVertical: 10 },
    successButton: { width: '70%' },
  },
} satisfies StyleFamily;
