import type { StyleFamily } from '../types';
import { $rules_slider } from './slider';

export const homePage = {
  $rules_category: {},
  $rules_delivery: {},
  $rules_gridElements: {},
  $rules_homeAddress: {},
  $rules_homeFooter: {},
  $rules_mobileDeliveryAmount: {},
  $rules_slider,
  $rules_storeRedirector: {},
  $rules_userProfile: {},
} satisfies StyleFamily;
