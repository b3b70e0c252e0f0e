import type { StyleFamily } from '../types';

/** The language page: a title box over the box of language rows. */
export const languages = {
  $rules_gridElements: {
    container: { flex: 1, backgroundColor: '#fff' },
    content: { backgroundColor: '#fff', padding: 10 },
    titleWrapper: {
      borderWidth: 0.5,
      borderColor: '#ddd',
      borderTopLeftRadius: 4,
      borderTopRightRadius: 4,
      padding: 15,
    },
    title: { fontSize: 16 },
    languagesContainer: { borderWidth: 0.5, borderColor: '#ddd', padding: 15 },
    languageWrapper: { paddingVertical: 10 },
  },
} satisfies StyleFamily;
