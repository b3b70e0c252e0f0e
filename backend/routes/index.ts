import type { DomainModule } from '@backend/context';
import * as basket from '@backend/routes/basket';
import * as session from '@backend/routes/session';

/** Every domain of the stand-in, registered in this order. */
export const domains: DomainModule[] = [session, basket];
