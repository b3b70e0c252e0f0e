import {
  createTestStore,
  type TestStore,
  type TestStoreOptions,
} from '@shop/dataContainers/pattern/testStore';
import type { dataContainers } from './index';

export type AppTestStore = TestStore<typeof dataContainers>;

/* eslint-disable @typescript-eslint/no-require-imports -- required afresh for every store */
/** A store built from the app's real registry, maps and texts, new for every call. */
export const appTestStore = (options: TestStoreOptions = {}): AppTestStore =>
  createTestStore(
    () => ({
      dataContainers: require('./index').dataContainers,
      integrationMaps: require('@src/integrationMaps').integrationMaps,
      staticTextMaps: require('@src/staticTexts').staticTextMaps,
    }),
    options,
  );
/* eslint-enable @typescript-eslint/no-require-imports */
