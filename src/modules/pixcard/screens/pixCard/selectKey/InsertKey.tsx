/*
 * Serves two tasks with one form, told apart by the action route parameter: finding a payee and
 * registering a key of the holder. For a payee, the entered text goes either to the code decoder
 * or to the key lookup, and both receive navigateTo to move on. For a registration, the request
 * waits until the sheet is confirmed. The key type picks the texts, the mask and the request.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useHeaderBar } from '../../../components/HeaderBar';
import { ControlKit, CoreKit } from '@components/kits';
import { useAppNavigation, useRouteParams } from '@core/navigation/navigator';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useAppDispatch } from '@core/store/hooks';
import {
  createPixcardKey,
  getPixcardPortability,
} from '../../../accountActions';
import { PageLayout } from '../../../components/PageLayout';
import RegisterKeySheet from '../../../components/RegisterKeySheet';
import {
  keyCreateRequestOf,
  lookupKeyOf,
  pixKeyEntryTexts,
  type PixKeyType,
} from '../../../keyTypes';
import { decodePixcardQRCode } from '../../../transferActions';
import { paymentDate } from '../../../transferBodies';

/**
 * Leaves out the bank type, which is entered by branch and account on its own screen.
 */
type EntryType = Exclude<PixKeyType, 'bank'>;

/** The payee's key or a copy-and-paste code; or, to register one, the holder's own key. */
export function InsertKey() {
  const { BodyText } = CoreKit;
  const { Input } = ControlKit;
  const navigateTo = useNavigateTo();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const params = (useRouteParams() ?? {}) as {
    keyType?: PixKeyType;
    action?: string;
  };
  // A missing or unknown key type falls back to cpfCnpj, so the lookup of the texts below finds an
  // entry. The own-property test also rejects inherited names such as toString.
  const keyType = (
    params.keyType && Object.hasOwn(pixKeyEntryTexts, params.keyType)
      ? params.keyType
      : 'cpfCnpj'
  ) as EntryType;
  const texts = pixKeyEntryTexts[keyType];
  const registering = params.action === 'register-key';
  // The server makes these keys: nothing to type, so the sheet is the screen's first step.
  const madeByServer =
    registering && (keyType === 'key' || keyType === 'cpfCnpj');
  const [entered, setEntered] = useState('');
  // Starts open for server-made keys, since the empty field keeps the button disabled and send
  // could not open it.
  const [sheet, setSheet] = useState(madeByServer);
  const bar = useHeaderBar(
    registering ? 'CADASTRO CHAVE' : texts.label.toUpperCase(),
  );

  // Registration is tested first, so in that mode no key type reaches the decoder or the lookup;
  // the button merely opens the sheet.
  const send = () => {
    if (registering) {
      setSheet(true);
      return undefined;
    }
    return keyType === 'copyPaste'
      ? dispatch(
          decodePixcardQRCode(
            { codeContent: entered, datePayment: paymentDate() },
            navigateTo,
          ),
        )
      : dispatch(
          getPixcardPortability(lookupKeyOf(keyType, entered), navigateTo),
        );
  };
  const register = async () => {
    await dispatch(
      createPixcardKey(keyCreateRequestOf(keyType, entered), navigateTo),
    );
    // The action has left for my keys: coming back here offers no second registration.
    setSheet(false);
  };
  // Dismissing the sheet of a server-made key also leaves the screen, because the form behind it
  // has nothing to fill in. Other types return to the form with their text kept.
  const close = () => {
    setSheet(false);
    if (madeByServer) {
      navigation.goBack();
    }
  };

  return (
    <View style={{ flex: 1 }}>
      {bar}
      <PageLayout
        buttonLabel="CONTINUAR"
        disabled={entered === ''}
        onPress={send}>
        {registering ? null : (
          <BodyText style={{ fontSize: 20, fontWeight: 'bold', marginTop: 50 }}>
            Transferência Pix Crédito
          </BodyText>
        )}
        <BodyText style={{ marginTop: 50, marginBottom: 24 }}>
          {registering ? texts.registerDescription : texts.paymentDescription}
        </BodyText>
        <Input
          label={texts.label}
          value={entered}
          editable={!(registering && keyType === 'key')}
          onChangeText={(text: string) =>
            setEntered(texts.mask ? texts.mask(text) : text)
          }
        />
      </PageLayout>
      <RegisterKeySheet visible={sheet} onClose={close} onRegister={register} />
    </View>
  );
}
