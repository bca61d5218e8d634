/*
 * Takes the down payment and starts the simulation with it. The slider and the text field show one
 * local value and report to one handler, so moving either updates the other. The handler gets an
 * error and a value to two decimals from entryChange, and entryAllowed decides from the stored
 * value whether the button works. A press dispatches simulaAcordo with the amount, the holder's
 * document and the due day held in the store, along with navigateTo.
 */
import { useState } from 'react';
import { ControlKit, CoreKit } from '@components/kits';
import type { Invalid } from '@components/base';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { convertNumber, moneyText } from '@core/utils/numbers';
import { entryAllowed, entryChange } from '../views';
import { simulaAcordo } from '../actions';
import {
  autoAcordoSelectedDay,
  autoAcordoSugerido,
  userCpf,
} from '../selectors';

/** Bold words in the accent colour inside a sentence. */
function Accent({ children }: { children: string }) {
  const { BodyText } = CoreKit;
  return (
    <BodyText fontWeight="bold" color="accentDark">
      {children}
    </BodyText>
  );
}

/** The down payment, by slider or typed, within the offer's bounds; then the simulation. */
export function Simulation() {
  const { BodyText, Row } = CoreKit;
  const { Button, Input, SliderCustom } = ControlKit;
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  const sugerido = useAppSelector(autoAcordoSugerido);
  const cpf = useAppSelector(userCpf);
  const day = useAppSelector(autoAcordoSelectedDay);
  // Converted once here, so the slider, the captions, the error and the button all work with the
  // same two numbers.
  const min = convertNumber(sugerido.valorMinimoEntrada);
  const max = convertNumber(sugerido.valorMaximoEntrada);
  // Zero until the first change: with a minimum of 150 the button starts disabled, yet no error
  // shows, because invalid starts empty.
  const [value, setValue] = useState(0);
  const [invalid, setInvalid] = useState<Invalid>({});

  const change = (typed: number | null) => {
    // An amount out of bounds is kept with its error, not pulled back: with bounds 150 and 900,
    // entering 1000 stores 1000, shows ABOVE_MAX and disables the button. A null counts as 0,
    // which under those bounds gives BELOW_MIN.
    const next = entryChange(typed ?? 0, min, max);
    setInvalid(next.invalid);
    setValue(next.value);
  };

  return (
    <CoreKit.Screen>
      <BodyText fontSize={18} fontWeight="bold" color="neutralDark">
        Simulação
      </BodyText>
      <BodyText color="neutralRegular" mt="small">
        Qual valor você deseja pagar de entrada?
      </BodyText>
      <BodyText color="neutralRegular" mt="medium">
        <Accent>Arraste</Accent>
        {' para definir um valor de entrada:'}
      </BodyText>
      <SliderCustom
        testID="entry-slider"
        valueProp={value}
        minimumValue={min}
        maximumValue={max}
        hasError={invalid.error === true}
        onChange={change}
      />
      <Row justifyContent="space-between" mt="xsmall">
        <BodyText color="neutralRegular">{`Valor mínimo: ${moneyText(min)}`}</BodyText>
        <BodyText color="neutralRegular">{`Valor máximo: ${moneyText(max)}`}</BodyText>
      </Row>
      <BodyText color="neutralRegular" mt="medium">
        {'Ou'}
        <Accent> digite </Accent>
        {'um valor de entrada:'}
      </BodyText>
      <Input
        testID="entry-value"
        accessibilityLabel="Valor de entrada"
        isCurrency
        keyboardType="numeric"
        placeholder="R$"
        value={value}
        invalid={invalid}
        onChangeText={change}
      />
      <Button
        type="primary"
        label="SIMULAR PROPOSTA"
        style={{ marginTop: 32 }}
        disabled={!entryAllowed(value, min, max)}
        onPress={() =>
          dispatch(
            simulaAcordo(
              { valorEntrada: value, cpfcnpj: cpf, diaVencimento: day },
              navigateTo,
            ),
          )
        }
      />
    </CoreKit.Screen>
  );
}
