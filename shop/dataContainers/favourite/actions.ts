import { ActionsBase } from '@shop/dataContainers/pattern/ActionsBase';
import type { RequestAnswer } from '@shop/dataContainers/pattern/types';

/** Promise actions on the favourite-products endpoint, reached by path from other containers. */
export class FavouriteActions extends ActionsBase {
  private referer = (): Record<string, string> => ({
    referer: this.$urls.BASE_URL + this.$urls.FAVOURITE,
  });

  _addToFavourite = (productPk: unknown): Promise<RequestAnswer> =>
    this.request({
      method: 'POST',
      url: this.$urls.FAVOURITE,
      data: { product: productPk },
      headers: this.referer(),
    });

  _removeFromFavourite = (favouritePk: unknown): Promise<RequestAnswer> =>
    this.request({
      method: 'DELETE',
      url: `${this.$urls.FAVOURITE}${String(favouritePk)}/`,
      headers: this.referer(),
    });

  /** `query` is "product_id=<pk>&" once per product; the trailing "&" stays. */
  _fetchFavouriteStatus = (query: string, count: number): Promise<RequestAnswer> =>
    this.request({ method: 'GET', url: `${this.$urls.FAVOURITE}?limit=${count}&${query}` });
}
