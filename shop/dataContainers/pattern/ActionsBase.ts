import { sessionBound } from '@shop/request/session';

import type { IntegrationMapsLike, RequestFunction, Urls } from './types';

/**
 * What every actions class keeps: the request function and the endpoint table. Its calls are bound
 * to the customer's session: one sent before a sign-in or sign-out never settles, so its answer
 * changes nothing.
 */
export class ActionsBase {
  request: RequestFunction;
  $urls: Urls;

  constructor(request: RequestFunction, integrationMaps: IntegrationMapsLike) {
    this.request = sessionBound(request);
    this.$urls = integrationMaps.urls;
  }
}
