import { objectSelector } from '@shop/mapping';
import { recordClass } from '@shop/dataContainers/pattern/records';
import { responseMap } from '@shop/dataContainers/pattern/responseMap';

/** The keys of the `favouriteAdd` response map. */
export interface FavouriteAddMap {
  PK: string;
  PRODUCT_PK: string;
}

class Product extends recordClass<{ pk: unknown }>() {}

class Favourite extends recordClass<{ pk: unknown; product: Product }>() {}

/** Reads the answer of an added favourite. */
class FavouriteMappers {
  $favouriteAdd: FavouriteAddMap = responseMap<FavouriteAddMap>('favouriteAdd');

  favouriteAddMapper = (body: unknown): Favourite =>
    new Favourite({
      pk: objectSelector(body, this.$favouriteAdd.PK),
      product: new Product({ pk: objectSelector(body, this.$favouriteAdd.PRODUCT_PK) }),
    });
}

/** The favourite container's mapper and records. */
export const FavouriteModel = { FavouriteMappers, Product, Favourite };

export type FavouriteRecord = Favourite;
