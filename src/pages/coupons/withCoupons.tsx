/*
 * Connects a coupons view to the store. The wrapped page dispatches one fetch when it opens, reads
 * the lists and load state back from the `coupons` slice, and passes them down as props. A retry
 * dispatches the same action, so both loads report through the same state.
 */
import { useEffect, type ComponentType } from 'react';

import type { CouponsState } from '@shop/dataContainers/coupons';
import { useAppDispatch, useAppSelector } from '@shop/store/hooks';
import type { dataContainers } from '@src/dataContainers';
import type { PageProps } from '@src/pages/types';

/** What the coupons view is handed. */
export type CouponsViewProps = PageProps &
  Pick<
    CouponsState,
    'basketOffers' | 'futureOffers' | 'discountOffers' | 'expiredOffers' | 'pending' | 'error'
  > & {
    /** Loads the four lists again. */
    retry: () => void;
  };

/** The coupons page's logic: the four lists, asked for when the page opens and on a retry. */
export function withCoupons(
  View: ComponentType<CouponsViewProps>,
  containers: Pick<typeof dataContainers, 'coupons'>,
) {
  return function Coupons({ navigation, route }: PageProps) {
    const dispatch = useAppDispatch();
    // Taken from the containers given to the factory, not created during a render, so the effect
    // below does not run again on each render.
    const { actions } = containers.coupons;
    const basketOffers = useAppSelector((state) => state.coupons.basketOffers);
    const futureOffers = useAppSelector((state) => state.coupons.futureOffers);
    const discountOffers = useAppSelector((state) => state.coupons.discountOffers);
    const expiredOffers = useAppSelector((state) => state.coupons.expiredOffers);
    const pending = useAppSelector((state) => state.coupons.pending);
    const error = useAppSelector((state) => state.coupons.error);

    // Runs after the first render, so that render shows whatever the store already held. The
    // promise is dropped with `void`; the view learns of a failure from `error` in the store.
    useEffect(() => {
      void dispatch(actions.fetchCoupons());
    }, [dispatch, actions]);

    return (
      <View
        navigation={navigation}
        route={route}
        basketOffers={basketOffers}
        futureOffers={futureOffers}
        discountOffers={discountOffers}
        expiredOffers={expiredOffers}
        pending={pending}
        error={error}
        retry={() => void dispatch(actions.fetchCoupons())}
      />
    );
  };
}
