import { fonts } from '@shop/style/fonts';

import { smsModal } from '../shared/smsModal';
import { successView } from '../shared/successBox';
import { addShadowtoBottom } from '../styleUtils';
import type { StyleFamily } from '../types';

/** The profile form and its SMS verification modal (cancel and send share their row 1:4). */
export const profile = {
  $rules_gridElements: {
    container: { flex: 1, backgroundColor: '#FFF' },
    content: { padding: 10 },
    profileFormContainer: addShadowtoBottom({
      backgroundColor: '#fff',
      borderWidth: 1,
      borderColor: '#ddd',
      padding: 15,
      shadow: true,
    }),
    profileSubmitButtonWrapper: { marginTop: 20 },
    ...successView(true),
    ...smsModal(),
    smsVerificationTitle: { fontFamily: fonts.primaryBold },
  },
} satisfies StyleFamily;
