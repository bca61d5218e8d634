// The transfers: from the Pix account in one request, or on credit in four steps
// (simulation, contract, confirmation, carrying out); and the decoding of a Pix code.
import { DEFAULT_ERROR_MESSAGE, firstError } from '@core/api';
import type { NavigateTo } from '@core/navigation/useNavigateTo';
import { dataListOf, recordOf } from '@core/store/actionHelpers';
import { toastError } from '@core/store/feedback';
import {
  PIXCARD_SET_INITIAL_PAYMENT_AMOUNT,
  PIXCARD_SET_LAST_TRANSFER_DATA,
  PIXCARD_SET_TRANSFER_CONTRACT,
  PIXCARD_SET_TRANSFER_SIMULATIONS,
  PIXCARD_SET_TRANSFER_VOUCHER,
} from '@core/store/slices/pixcard';
import { failed, firstErrorOf, pixAction, toldFailure } from './actionFrame';
import { getPixcardPortability } from './accountActions';
import type {
  PixAccountTransferRequest,
  PixContractRequest,
  PixTransferSimulation,
} from './records';
import {
  pixcardConfirmOperation,
  pixcardDecodeQRCode,
  pixcardGenerateTransferContract,
  pixcardPerformTransfer,
  pixcardSimulateTransfer,
  pixcardTransfer,
} from './requests';
import { PixCardRouteNames } from './routeNames';
import { confirmFormOf, decodedPayment } from './transferBodies';
import { transferVoucherOf } from './voucher';

export const PIX_ACCOUNT_TRANSFER_ERROR =
  'Ocorreu um erro ao fazer transferência pix.';
export const PIX_SIMULATION_ERROR = 'Ocorreu um erro ao simular pagamento pix.';
export const PIX_CONTRACT_ERROR =
  'Ocorreu um erro ao gerar o contrato para a transferência pix-card.';
export const PIX_CONFIRM_ERROR =
  'Ocorreu um erro ao confirmar a transferência pix-card.';
export const PIX_PERFORM_ERROR =
  'Ocorreu um erro ao efetuar a transferência pix-card.';

export const PIX_CODE_UNREADABLE =
  'Não foi possível ler este código Pix. Confira o código e tente novamente.';

/** The pause between a decoded code and the lookup of its key, with the overlay on. */
export const DECODE_PAUSE_MS = 3000;

const STATUS = PixCardRouteNames.common.payment.status;

export const performPixcontaTransfer = (
  fields: PixAccountTransferRequest,
  navigateTo: NavigateTo,
) =>
  pixAction(async ({ dispatch, getState, token, idAccount, set }) => {
    const sent = {
      amount: fields.finalAmount,
      payee: getState().pixcardReducer.payeeData,
      createdAt: new Date().toISOString(),
    };
    const result = await pixcardTransfer(token, { ...fields, idAccount });
    if (toldFailure(dispatch, result, PIX_ACCOUNT_TRANSFER_ERROR)) {
      return false;
    }
    set(PIXCARD_SET_LAST_TRANSFER_DATA, recordOf(result) ?? {});
    set(
      PIXCARD_SET_TRANSFER_VOUCHER,
      transferVoucherOf(sent, recordOf(result)),
    );
    navigateTo('navigate', STATUS);
    return true;
  }, false);

/** The installment options for `valor` reais; they come back in cents. */
export const simulatePixcardTransfer = (
  body: { valor: number },
  navigateTo: NavigateTo,
) =>
  pixAction(async ({ dispatch, token, set }) => {
    const result = await pixcardSimulateTransfer(token, { valor: body.valor });
    if (toldFailure(dispatch, result, PIX_SIMULATION_ERROR)) {
      return false;
    }
    const options = dataListOf<PixTransferSimulation>(result);
    if (!options) {
      dispatch(toastError(PIX_SIMULATION_ERROR));
      return false;
    }
    set(PIXCARD_SET_TRANSFER_SIMULATIONS, options);
    navigateTo('navigate', PixCardRouteNames.pixCard.payment.selectInstallment);
    return true;
  }, false);

/** The contract; the confirmation screen goes on when it holds a document. */
export const generatePixcardTransferContract = (
  body: PixContractRequest,
  _navigateTo?: NavigateTo,
) =>
  pixAction(async ({ dispatch, token, set }) => {
    const result = await pixcardGenerateTransferContract(token, body);
    if (toldFailure(dispatch, result, PIX_CONTRACT_ERROR)) {
      return false;
    }
    const contract = recordOf(result);
    // Without its document nothing could be saved or confirmed: the screen would wait on.
    if (!contract?.contrato) {
      dispatch(toastError(PIX_CONTRACT_ERROR));
      return false;
    }
    set(PIXCARD_SET_TRANSFER_CONTRACT, contract);
    return true;
  }, false);

/**
 * Confirms the operation with the multipart form, then carries it out; the second request goes
 * only after an accepted confirmation. The contract file stays on the device: the form carries
 * no file.
 */
export const performPixcardTransfer = (
  _contractFilePath: string | null,
  navigateTo: NavigateTo,
) =>
  pixAction(async ({ dispatch, getState, token, set }) => {
    const slice = getState().pixcardReducer;
    const simulation = slice.transferSimulationSelected;
    const sent = {
      amount: Number(simulation.valorSolicitado ?? 0) / 100,
      payee: slice.payeeData,
      simulation,
      createdAt: new Date().toISOString(),
    };
    const form = confirmFormOf(
      slice.payeeData,
      slice.transferSimulationSelected,
      slice.transferContract,
    );
    const confirmed = await pixcardConfirmOperation(token, form);
    const operation = recordOf(confirmed);
    if (!operation || failed(confirmed)) {
      // The server's own word when it gave one; not the client's text for no answer.
      const word = operation ? undefined : firstErrorOf(confirmed);
      dispatch(
        toastError(
          word && word !== DEFAULT_ERROR_MESSAGE ? word : PIX_CONFIRM_ERROR,
        ),
      );
      return false;
    }
    const performed = await pixcardPerformTransfer(token, {
      idOperacao: operation.id,
    });
    if (toldFailure(dispatch, performed, PIX_PERFORM_ERROR)) {
      return false;
    }
    set(
      PIXCARD_SET_TRANSFER_VOUCHER,
      transferVoucherOf(sent, recordOf(performed)),
    );
    navigateTo('navigate', STATUS);
    return true;
  }, false);

/**
 * Decodes a QR or copy-and-paste code into the payee key and a preset amount, pauses, then looks
 * up the key (which opens the amount screen).
 */
export const decodePixcardQRCode = (
  fields: { codeContent: string; datePayment: string },
  navigateTo: NavigateTo,
) =>
  pixAction(async ({ dispatch, token, idAccount, set }) => {
    const result = await pixcardDecodeQRCode(
      token,
      { codeContent: fields.codeContent, datePayment: fields.datePayment },
      idAccount,
    );
    if (failed(result)) {
      dispatch(toastError(firstError(result)));
      return false;
    }
    const decoded = recordOf(result);
    if (!decoded) {
      dispatch(toastError(PIX_CODE_UNREADABLE));
      return false;
    }
    const { key, initialAmount } = decodedPayment(decoded);
    set(PIXCARD_SET_INITIAL_PAYMENT_AMOUNT, initialAmount);
    await new Promise(resolve => setTimeout(resolve, DECODE_PAUSE_MS));
    return dispatch(getPixcardPortability(key, navigateTo));
  }, false);
