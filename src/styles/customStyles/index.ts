/*
 * Declares six utility sheets as a family, all without rules here.
 */
import type { StyleFamily } from '../types';

export const customStyles = {
  $rules_elevations: {},
  $rules_form: {},
  $rules_layout: {},
  $rules_modal: {},
  $rules_spacing: {},
  $rules_success: {},
} satisfies StyleFamily;
