/*
 * Times the same basket answer through two stores and writes the median cost of each as the
 * `dispatch` figures. The app store comes from the test set-up, while the plain one is built from
 * that store's own container registry, so both reduce the same slices. Both then take the same
 * actions in alternating batches, each keeping its state from one batch to the next.
 */
import { performance } from 'node:perf_hooks';
import { combineReducers, legacy_createStore, type Reducer } from 'redux';

import { appReducer } from '@shop/app/appReducer';
import type { ContainerRegistry } from '@shop/dataContainers/DataContainer';
import { constants } from '@shop/dataContainers/basket/constants';
import { languageReducer } from '@shop/integrations/language/reducer';
import { alertReducer } from '@shop/overlays/alertReducer';
import { snackBarReducer } from '@shop/overlays/snackBarReducer';
import { collectModelMappers } from '@shop/store/binders';
import { promotionReducer } from '@shop/store/promotionReducer';
import type { StoreAction } from '@shop/store/types';
import { basketAnswer } from '@testing/app/analyticsStore';
import { appTestStore } from '@testing/app/appTestStore';
import { ok } from '@testing/fakeRequest';

import { writeFigures } from './benchOut';

// Analytics as the app runs it, not the recording mock of the unit tests.
jest.mock('@shop/analytics/dispatcher', () => jest.requireActual('@shop/analytics/dispatcher'));

const ROUNDS = 1000;
const answers = [
  basketAnswer([[1001, 1]]),
  basketAnswer([
    [1001, 2],
    [1002, 1],
  ]),
];
/**
 * Even rounds carry the first answer and odd rounds the second, so successive dispatches bring
 * different basket data. ROUNDS is even, so the alternation carries on unbroken from the warm-up
 * into the timed loop.
 */
const actionAt = (round: number): StoreAction => ({
  type: constants.FETCH_BASKET_FULFILLED,
  data: answers[round % 2].basket,
});

/** Mean ms per dispatch over ROUNDS, after as many warm-up rounds. */
const cost = (dispatch: (action: StoreAction) => unknown): number => {
  for (let round = 0; round < ROUNDS; round += 1) dispatch(actionAt(round));
  const start = performance.now();
  for (let round = 0; round < ROUNDS; round += 1) dispatch(actionAt(round));
  return (performance.now() - start) / ROUNDS;
};

it('measures a basket answer through the app store and through plain redux', () => {
  const t = appTestStore({ request: async () => ok({}) as never });
  const registry = t.containers as unknown as ContainerRegistry;
  // Plain redux doing the same work: the same slice reducers, the basket answer mapped as the
  // app's binder maps it, no middleware.
  const slices: Record<string, Reducer<unknown, StoreAction>> = {};
  // Containers without a reducer are left out, as they have no slice to combine.
  for (const [key, container] of Object.entries(registry)) {
    if (container.reducer) slices[key] = container.reducer as Reducer<unknown, StoreAction>;
  }
  Object.assign(slices, {
    promotion: promotionReducer,
    app: appReducer,
    snackBar: snackBarReducer,
    alert: alertReducer,
    language: languageReducer,
  });
  const mappers = collectModelMappers(registry);
  const root = combineReducers(slices);
  const plain = legacy_createStore(
    (state: ReturnType<typeof root> | undefined, action: StoreAction) => {
      // The mapper runs inside the reducer on each dispatch, so its cost counts in the plain
      // figure too. Actions without a mapper pass through unchanged.
      const mapper = mappers.get(action.type);
      return root(state, mapper ? { ...action, data: mapper(action.data as never) } : action);
    },
  );
  const figures = { app: [] as number[], plain: [] as number[] };
  // The two stores take turns, so a change in machine load during the test falls on both.
  for (let pair = 0; pair < 5; pair += 1) {
    figures.app.push(cost((action) => t.store.dispatch(action)));
    figures.plain.push(cost((action) => plain.dispatch(action)));
  }
  // Index 2 is the middle of exactly five values: 3, 1, 9, 2, 4 sort to 1, 2, 3, 4, 9 and give 3.
  // It must change along with the number of pairs.
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[2];
  writeFigures('dispatch', { app: median(figures.app), plain: median(figures.plain) });
});
