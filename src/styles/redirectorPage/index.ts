/*
 * Gives the redirector page its single sheet, a white container.
 */
import type { StyleFamily } from '../types';

export const redirectorPage = {
  $rules_gridElements: { container: { backgroundColor: '#FFF' } },
} satisfies StyleFamily;
