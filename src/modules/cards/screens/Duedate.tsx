/*
 * Lets the holder pick a new invoice due date from the days on offer. The days come from the store
 * and are laid out in rows of buttons; the screen keeps only the chosen cycle id, which starts at
 * the first offered day. Confirming sends that id and then returns to the card options.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { ControlKit, CoreKit } from '@components/kits';
import { useAppNavigation } from '@core/navigation/navigator';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { ratioX, useAppTheme } from '@core/theme';
import { alterarVencimentoAction } from '../dueDateLimitActions';
import {
  cycleOfDay,
  duedateSelector,
  offeredDays,
  rowsOf,
  type CycleId,
  type DueDay,
} from '../dueDateView';

/**
 * Displayed as text only; the conditions are not evaluated on this screen. Each sentence is also
 * its own list key, so no two may be the same.
 */
const RULES = [
  '• Não ter realizado a troca de vencimento nos ùltimos 30 dias',
  '• Não possuir valores na fatura em aberto',
];

/**
 * Keeps no state: the parent owns the choice, and a press only reports the cycle id back.
 */
function DayButtons({
  days,
  selected,
  onSelect,
}: {
  days: DueDay[];
  selected: CycleId | undefined;
  onSelect: (id: CycleId) => void;
}) {
  const { Button } = ControlKit;
  const { Row } = CoreKit;
  return (
    <>
      {rowsOf(days).map((row, i) => (
        <Row
          key={row.map(d => d.id).join('-')}
          testID={`duedate-row-${i}`}
          style={{ justifyContent: 'space-around', marginTop: 8 }}>
          {row.map(day => {
            // The id is looked up from the day number, the same way the parent computes its first
            // choice, so the comparison below is between like values. `day.id` serves only as the
            // list key.
            const id = cycleOfDay(days, day.dia);
            // Drives both the look and the pressed state told to assistive technology, so the two
            // cannot disagree.
            const on = id === selected;
            return (
              <View
                key={String(day.id)}
                style={{ flex: 1, alignItems: 'center' }}>
                <Button
                  label={`Dia ${day.dia}`}
                  type={on ? 'primary' : 'secondary'}
                  aria-pressed={on}
                  textTransformNone
                  needSpace={false}
                  fixedWidth={String(ratioX(80))}
                  fixedHeight={String(ratioX(30))}
                  onPress={() => onSelect(id)}
                />
              </View>
            );
          })}
        </Row>
      ))}
    </>
  );
}

export function Duedate() {
  const { Button, BodyText } = ControlKit;
  const { Icon, Row } = CoreKit;
  const { colors, space } = useAppTheme();
  const dispatch = useAppDispatch();
  const navigation = useAppNavigation();
  // With no day on offer the initial choice is undefined: no button is drawn and "Alterar" stays
  // disabled.
  const days = offeredDays(useAppSelector(duedateSelector));
  // The first offered day's choice, so the button drawn as chosen is the cycle sent.
  const [selected, setSelected] = useState<CycleId | undefined>(() =>
    days[0] ? cycleOfDay(days, days[0].dia) : undefined,
  );
  const change = async () => {
    // Repeats the button's disabled condition and narrows the type for the dispatch. The test is
    // against undefined and not for a falsy value, so whatever id was chosen is sent.
    if (selected === undefined) {
      return;
    }
    // Awaited so that the options screen comes back only after the change has been processed; a
    // rejection would leave the holder on this screen.
    await dispatch(alterarVencimentoAction(selected));
    // Back to the options it came from (a plain navigate would stack a second one), or onto
    // them in its place when it was opened elsewhere.
    navigation.popTo('cardOptions');
  };
  return (
    <ScrollView contentContainerStyle={{ padding: space.medium }}>
      <View style={{ alignItems: 'center', marginBottom: space.medium }}>
        <Icon
          name="MaterialIcons/calendar-today"
          size={64}
          color={colors.accentDark}
        />
      </View>
      <BodyText style={{ textAlign: 'center' }}>
        Para alterar sua data de vencimento, basta selecionar uma nova data
      </BodyText>
      <BodyText fontWeight="bold" style={{ marginTop: space.medium }}>
        Escolha a data desejada:
      </BodyText>
      <DayButtons days={days} selected={selected} onSelect={setSelected} />
      <Row style={{ alignItems: 'center', marginTop: space.large }}>
        <Icon
          name="MaterialCommunityIcons/information-outline"
          size={24}
          color={colors.accentDark}
        />
        <BodyText fontWeight="bold" style={{ marginLeft: space.small }}>
          Informação para alterar vencimento
        </BodyText>
      </Row>
      {RULES.map(rule => (
        <BodyText key={rule} style={{ marginTop: space.small }}>
          {rule}
        </BodyText>
      ))}
      <Row style={{ marginTop: space.large }}>
        <Button
          label="Alterar"
          extraSmall
          disabled={selected === undefined}
          onPress={change}
        />
      </Row>
    </ScrollView>
  );
}
