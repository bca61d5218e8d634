/*
 * Lets the holder pick a due day and hands it to the simulation through the store. The choices are
 * worked out from the suggested agreement on every render, while the pick stays in local state.
 * Pressing the button stores the day and then opens the simulation route.
 */
import { useState } from 'react';
import { ControlKit, CoreKit } from '@components/kits';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import {
  autoAcordoAction,
  SET_SELECTED_DAY_AUTOACORDO,
} from '@core/store/slices/autoAcordo';
import { dueDayItems, NO_DAY, type DueDayItem } from '../views';
import { autoAcordoSugerido } from '../selectors';

/** The due day of the installments, among those the offer allows. */
export function SelectDueDate() {
  const { BodyText, Screen } = CoreKit;
  const { Button, Dropdown } = ControlKit;
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  const items = dueDayItems(useAppSelector(autoAcordoSugerido));
  // NO_DAY has the value '', which keeps the button disabled. The entry shown when no day can be
  // read has it too, so picking that one does not enable it.
  const [chosen, setChosen] = useState<DueDayItem>(NO_DAY);

  return (
    <Screen>
      <BodyText fontSize={18} fontWeight="bold" color="neutralDark" mb="medium">
        Selecione o melhor dia de vencimento?
      </BodyText>
      <Dropdown
        testID="due-day"
        placeHolder="Data de vencimento"
        items={items}
        valueSelected={chosen}
        onChange={item => setChosen(item as DueDayItem)}
      />
      <Button
        type="primary"
        label="Prosseguir"
        style={{ marginTop: 32 }}
        disabled={chosen.value === ''}
        onPress={() => {
          // Stored before the route changes, since the simulation reads the day from the store and
          // gets no route parameter.
          dispatch(autoAcordoAction(SET_SELECTED_DAY_AUTOACORDO, chosen.value));
          navigateTo('navigate', 'autoagreement/simulation');
        }}
      />
    </Screen>
  );
}
