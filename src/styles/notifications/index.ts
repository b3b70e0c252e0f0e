/*
 * Describes the consents page in one sheet. The card's rule is computed by addShadowtoBottom as
 * the module runs, and the rows inside share two fragments.
 */
import { fonts } from '@shop/style/fonts';

import { addShadowtoBottom } from '../styleUtils';
import type { StyleFamily } from '../types';

/**
 * Five names point to this one object, so an edit changes all the rows, and each draws its own
 * bottom line.
 */
const row = {
  flexDirection: 'row',
  borderBottomWidth: 0.5,
  borderBottomColor: '#ccc',
  padding: 15,
} as const;
/**
 * Takes the width left over in its row.
 */
const switchText = { flex: 1, alignItems: 'flex-start', justifyContent: 'center' } as const;

/** The message consents page: one card of rows, then the save button. */
export const notifications = {
  $rules_gridElements: {
    container: { flex: 1, backgroundColor: '#FFF' },
    content: { padding: 10 },
    notificationsWrapper: addShadowtoBottom({
      backgroundColor: '#fff',
      borderWidth: 0.5,
      borderColor: '#ddd',
      borderRadius: 2,
      shadow: true,
    }),
    titleContainer: row,
    contentTextWrapper: row,
    emailTextWrapper: row,
    smsTextWrapper: row,
    infoTextWrapper: row,
    emailSwitchText: switchText,
    smsSwitchText: switchText,
    saveButton: { marginTop: 20 },
    selectableText: { textDecorationLine: 'underline', fontFamily: fonts.primaryBold },
  },
} satisfies StyleFamily;
