import { useState } from 'react';
import { View } from 'react-native';
import { useHeaderBar } from '../../../components/HeaderBar';
import { ControlKit, CoreKit } from '@components/kits';
import { useRouteParams } from '@core/navigation/navigator';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useAppDispatch } from '@core/store/hooks';
import { getPixcardPortability } from '../../../accountActions';
import { PageLayout } from '../../../components/PageLayout';
import {
  lookupKeyOf,
  pixKeyEntryTexts,
  type PixKeyType,
} from '../../../keyTypes';
import { decodePixcardQRCode } from '../../../transferActions';
import { paymentDate } from '../../../transferBodies';

/** The payee's key, or a copy-and-paste code, typed by the holder. */
export function InsertKey() {
  const { BodyText } = CoreKit;
  const { Input } = ControlKit;
  const navigateTo = useNavigateTo();
  const dispatch = useAppDispatch();
  const params = (useRouteParams() ?? {}) as { keyType?: PixKeyType };
  const keyType = (params.keyType ?? 'cpfCnpj') as Exclude<PixKeyType, 'bank'>;
  const texts = pixKeyEntryTexts[keyType] ?? pixKeyEntryTexts.cpfCnpj;
  const [entered, setEntered] = useState('');
  const bar = useHeaderBar(texts.label.toUpperCase());

  const send = () =>
    keyType === 'copyPaste'
      ? dispatch(
          decodePixcardQRCode(
            { codeContent: entered, datePayment: paymentDate() },
            navigateTo,
          ),
        )
      : dispatch(
          getPixcardPortability(lookupKeyOf(keyType, entered), navigateTo),
        );

  return (
    <View style={{ flex: 1 }}>
      {bar}
      <PageLayout
        buttonLabel="CONTINUAR"
        disabled={entered === ''}
        onPress={send}>
        <BodyText style={{ fontSize: 20, fontWeight: 'bold', marginTop: 50 }}>
          Transferência Pix Crédito
        </BodyText>
        <BodyText style={{ marginTop: 50, marginBottom: 24 }}>
          {texts.paymentDescription}
        </BodyText>
        <Input
          label={texts.label}
          value={entered}
          onChangeText={(text: string) =>
            setEntered(texts.mask ? texts.mask(text) : text)
          }
        />
      </PageLayout>
    </View>
  );
}
