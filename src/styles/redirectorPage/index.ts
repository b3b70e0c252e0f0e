import type { StyleFamily } from '../types';

export const redirectorPage = {
  $rules_gridElements: { container: { flex: 1, backgroundColor: '#ffffff' } },
} satisfies StyleFamily;
