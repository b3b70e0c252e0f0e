import { $rules_navigation } from '../shared/navigation';
import { successView } from '../shared/successBox';
import type { StyleFamily } from '../types';

/** The contact form; unlike the other forms its block and box carry no shadow. */
export const contact = {
  $rules_gridElements: {
    container: { flex: 1, backgroundColor: '#FFF' },
    content: { padding: 10 },
    contactFormContainer: { borderWidth: 1, borderColor: '#ddd', padding: 10 },
    formButtonContainer: { marginTop: 20 },
    ...successView(false),
  },
  $rules_navigation,
} satisfies StyleFamily;
