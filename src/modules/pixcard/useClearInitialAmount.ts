import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useAppDispatch } from '@core/store/hooks';
import { PIXCARD_SET_INITIAL_PAYMENT_AMOUNT } from '@core/store/slices/pixcard';

/** A decoded code's preset amount is taken once: it goes whenever the screen gains or loses focus. */
export function useClearInitialAmount() {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      dispatch({ type: PIXCARD_SET_INITIAL_PAYMENT_AMOUNT, payload: null });
      return () =>
        dispatch({ type: PIXCARD_SET_INITIAL_PAYMENT_AMOUNT, payload: null });
    }, [dispatch]),
  );
}
