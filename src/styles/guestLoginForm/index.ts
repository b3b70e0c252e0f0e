import type { StyleFamily } from '../types';

/** The guest e-mail form of the checkout. */
export const guestLoginForm = {
  $rules_gridElements: {
    container: { flex: 1, backgroundColor: '#fff' },
    content: { paddingBottom: 30, backgroundColor: '#fff' },
    loginWrapper: {
      padding: 15,
      borderWidth: 0.5,
      borderColor: '#ddd',
      borderRadius: 2,
      backgroundColor: '#fff',
    },
    sendButtonContainer: { marginTop: 15 },
  },
} satisfies StyleFamily;
