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

/** The e-mail change page. */
export const changeEmail = {
  $rules_gridElements: {
    container: { flex: 1, backgroundColor: '#fff' },
    mainContent: { padding: 10 },
    content: addShadowtoBottom({ ...formCard, borderRadius: 2, padding: 15, shadow: true }),
    successContainer: { flex: 1 },
    boxContainer: { ...successCentre, alignSelf: 'stretch' },
    box: addShadowtoBottom({ ...successBox, shadow: true }),
    boxIcon: successIcon,
    boxTitleText: { marginBottom: 10 },
    boxTitle: { ...successText, fontSize: 16 },
    boxContent: successText,
  },
  $rules_navigation,
} satisfies StyleFamily;
