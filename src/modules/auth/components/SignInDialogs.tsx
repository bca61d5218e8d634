// The sign-in form's dialogs: the update demand of a refused sign-in and the offer shown to a
// holder under legal block.
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { BodyText } from '@components/base';
import { Modal, type ModalAction } from '@components/controls/Dialogs';
import { useAppConfig } from '@core/config/AppConfigContext';
import { useContacts, useEmissorKey, useProducts } from '@core/config/hooks';
import { useNavigateTo, type NavigateTo } from '@core/navigation/useNavigateTo';
import { lent } from '@core/products/registry';
import { showToast } from '@core/store/feedback';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import {
  autoAcordoAction,
  SET_IS_AUTOACORDO_ACTIVE,
} from '@core/store/slices/autoAcordo';
import { loginAction, SET_UPDATE_APP_STATUS } from '@core/store/slices/login';
import {
  BLOCKED_CARTAO_ERRO,
  primeiroAcessoAction,
} from '@core/store/slices/primeiroAcesso';
import type { AppThunk } from '@core/store/types';
import { whatsappAddress } from '@core/utils/contactLinks';
import { deviceInfo } from '@platform/deviceInfo';
import { linking } from '@platform/linking';
import {
  checkUserNeedUpdateApp,
  errorSelector,
  hasOverdueSelector,
  isAutoAcordoActiveSelector,
  mensagemPranorSelector,
} from '../selectors';
import {
  isIssuer,
  NEGOTIATE_IN_BLOCKED_DIALOG,
  NO_DIRECT_AGREEMENT,
  OVERDUE_BOOKLET_OFFER,
} from '@core/config/issuers';

/**
 * Shown as a toast when the holder turns the offer down with FECHAR.
 */
export const BLOCKED_CLOSED_MESSAGE =
  'Para ter acesso ao app, tente novamente e negocie no auto acordo.';

const OFFER_TITLE = 'Débito Ativo';
const OFFER_BODY = 'Temos uma oferta para resolver o débito do seu cartão';

/** The app's page in the platform's store. */
export function storePage(
  os: string,
  appleId: string | undefined,
  bundleId: string,
): string {
  // Each platform uses its own identifier: `appleId` on iOS, the bundle id on any other value of
  // `os`.
  if (os === 'ios') {
    return `https://apps.apple.com/app/id${encodeURIComponent(appleId ?? '')}`;
  }
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(bundleId)}`;
}

interface BlockedDialog {
  visible: boolean;
  title: string;
  body?: string;
}

/**
 * The closed state, shared by each path that hides the dialog; setting it also drops the earlier
 * title and body.
 */
const HIDDEN: BlockedDialog = { visible: false, title: '' };

/** Loads the holder's agreement and opens it, through the feature that offers it. */
function openAgreement(navigateTo: NavigateTo): AppThunk<Promise<void>> {
  // The agreement loader is looked up by name when the thunk runs, so this file needs no import
  // from the feature. When `lent` returns nothing, the thunk ends without doing anything.
  return async (dispatch, _getState, { config }) => {
    const getAcordo = lent('getAcordo', config);
    if (getAcordo) {
      await dispatch(getAcordo(navigateTo));
    }
  };
}

function open(url: string) {
  linking.openURL(url).catch(() => undefined);
}

function DialogText({ children }: { children: string }) {
  const { colors } = useAppConfig();
  return (
    <BodyText
      style={{
        color: colors.neutralRegular,
        textAlign: 'center',
        width: '100%',
      }}>
      {children}
    </BodyText>
  );
}

/** The update demand and the blocked-access offer. */
export function SignInDialogs() {
  // The two dialogs are independent: each hook keeps its own visibility, and neither looks at the
  // other's.
  const updateDemand = useUpdateDemand();
  const { blockedDialog, hideBlocked, blockedActions } = useBlockedAccess();
  return (
    <>
      <Modal
        visible={updateDemand.visible}
        title="ATUALIZAÇÃO DISPONÍVEL"
        onRequestClose={updateDemand.hide}
        actions={[
          {
            actionName: 'ATUALIZAR',
            type: 'primary',
            callback: updateDemand.update,
          },
        ]}>
        <DialogText>
          É necessário atualizar o aplicativo para obter uma melhor experiência.
        </DialogText>
      </Modal>
      <Modal
        visible={blockedDialog.visible}
        title={blockedDialog.title}
        onRequestClose={hideBlocked}
        actions={blockedActions}>
        {blockedDialog.body ? (
          <DialogText>{blockedDialog.body}</DialogText>
        ) : null}
      </Modal>
    </>
  );
}

/** The update demand of a refused sign-in: the dialog that sends the user to the store. */
function useUpdateDemand() {
  const dispatch = useAppDispatch();
  const config = useAppConfig();
  const needUpdate = useAppSelector(checkUserNeedUpdateApp);
  const [visible, setVisible] = useState(false);
  // The store flag works as a one-time signal: it is copied to local state and cleared at once.
  // Clearing runs the effect again with false, which does nothing, so the dialog stays open until
  // the user acts. If the flag stayed true, a later demand would not change it and the dialog
  // would not open again.
  useEffect(() => {
    if (needUpdate) {
      setVisible(true);
      dispatch(loginAction(SET_UPDATE_APP_STATUS, false));
    }
  }, [needUpdate, dispatch]);
  const update = () => {
    setVisible(false);
    open(storePage(Platform.OS, config.appleId, deviceInfo.getBundleId()));
  };
  return { visible, hide: () => setVisible(false), update };
}

/** Which road a legal block of the holder takes: the offer dialog, the agreement or a toast. */
function useBlockedRoad(setBlockedDialog: (dialog: BlockedDialog) => void) {
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  const key = useEmissorKey();
  const products = useProducts();
  const modalAlert = useAppSelector(errorSelector);
  const mensagemPranor = useAppSelector(mensagemPranorSelector);
  const hasOverdue = useAppSelector(hasOverdueSelector);
  const armed = useAppSelector(isAutoAcordoActiveSelector);
  // Only a change of the alert counts, not the value the form found on mount.
  const previousAlert = useRef(modalAlert);
  // These values are needed when the alert changes but must not trigger the effect themselves.
  // Listed as dependencies, they would rerun it on each change; read through the ref, they are
  // simply the latest ones.
  const blockedInputs = useRef({
    armed,
    hasOverdue,
    mensagemPranor,
    navigateTo,
  });
  // Refreshed on each render, before the effects of that render run.
  blockedInputs.current = { armed, hasOverdue, mensagemPranor, navigateTo };
  useEffect(() => {
    const before = previousAlert.current;
    previousAlert.current = modalAlert;
    // Acts only on a change into 'blockedCartaoError'. A form mounted with that value already set
    // does nothing, and the same value must give way to another before it can count again.
    if (modalAlert === before || modalAlert !== 'blockedCartaoError') {
      return;
    }
    const inputs = blockedInputs.current;
    let dialog: BlockedDialog | undefined;
    let toAgreement = false;
    // Without the `cdc` product, an armed holder goes to the agreement unless the issuer is in
    // NO_DIRECT_AGREEMENT; everyone else gets the offer. With `cdc`, neither is chosen here.
    if (!products.cdc) {
      if (!isIssuer(key, NO_DIRECT_AGREEMENT) && inputs.armed) {
        toAgreement = true;
      } else {
        dialog = { visible: true, title: OFFER_TITLE, body: OFFER_BODY };
      }
    }
    // Runs whatever the product and can override the step above: an armed holder with an overdue
    // debt at such an issuer ends with both `toAgreement` and `dialog` set.
    if (isIssuer(key, OVERDUE_BOOKLET_OFFER) && inputs.hasOverdue) {
      dialog = { visible: true, title: OFFER_TITLE, body: OFFER_BODY };
    }
    // The dialog is tested first, so it wins over the agreement. With `cdc` and no overdue offer
    // both are unset, and only the toast remains, provided there is a message.
    if (dialog) {
      setBlockedDialog(dialog);
    } else if (toAgreement) {
      dispatch(openAgreement(inputs.navigateTo));
    } else if (inputs.mensagemPranor) {
      // Neither an offer nor the agreement: the holder is at least told why.
      dispatch(showToast(inputs.mensagemPranor, 'systemError'));
    }
  }, [modalAlert, products.cdc, key, dispatch, setBlockedDialog]);
}

/** The blocked-access dialog and what its buttons do. */
function useBlockedAccess() {
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  const key = useEmissorKey();
  const contact = useContacts();
  const [blockedDialog, setBlockedDialog] = useState<BlockedDialog>(HIDDEN);
  // The road hook decides when to open the dialog, while this hook owns its state. The setter from
  // useState keeps its identity, so it does not rerun the effect there.
  useBlockedRoad(setBlockedDialog);

  const verOferta = async () => {
    // Accepting the offer arms the same flag as the welcome screen's link, before the agreement is
    // loaded.
    dispatch(autoAcordoAction(SET_IS_AUTOACORDO_ACTIVE, true));
    // Hidden before the wait, so the dialog does not stay up while the agreement loads.
    setBlockedDialog(HIDDEN);
    await dispatch(openAgreement(navigateTo));
  };
  // FECHAR does more than hide: it also resets the blocked status in the store and tells the
  // holder how to get access.
  const closeBlocked = () => {
    dispatch(primeiroAcessoAction(BLOCKED_CARTAO_ERRO, { status: false }));
    setBlockedDialog(HIDDEN);
    dispatch(showToast(BLOCKED_CLOSED_MESSAGE, 'systemError'));
  };
  // Both sets share the same accept and close handlers; issuers in NEGOTIATE_IN_BLOCKED_DIALOG get
  // another label and, when a WhatsApp contact is configured, a third button between the two.
  const blockedActions: ModalAction[] = isIssuer(
    key,
    NEGOTIATE_IN_BLOCKED_DIALOG,
  )
    ? [
        { actionName: 'NEGOCIE AQUI', type: 'primary', callback: verOferta },
        ...(contact.whatsapp
          ? [
              {
                actionName: 'ENTRAR EM CONTATO',
                type: 'secondary',
                callback: () => open(whatsappAddress(contact.whatsapp)),
              },
            ]
          : []),
        { actionName: 'FECHAR', type: 'secondary', callback: closeBlocked },
      ]
    : [
        { actionName: 'VER OFERTA', type: 'primary', callback: verOferta },
        { actionName: 'FECHAR', type: 'secondary', callback: closeBlocked },
      ];
  return {
    blockedDialog,
    // Used when the system asks to close the dialog; unlike FECHAR, it shows no toast and leaves
    // the store as it is.
    hideBlocked: () => setBlockedDialog(HIDDEN),
    blockedActions,
  };
}
