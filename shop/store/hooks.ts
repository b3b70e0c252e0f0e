import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './types';

/** The store's dispatch, typed for function actions. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** Selects from the store's state; pick fields, since every action copies every container slice. */
export const useAppSelector = useSelector.withTypes<RootState>();
