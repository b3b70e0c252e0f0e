import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore, RootState } from './types';

/** The store's dispatch, typed for function actions. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** Selects from the store's state; pick fields, since every action copies every container slice. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** The store itself, for code that subscribes to every dispatch. */
export const useAppStore = useStore.withTypes<AppStore>();
