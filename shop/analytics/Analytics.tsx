import { useEffect } from 'react';

import { initAdapters, removeAdapters } from './dispatcher';
import { PubSub } from './PubSub';

/** Starts the active adapters and the hub when first shown; removes the adapters when gone. */
export const Analytics = () => {
  useEffect(() => {
    initAdapters();
    PubSub.init();
    return removeAdapters;
  }, []);
  return null;
};
