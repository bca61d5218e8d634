/*
 * Lists the proposals a simulation answered with and lets the holder pick one. The answer is read
 * from the store, `acordoView` shapes its records for the cards, and a choice puts the raw record
 * into the slot that the contract screen reads. The same step raises the lost flag, which changes
 * where back leads from here and makes the start screen load its offer again.
 */
import { View } from 'react-native';
import { ControlKit, CoreKit } from '@components/kits';
import { useAppNavigation } from '@core/navigation/navigator';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import {
  autoAcordoAction,
  SET_ACORDO_SUGERIDO,
  SET_IS_ACORDO_SUGERIDO_LOST,
} from '@core/store/slices/autoAcordo';
import type { AnyRecord } from '@core/store/slices/util';
import { useAppTheme } from '@core/theme';
import { useBackInstead } from '../components/agreementParts';
import { acordoView, firstLabel, type AcordoView } from '../views';
import { moneyText } from '@core/utils/numbers';
import {
  autoAcordoAcordosSugeridos,
  isAutoAcordoSugeridoLost,
} from '../selectors';

/**
 * Target of `popTo`, which returns to the dashboard already in the stack instead of adding a
 * second one; the focus this brings is what sets off its reload.
 */
const DASHBOARD = 'autoagreement/dashboard';

/** One simulated proposal: its payments on the left, "VER PROPOSTA" on the right. */
function Propose({
  acordo,
  onChoose,
}: {
  acordo: AcordoView;
  onChoose: () => void;
}) {
  const { BodyText, Row } = CoreKit;
  const { Button } = ControlKit;
  const { colors } = useAppTheme();
  // `n` includes the first payment: with `n` = 4 the card adds `3x` and the second amount below
  // it, with `n` = 1 that part is left out.
  return (
    <Row
      testID="propose"
      alignItems="center"
      mt="small"
      style={{
        borderWidth: 1,
        borderColor: colors.accentRegular,
        borderRadius: 16,
        padding: 12,
      }}>
      <View style={{ flex: 1 }}>
        <BodyText color="neutralRegular">{firstLabel(acordo.n)}</BodyText>
        <BodyText fontWeight="bold" color="neutralDark">
          {moneyText(acordo.first)}
        </BodyText>
        {acordo.n > 1 ? (
          <>
            <BodyText color="neutralRegular" mt="xsmall">
              Parcelas
            </BodyText>
            <BodyText fontWeight="bold" color="neutralDark">
              {`${acordo.n - 1}x ${moneyText(acordo.second)}`}
            </BodyText>
          </>
        ) : null}
      </View>
      <View style={{ flex: 1 }}>
        <Button
          type="primary"
          label="VER PROPOSTA"
          needSpace={false}
          onPress={onChoose}
        />
      </View>
    </Row>
  );
}

/** The simulated proposals, one card each. */
export function Proposes() {
  const { BodyText, Screen } = CoreKit;
  const { Button } = ControlKit;
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  // `popTo` raises an action of type `POP_TO`, which `useBackInstead` lets through, so the way to
  // the dashboard is not caught by the same listener that starts it.
  const navigation = useAppNavigation();
  const answer = useAppSelector(autoAcordoAcordosSugeridos);
  const lost = useAppSelector(isAutoAcordoSugeridoLost);
  // Once a proposal was chosen, back goes to the start screen, which loads the offer again.
  useBackInstead(
    () => navigation.popTo(DASHBOARD),
    () => lost,
  );
  // An answer that is not a list counts as no proposals. `flatMap` drops the records `acordoView`
  // cannot shape and keeps the others next to their view: of three records with one rejected, two
  // cards remain.
  const proposals = (Array.isArray(answer) ? answer : []).flatMap(
    (record: unknown) => {
      const view = acordoView(record);
      return view ? [{ record: record as AnyRecord, view }] : [];
    },
  );

  // Works on the raw record, not the view, because the contract screen runs `acordoView` on the
  // slot itself.
  const choose = (record: AnyRecord) => {
    // Raised before the slot is overwritten, so the store at no point holds a chosen proposal that
    // still passes for the suggestion.
    dispatch(autoAcordoAction(SET_IS_ACORDO_SUGERIDO_LOST, true));
    // Wrapped in `acordo` because the contract screen reads that field of the slot.
    dispatch(autoAcordoAction(SET_ACORDO_SUGERIDO, { acordo: record }));
    navigateTo('navigate', 'autoagreement/contract');
  };

  // The button to simulate again stands below the cards and the empty message alike, so an answer
  // without proposals still has a way on.
  return (
    <Screen>
      <BodyText fontSize={18} fontWeight="bold" color="neutralDark">
        Simulação
      </BodyText>
      <BodyText color="neutralRegular" mt="xsmall" mb="small">
        Simulador de proposta
      </BodyText>
      {proposals.length === 0 ? (
        <BodyText color="neutralRegular" mt="small">
          Nenhuma proposta encontrada para esta simulação.
        </BodyText>
      ) : null}
      {proposals.map(({ record, view }, i) => (
        <Propose
          key={String(view.idAcordo ?? i)}
          acordo={view}
          onChoose={() => choose(record)}
        />
      ))}
      <Button
        type="secondary"
        label="refazer simulação"
        style={{ marginTop: 24 }}
        onPress={() => navigation.popTo(DASHBOARD)}
      />
    </Screen>
  );
}
