import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';
import {
  biometryAction,
  SET_FACE_VALIDATED,
} from '@core/store/slices/biometry';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useAppDispatch } from '@core/store/hooks';
import {
  PIXCARD_SET_PENDING_TRANSACTION,
  PIXCARD_SET_TRANSFER_CONTRACT,
} from '@core/store/slices/pixcard';
import type { RootState } from '@core/store/types';
import { performPixcontaTransfer } from '../../../transferActions';

/**
 * Carries out the operation the summary left pending, once, and only when the whole
 * confirmation passed; afterwards nothing is left to run again.
 */
export function ConfirmTransaction() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigateTo = useNavigateTo();
  const ran = useRef(false);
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
    const state = store.getState();
    const passed = state.biometryReducer.validated === true;
    const pending = state.pixcardReducer.pendingTransaction;
    dispatch({ type: PIXCARD_SET_PENDING_TRANSACTION, payload: null });
    dispatch(biometryAction(SET_FACE_VALIDATED, false));
    if (!passed || !pending) {
      return;
    }
    if (pending.transactionType === 'pixconta') {
      const payee = state.pixcardReducer.payeeData;
      void dispatch(
        performPixcontaTransfer(
          {
            transferType: 1,
            payee: {
              ispb: payee.ispb,
              bankAccountNumber: payee.bankAccountNumber,
              bankBranchNumber: payee.bankBranchNumber,
              bankAccountType: payee.bankAccountType,
              beneficiaryType: payee.beneficiaryType,
              nationalRegistration: payee.nationalRegistration,
              payeeName: payee.name,
              key: payee.key,
            },
            finalAmount: pending.amount,
            payerAnswer: '',
          },
          navigateTo,
        ),
      );
    }
  }, [dispatch, store, navigateTo]);
  return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
}
