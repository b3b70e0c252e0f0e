import { fonts } from '@shop/style/fonts';

import { $rules_navigation } from '../shared/navigation';
import type { StyleFamily } from '../types';

/** The forgotten-password page. */
export const forgotPassword = {
  $rules_gridElements: {
    description: {
      color: '#000',
      fontSize: 15,
      textAlign: 'left',
      fontFamily: fonts.primaryRegular,
      marginBottom: 10,
    },
  },
  $rules_navigation,
} satisfies StyleFamily;
