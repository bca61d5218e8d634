/*
 * Shows the card on display with its limit ring, its operations and part of its statement.
 * Selectors feed the picture and the list, while the buttons lead to other routes: a lock change
 * goes through sms or the unlock page, the virtual card through sms or the password request. The
 * store is read directly where a value is needed at one moment and not as a subscription. The
 * dropdown's choice is local state and sets how many entries are listed.
 */
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { ControlKit, CoreKit } from '@components/kits';
import {
  useBenefitsServices,
  useEmissorKey,
  useFeatures,
} from '@core/config/hooks';
import {
  BENEFIT_RING_AVAILABLE,
  BENEFIT_UNBLOCK_BY_SMS,
  isIssuer,
} from '@core/config/issuers';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { useStore } from 'react-redux';
import { detach } from '@core/store/actionHelpers';
import type { RootState } from '@core/store/types';
import { bloqueioCartao, desbloqueioCartao } from '../actions';
import { BenefitsCard } from '../components/BenefitsCard';
import { BenefitsLimitElement } from '../components/BenefitsLimitElement';
import {
  activityDate,
  atividadesSelector,
  cartaoSelector,
  rechargeDate,
} from '../selectors';
import { statementOptions, type StatementOption } from '../statementOptions';

/**
 * Shows the first `count` entries in the selector's order: of 12 entries a count of 5 shows five,
 * and a count of 20 shows all twelve. An empty statement draws nothing, not even the heading.
 */
function Activities({ count }: { count: number }) {
  const { ActivitiesList, HeadingText } = CoreKit;
  const activities = useAppSelector(useMemo(atividadesSelector, []));
  if (activities.length === 0) {
    return null;
  }
  // The index is part of the key because two entries can carry the same date. An empty or missing
  // iconType falls back to 'up'.
  return (
    <View
      testID="benefits-activities"
      style={{ alignSelf: 'stretch', marginTop: 16 }}>
      <HeadingText style={{ fontSize: 18 }}>ATIVIDADES</HeadingText>
      {activities.slice(0, count).map((a, i) => (
        <ActivitiesList
          key={`${a.dataTransacao}-${i}`}
          iconName={`MaterialIcons/arrow-circle-${a.iconType || 'up'}`}
          title={a.descricaoLancamento}
          description={activityDate(a.dataTransacao)}
          price={a.valor}
        />
      ))}
    </View>
  );
}

/** The card on display: balance ring, picture, its operations and its statement. */
export function BenefitData() {
  const { BodyText, Dropdown } = CoreKit;
  const { Button } = ControlKit;
  const dispatch = useAppDispatch();
  // Gives access to the state without subscribing, so reads through it cause no render.
  const store = useStore<RootState>();
  const navigateTo = useNavigateTo();
  const key = useEmissorKey();
  const features = useFeatures();
  const { cartaoVirtualBeneficios } = useBenefitsServices();
  const card = useAppSelector(useMemo(cartaoSelector, []));
  // The options are set once, from the statement the page opened with.
  const [options] = useState<StatementOption[]>(() =>
    statementOptions(store.getState().benefitsReducer.extrato.length),
  );
  // The assertion relies on statementOptions returning at least one option, even for an empty
  // statement; without one, reading selected.value would throw on the first render.
  const [selected, setSelected] = useState<StatementOption>(options[0]!);
  // Comes from the subscribed card, so the button's label and type follow a status change in the
  // store.
  const blocked = card.statusCartao === 'B';

  // Reads the status when it runs, not when it was rendered. The sms route receives this as a
  // callback and may call it long after the press, when `blocked` could be out of date. 'V' blocks
  // the card, 'B' unblocks it, and another status does nothing.
  const handleStatusCard = () => {
    const status = store.getState().benefitsReducer.cardCurrent.statusCartao;
    if (status === 'V') {
      detach(dispatch(bloqueioCartao()));
    } else if (status === 'B') {
      detach(dispatch(desbloqueioCartao()));
    }
  };
  // Only unblocking, and only for an issuer listed in BENEFIT_UNBLOCK_BY_SMS, goes through sms
  // with the handler above. Blocking at that same issuer, and both operations elsewhere, go to the
  // unlock page, which is given just a title.
  const lock = () => {
    if (isIssuer(key, BENEFIT_UNBLOCK_BY_SMS) && blocked) {
      navigateTo('navigate', 'sms', {
        title: 'DESBLOQUEAR CARTÃO',
        routeTo: 'benefits/benefitData',
        onPress: handleStatusCard,
      });
      // Without this return the unlock page would be opened as well.
      return;
    }
    navigateTo('navigate', 'benefits/unlockCard', {
      title: blocked ? 'DESBLOQUEAR CARTÃO' : 'BLOQUEAR CARTÃO',
    });
  };
  // Both branches name the virtual card as routeTo; the validacaoSms feature only decides whether
  // an SMS or the password request stands in front of it.
  const virtualCard = () =>
    features.validacaoSms
      ? navigateTo('navigate', 'sms', { routeTo: 'benefits/virtualCard' })
      : navigateTo(
          'navigate',
          'benefits/requestAccessToChangePasswordBenefits',
          {
            routeTo: 'benefits/virtualCard',
            title: 'VER CARTÃO VIRTUAL',
          },
        );

  // The ring takes saldoAnterior as its total: 500 with a saldoUtilizado of 200 leaves 300 in the
  // centre. The picture below it shows saldoDisponivel, a separate field, so the two amounts are
  // not bound to agree.
  return (
    <ScrollView
      testID="benefit-data"
      style={{ flex: 1, backgroundColor: '#f4f4f4' }}
      contentContainerStyle={{ alignItems: 'center', paddingBottom: 32 }}>
      <BenefitsLimitElement
        label={
          isIssuer(key, BENEFIT_RING_AVAILABLE) ? 'disponível' : 'rotativo'
        }
        limiteTotal={card.saldoAnterior}
        limiteUtilizado={card.saldoUtilizado}
        limiteDisponivel={card.saldoDisponivel}
      />
      <View
        style={{
          backgroundColor: '#fff',
          alignSelf: 'stretch',
          alignItems: 'center',
          padding: 16,
        }}>
        <BenefitsCard data={card} />
        {card.dataProximaRecarga ? (
          <View
            style={{
              alignSelf: 'stretch',
              alignItems: 'flex-end',
              marginTop: 8,
            }}>
            <BodyText fontSize={11} fontWeight="bold">
              Próxima Recarga
            </BodyText>
            <BodyText testID="benefits-next-recharge" fontSize={11}>
              {rechargeDate(card.dataProximaRecarga)}
            </BodyText>
          </View>
        ) : null}
      </View>
      <View
        style={{
          alignSelf: 'stretch',
          paddingHorizontal: 24,
          gap: 12,
          marginTop: 16,
        }}>
        {cartaoVirtualBeneficios ? (
          <Button
            type="primary"
            label="VER CARTÃO VIRTUAL"
            iconName="FontAwesome/credit-card"
            textTransformNone
            onPress={virtualCard}
          />
        ) : null}
        <Button
          testID="benefits-lock"
          type={blocked ? 'primary' : 'secondary'}
          label={blocked ? 'DESBLOQUEAR CARTÃO' : 'BLOQUEAR CARTÃO'}
          onPress={lock}
        />
        <Button
          type="secondary"
          label="MUDAR SENHA DO CARTÃO"
          onPress={() =>
            navigateTo(
              'navigate',
              'benefits/requestAccessToChangePasswordBenefits',
              {
                title: 'MUDAR SENHA DO CARTÃO',
              },
            )
          }
        />
        <BodyText mt="small" fontWeight="bold">
          Lançamentos
        </BodyText>
        <Dropdown
          testID="benefits-periods"
          placeHolder="Lançamentos"
          items={options}
          valueSelected={selected}
          onChange={item => setSelected(item as StatementOption)}
        />
        <Activities count={Number(selected.value)} />
      </View>
    </ScrollView>
  );
}
