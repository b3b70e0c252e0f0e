import { useEffect } from 'react';

import { ServiceRegistry } from '@shop/registry/ServiceRegistry';
import type { AppStore } from '@shop/store/types';

import { initFulfilled } from './actions';

export interface LanguageProps {
  onInitEnd?: () => void;
  forceFontLoad?: boolean;
}

/** Settles the language once when first shown, then reports its end; draws nothing. */
export const Language = ({ onInitEnd }: LanguageProps) => {
  useEffect(() => {
    onInitEnd?.();
    ServiceRegistry.get<AppStore>('store')?.dispatch(initFulfilled());
    // Runs once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
};
