/*
 * Gives the react-redux hooks this store's types; at run time they are unchanged.
 */
import {
  useDispatch,
  useSelector,
  type TypedUseSelectorHook,
} from 'react-redux';
import type { Dispatch, RootState } from './types';

export const useAppDispatch: () => Dispatch = useDispatch as never;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
