/*
 * Asks where the holder is buying and leads to the matching way of paying. The store choice moves
 * to a password step within this screen and navigates on once the card password is accepted; the
 * online choice hands over to openOnline at once. The store's password-validated flag is cleared
 * on the first step, after a successful check and on unmount, so that a validation isn't carried
 * from one flow into another.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { CoreKit } from '@components/kits';
import {
  useComodidades,
  useEmissorKey,
  useFeatures,
  useTiposPagamentos,
} from '@core/config/hooks';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { track } from '@core/store/actionHelpers';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { CardPasswordStep } from '../components/CardPasswordStep';
import { PlaceTile } from '../components/PlaceTile';
import { expressCardNumber, openOnline } from '../expressPaymentRoad';
import { validaSenhaCartao } from '../passwordActions';
import { currentCardSelector } from '@core/cardAccount';
import { clearSenhaValidada } from '../virtualCardActions';
import { senhaValidadaSelector } from '../virtualCardSelectors';
import { isIssuer, STORE_LABEL_ONLINE } from '@core/config/issuers';

type Place = '' | 'loja' | 'internet';

/**
 * Draws the current card with a fixed unblocked state; its number goes through expressCardNumber
 * before display.
 */
function CardFace() {
  const { CreditCard } = CoreKit;
  const card = useAppSelector(currentCardSelector);
  return (
    <CreditCard
      card={{
        holderName: card.dadosCartao?.nome as string | undefined,
        cardNumber: expressCardNumber(card.numeroCartao),
        codigoProduto: card.dadosCliente?.produto?.id as number | undefined,
      }}
      blocked={{ type: 'normal', value: false }}
    />
  );
}

/** A check left by another screen never counts here. */
function useStaleFlagCleared(step: 1 | 2) {
  const dispatch = useAppDispatch();
  const flag = useAppSelector(senhaValidadaSelector);
  // Limited to step 1 because on step 2 the flag may come from the check in progress here.
  // Clearing it reruns the effect, which then finds it false and stops.
  useEffect(() => {
    if (step === 1 && flag) {
      dispatch(clearSenhaValidada());
    }
  }, [step, flag, dispatch]);
  // The cleanup is what matters here: with dispatch as the sole dependency it runs on leaving the
  // screen and not on each step change.
  useEffect(
    () => () => {
      dispatch(clearSenhaValidada());
    },
    [dispatch],
  );
}

/** "PAGAR COMPRAS": in store by the partner QR card, online by the virtual card. */
export function PaymentExpressMain() {
  const { ContainerSafeView, HeadingText, BodyText } = CoreKit;
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  const tipos = useTiposPagamentos();
  const { cartaoVirtual } = useComodidades();
  const { sorrivo } = useFeatures();
  const key = useEmissorKey();
  const [step, setStep] = useState<1 | 2>(1);
  const [place, setPlace] = useState<Place>('');
  const [password, setPassword] = useState('');
  useStaleFlagCleared(step);

  // Place is recorded before the password step because check reads it afterwards to decide where
  // to go.
  const inStore = () => {
    setPlace('loja');
    setStep(2);
  };
  const online = () => {
    track('ABRIR_OPCAO_INTERNET_INICIADO');
    track('ABRIR_OPCAO_INTERNET_FINALIZADO');
    setPlace('internet');
    // The feature settings are turned into plain booleans, so an undefined one counts as off.
    openOnline(navigateTo, {
      sorrivo: Boolean(sorrivo),
      cartaoVirtual: Boolean(cartaoVirtual),
      key,
    });
  };
  const check = async () => {
    // On a falsy result the holder stays on the password step with the typed password kept, and
    // nothing is navigated.
    if (!(await dispatch(validaSenhaCartao(password)))) {
      return;
    }
    // The awaited result has already answered the question, so the flag is dropped before
    // navigating and the next screen doesn't start with it set.
    dispatch(clearSenhaValidada());
    if (place === 'loja') {
      navigateTo('navigate', 'galdero');
    } else if (place === 'internet') {
      navigateTo('navigate', 'virtualCard');
    }
  };

  // This early return has to stay below all the hooks, as React needs them called in the same
  // order on both steps.
  if (step === 2) {
    return (
      <ContainerSafeView>
        <CardPasswordStep
          reason="Para sua segurança precisamos confirmar a informação abaixo antes de gerar seu código de pagamento"
          password={password}
          onChange={setPassword}
          onContinue={check}
        />
      </ContainerSafeView>
    );
  }
  return (
    <ContainerSafeView>
      <View
        testID="express-payment"
        style={{ padding: 24, alignItems: 'center' }}>
        <HeadingText mb="medium" style={{ alignSelf: 'flex-start' }}>
          Meus cartões
        </HeadingText>
        <CardFace />
        <BodyText mt="medium" mb="small">
          Onde está comprando?
        </BodyText>
        <View style={{ flexDirection: 'row' }}>
          {tipos.loja ? (
            <PlaceTile
              testID="express-store"
              label="LOJA"
              icon="MaterialIcons/storefront"
              onPress={inStore}
            />
          ) : null}
          {tipos.internet ? (
            <PlaceTile
              testID="express-online"
              label={isIssuer(key, STORE_LABEL_ONLINE) ? 'LOJA' : 'INTERNET'}
              icon="MaterialIcons/computer"
              onPress={online}
            />
          ) : null}
        </View>
      </View>
    </ContainerSafeView>
  );
}
