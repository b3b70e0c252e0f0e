import { $rules_navigation } from '../shared/navigation';
import {
  formCard,
  successBox,
  successCentre,
  successIcon,
  successText,
} from '../shared/successBox';
import { addShadowtoBottom } from '../styleUtils';
import type { StyleFamily } from '../types';

/** The password change page. */
export const changePassword = {
  $rules_gridElements: {
    mainContainer: { flex: 1, backgroundColor: '#fff' },
    mainContent: { padding: 10 },
    contentWrapper: addShadowtoBottom({
      alignSelf: 'stretch',
      ...formCard,
      borderRadius: 2,
      padding: 15,
      shadow: true,
    }),
    changeButton: { marginTop: 20 },
    boxContainer: { ...successCentre, alignSelf: 'stretch' },
    box: addShadowtoBottom({ ...successBox, shadow: true }),
    boxIcon: successIcon,
    boxTitleText: { marginBottom: 10 },
    boxTitle: { ...successText, fontSize: 16 },
    boxContent: successText,
  },
  $rules_navigation,
} satisfies StyleFamily;
