import { DataContainer } from '@shop/dataContainers/DataContainer';

// Holds no state yet; its domain's actions, slice and mappers come here.
export const address = new DataContainer({});
