import { $rules_navigation } from '../shared/navigation';
import { formCard, stretchedSuccessView } from '../shared/successBox';
import { addShadowtoBottom } from '../styleUtils';
import type { StyleFamily } from '../types';

/** The e-mail change page. */
export const changeEmail = {
  $rules_gridElements: {
    container: { flex: 1, backgroundColor: '#fff' },
    mainContent: { padding: 10 },
    content: addShadowtoBottom({ ...formCard, borderRadius: 2, padding: 15, shadow: true }),
    successContainer: { flex: 1 },
    ...stretchedSuccessView(),
  },
  $rules_navigation,
} satisfies StyleFamily;
