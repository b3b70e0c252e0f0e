import type { StyleFamily } from '../types';
import {
  $rules_homeFooter,
  $rules_mobileDeliveryAmount,
  $rules_storeRedirector,
  $rules_userProfile,
} from './cards';
import { $rules_slider } from './slider';
import {
  $rules_category,
  $rules_delivery,
  $rules_gridElements,
  $rules_homeAddress,
} from './widgets';

/** The home page and its widgets; this build shows the page's container only. */
export const homePage = {
  $rules_category,
  $rules_delivery,
  $rules_gridElements,
  $rules_homeAddress,
  $rules_homeFooter,
  $rules_mobileDeliveryAmount,
  $rules_slider,
  $rules_storeRedirector,
  $rules_userProfile,
} satisfies StyleFamily;
