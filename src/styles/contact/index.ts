import { fonts } from '@shop/style/fonts';

import { $rules_navigation } from '../shared/navigation';
import { successBox, successCentre, successIcon, successText } from '../shared/successBox';
import type { StyleFamily } from '../types';

const greenLine = { ...successText, fontFamily: fonts.primaryRegular };

/** The contact form; unlike the other forms its block and box carry no shadow. */
export const contact = {
  $rules_gridElements: {
    container: { flex: 1, backgroundColor: '#FFF' },
    content: { padding: 10 },
    contactFormContainer: { borderWidth: 1, borderColor: '#ddd', padding: 10 },
    formButtonContainer: { marginTop: 20 },
    successContainer: { flex: 1 },
    boxContainer: { ...successCentre, backgroundColor: '#FFF' },
    box: { ...successBox, alignSelf: 'center' },
    boxIcon: successIcon,
    boxTitleWrapper: { marginBottom: 10 },
    boxTitle: { ...greenLine, fontSize: 16 },
    boxContent: { ...greenLine, fontSize: 15 },
  },
  $rules_navigation,
} satisfies StyleFamily;
