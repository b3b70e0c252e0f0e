import { thirdParties } from '@shop/config/thirdParties';

import adjust from './adapters/adjust';
import appsFlyer from './adapters/appsFlyer';
import dengage from './adapters/dengage';
import facebook from './adapters/facebook';
import firebase from './adapters/firebase';
import insider from './adapters/insider';
import netmera from './adapters/netmera';
import personaClick from './adapters/personaClick';
import relatedDigital from './adapters/relatedDigital';
import segmentify from './adapters/segmentify';
import webinstats from './adapters/webinstats';
import type { AdapterEntry } from './types';

/**
 * The adapter list, in the services' order; each entry's block of `thirdParties` decides by its
 * `active` flag alone whether the adapter takes part (read once, when the dispatcher loads).
 */
export const adapters: AdapterEntry[] = [
  { name: 'insider', module: insider, params: thirdParties.RN_INSIDER_CONFIG },
  { name: 'webinstats', module: webinstats, params: thirdParties.RN_WEBINSTATS_CONFIG },
  { name: 'rn-firebase', module: firebase, params: thirdParties.RN_FIREBASE_ANALYTICS_CONFIG },
  { name: 'rn-appsflyer', module: appsFlyer, params: thirdParties.RN_APPSFLYER_CONFIG },
  { name: 'rn-visilabs', module: relatedDigital, params: thirdParties.RN_RELATED_CONFIG },
  { name: 'rn-adjust', module: adjust, params: thirdParties.RN_ADJUST_CONFIG },
  { name: 'personaClick', module: personaClick, params: thirdParties.RN_PERSONACLICK_CONFIG },
  { name: 'fbsdk', module: facebook, params: thirdParties.RN_FACEBOOK_MARKETING_CONFIG },
  { name: 'dengage', module: dengage, params: thirdParties.RN_DENGAGE_CONFIG },
  { name: 'netmera', module: netmera, params: thirdParties.RN_NETMERA_CONFIG },
  { name: 'segmentify', module: segmentify, params: thirdParties.RN_SEGMENTIFY_CONFIG },
];
