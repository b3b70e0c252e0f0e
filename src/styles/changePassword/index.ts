import { $rules_navigation } from '../shared/navigation';
import { formCard, stretchedSuccessView } from '../shared/successBox';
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
    ...stretchedSuccessView(),
  },
  $rules_navigation,
} satisfies StyleFamily;
