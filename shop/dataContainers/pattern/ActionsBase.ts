import type { IntegrationMapsLike, RequestFunction, Urls } from './types';

/** What every actions class keeps: the request function and the endpoint table. */
export class ActionsBase {
  request: RequestFunction;
  $urls: Urls;

  constructor(request: RequestFunction, integrationMaps: IntegrationMapsLike) {
    this.request = request;
    this.$urls = integrationMaps.urls;
  }
}
