/*
 * First of two steps in registering an account: takes a name and a Pix key and sends them to the
 * middleware. Both inputs live in local state, and register checks them, sends them and moves on
 * to the status screen if the call succeeds.
 */
import { useState } from 'react';
import { PlainText } from '@components/base';
import { CoreKit } from '@components/kits';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { toastError } from '@core/store/feedback';
import { useAppDispatch } from '@core/store/hooks';
import { useAppTheme } from '@core/theme';
import { createPixcardTrustKey } from '../../../../../actions';
import { PageLayout } from '../../../../../components/PageLayout';
import PixLabeledInput from '../../../../../components/PixLabeledInput';
import StepHeader from '../../../../../components/StepHeader';
import { PixCardRouteNames as names } from '../../../../../routeNames';

export const ACCOUNT_FIELDS_MISSING = 'Preencha o nome e a chave Pix.';

/** The new account's holder and key; "CONTINUAR" registers it with the middleware. */
export function AccountData() {
  const { Screen } = CoreKit;
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  const [name, setName] = useState('');
  const [key, setKey] = useState('');

  const register = async () => {
    // Text made of spaces alone counts as missing. The check runs before the request, so an
    // incomplete form costs no call.
    if (name.trim() === '' || key.trim() === '') {
      dispatch(toastError(ACCOUNT_FIELDS_MISSING));
      return;
    }
    // The trimmed copies are sent while the inputs keep what was typed: ' Ana ' goes out as 'Ana'.
    const created = await dispatch(
      createPixcardTrustKey({ name: name.trim(), key: key.trim() }),
    );
    // On a falsy result the screen stays with both fields intact, so the holder can press the
    // button again without retyping.
    if (created) {
      // The sent form gives way to the confirmation: back never sends it again.
      navigateTo(
        'return',
        names.pixAccount.management.registeredAccounts.createNewAccount.status,
      );
    }
  };

  return (
    <Screen noPadding>
      <PageLayout buttonLabel="CONTINUAR" onPress={register}>
        <StepHeader currentStep={1} steps={2} />
        <PlainText
          accessibilityRole="header"
          style={{
            fontWeight: 'bold',
            marginTop: 24,
            color: colors.primaryDark,
          }}>
          PREENCHA OS DADOS
        </PlainText>
        <PixLabeledInput
          mt
          label="Nome"
          placeholder="Nome"
          value={name}
          onChange={setName}
        />
        <PixLabeledInput
          mt
          label="Chave Pix"
          placeholder="Chave pix"
          value={key}
          onChange={setKey}
        />
      </PageLayout>
    </Screen>
  );
}
