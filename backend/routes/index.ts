import type { DomainModule } from '@backend/context';
import * as basket from '@backend/routes/basket';
import * as catalogue from '@backend/routes/catalogue';
import * as favourites from '@backend/routes/favourites';
import * as session from '@backend/routes/session';

/** Every domain of the stand-in, registered in this order. */
export const domains: DomainModule[] = [session, basket, catalogue, favourites];
