import type { StyleSheetSource } from '../types';

/** The store map page's message, shown in place of the map when the position cannot be used. */
export const $rules_gridElements = {
  permissionTextContainer: { flex: 1, alignSelf: 'center', justifyContent: 'center', width: '75%' },
  errorText: { color: '#000', fontSize: 20, textAlign: 'center' },
} satisfies StyleSheetSource;
