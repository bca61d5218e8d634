// The Pix on credit after the confirmation: the contract asked with the signer's device data,
// then saved as "pixcontrato.pdf" beside the confirmation of the operation.
import { Platform } from 'react-native';
import type { NavigateTo } from '@core/navigation/useNavigateTo';
import { toastError } from '@core/store/feedback';
import type { PixTransferContract } from '@core/store/slices/pixcard';
import type { AppThunk } from '@core/store/types';
import { deviceFiles } from '@platform/deviceFiles';
import { deviceInfo } from '@platform/deviceInfo';
import { geolocation, type Position } from '@platform/geolocation';
import { storageWriteGranted } from '@platform/permissions';
import {
  generatePixcardTransferContract,
  performPixcardTransfer,
} from './transferActions';
import { contractRequestOf } from './transferBodies';

export const CONTRACT_FILE = 'pixcontrato.pdf';
export const STORAGE_REFUSED =
  'É necessário permissão para salvar arquivos no dispositivo!';
export const POSITION_OPTIONS = {
  enableHighAccuracy: true,
  timeout: 20000,
  maximumAge: 1000,
};

geolocation.setRNConfiguration({
  skipPermissionRequests: true,
  authorizationLevel: 'whenInUse',
});

/** Asks the contract; the position goes as far as it has arrived when the request leaves. */
export const requestPixcardContract =
  (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
    let position: Position | undefined;
    try {
      geolocation.getCurrentPosition(
        p => {
          position = p;
        },
        () => {},
        POSITION_OPTIONS,
      );
    } catch {
      // No position service: the record stays empty.
    }
    let ip = '';
    try {
      ip = await deviceInfo.getIpAddress();
    } catch {
      ip = '';
    }
    const state = getState();
    const body = contractRequestOf({
      user: state.loginReducer.user,
      simulation: state.pixcardReducer.transferSimulationSelected,
      ip,
      position,
    });
    return dispatch(generatePixcardTransferContract(body));
  };

/**
 * Saves the contract and confirms the operation. The confirmation does not wait for the
 * writing; a refused permission, or an old file that cannot be looked for or removed, stops it.
 */
export const saveContractAndConfirm =
  (
    contract: PixTransferContract,
    navigateTo: NavigateTo,
  ): AppThunk<Promise<boolean>> =>
  async dispatch => {
    if (!(await storageWriteGranted())) {
      dispatch(toastError(STORAGE_REFUSED));
      return false;
    }
    const path = `${deviceFiles.documentFolder()}/${CONTRACT_FILE}`;
    try {
      if (await deviceFiles.exists(path)) {
        await deviceFiles.unlink(path);
      }
    } catch {
      return false;
    }
    deviceFiles
      .writeBase64(path, contract.contrato ?? '')
      .then(() =>
        Platform.OS === 'android'
          ? deviceFiles.open(path, 'application/pdf')
          : undefined,
      )
      .catch(() => {});
    return dispatch(performPixcardTransfer(path, navigateTo));
  };
