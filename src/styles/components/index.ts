import type { StyleFamily } from '../types';

export const components = {
  $rules_barcodeGenerator: {},
  $rules_boxGrid: {},
  $rules_imageViewer: {},
  $rules_languageInfo: {},
  $rules_promotion: {},
  $rules_search: {},
  header: {
    $rules_container: {},
    views: {
      $rules_body: {},
      $rules_left: {},
      $rules_right: {},
    },
  },
} satisfies StyleFamily;
