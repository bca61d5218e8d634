/*
 * Runs the pending Pix operation as effects of mounting and draws only a blank page. An account
 * transfer is dispatched at once, whereas a card payment first requests a contract and goes on
 * when one appears in the store. Refs carry the progress between the effects.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';
import {
  biometryAction,
  SET_FACE_VALIDATED,
} from '@core/store/slices/biometry';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import {
  PIXCARD_SET_PENDING_TRANSACTION,
  PIXCARD_SET_TRANSFER_CONTRACT,
} from '@core/store/slices/pixcard';
import type { RootState } from '@core/store/types';
import {
  requestPixcardContract,
  saveContractAndConfirm,
} from '../../../contractStep';
import { pixcardTransferContractSelector } from '../../../selectors';
import { performPixcontaTransfer } from '../../../transferActions';
import { accountTransferRequestOf } from '../../../transferBodies';

/**
 * Carries out the operation the summary left pending, once, and only when the whole
 * confirmation passed; afterwards nothing is left to run again.
 */
export function ConfirmTransaction() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigateTo = useNavigateTo();
  // Refs outlive effect re-runs and change without a render, so a new `navigateTo` can't start the
  // operation again.
  const ran = useRef(false);
  const awaitingContract = useRef(false);
  useEffect(() => {
    if (ran.current) {
      return;
    }
    ran.current = true;
    // A contract left from an earlier operation is never saved or confirmed here.
    dispatch({
      type: PIXCARD_SET_TRANSFER_CONTRACT,
      payload: { senhaValidada: null },
    });
    // This snapshot must be taken before the two resets below, which would otherwise leave no
    // pending operation and no passed check to read.
    const state = store.getState();
    const passed = state.biometryReducer.validated === true;
    const pending = state.pixcardReducer.pendingTransaction;
    // Both are cleared before the outcome is tested, so a failed confirmation also uses up the
    // pending operation.
    dispatch({ type: PIXCARD_SET_PENDING_TRANSACTION, payload: null });
    dispatch(biometryAction(SET_FACE_VALIDATED, false));
    if (!passed || !pending) {
      return;
    }
    if (pending.transactionType === 'pixconta') {
      dispatch(
        performPixcontaTransfer(
          accountTransferRequestOf(
            state.pixcardReducer.payeeData,
            pending.amount,
          ),
          navigateTo,
        ),
      );
    } else if (pending.transactionType === 'pixcard') {
      // Raised before the request goes out, so the contract effect is already listening when the
      // answer comes.
      awaitingContract.current = true;
      dispatch(requestPixcardContract());
    }
  }, [dispatch, store, navigateTo]);
  const clearContract = useCallback(
    () =>
      dispatch({
        type: PIXCARD_SET_TRANSFER_CONTRACT,
        payload: { senhaValidada: null },
      }),
    [dispatch],
  );
  useFocusEffect(
    useCallback(() => {
      clearContract();
      return clearContract;
    }, [clearContract]),
  );
  // Each contract that arrives while the screen waits for one is saved and confirmed once.
  const contract = useAppSelector(pixcardTransferContractSelector);
  useEffect(() => {
    if (awaitingContract.current && contract?.contrato) {
      // Lowered before dispatching, so a later change of the contract can't confirm a second time.
      awaitingContract.current = false;
      dispatch(saveContractAndConfirm(contract, navigateTo));
    }
  }, [contract, dispatch, navigateTo]);
  return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
}
