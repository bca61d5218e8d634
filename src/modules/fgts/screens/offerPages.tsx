// The balance offer with its yearly periods, the terms and the simulation summary.
import { useState } from 'react';
import { View } from 'react-native';
import { ControlKit, CoreKit } from '@components/kits';
import { useRouteParams } from '@core/navigation/navigator';
import { useNavigateTo } from '@core/navigation/useNavigateTo';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { moneyFormatMask } from '@core/utils/masks';
import { useAppTheme } from '@core/theme';
import { setPropostaFgts, simularSaldoFgts } from '../actions';
import { FormButton, PageTitle } from '../components/FormParts';
import { TERMS_TEXT } from '../terms';
import {
  centsText,
  dateText,
  geralInfoSaldoFgtsSelector,
  offerPeriodsSelector,
  rateText,
  simulacaoSelector,
} from '../selectors';

/**
 * A centred coloured label, 60% of the available width. Its children are typed as a string, so
 * nested elements are rejected at compile time.
 */
export function Target({ children }: { children: string }) {
  const { colors } = useAppTheme();
  const { BodyText } = CoreKit;
  return (
    <View
      style={{
        backgroundColor: colors.accentRegular,
        borderRadius: 5,
        padding: 4,
        width: '60%',
        alignSelf: 'center',
      }}>
      <BodyText color="white" textAlign="center">
        {children}
      </BodyText>
    </View>
  );
}

/**
 * One row of the yearly schedule. It holds no state: the parent owns the selected index and each
 * row compares it with its own, which is what keeps at most one row ticked.
 */
export function Installment({
  valor,
  dataRepasse,
  index,
  indexSelected,
  setIndexSelected,
}: {
  /**
   * Only undefined is shown as a dash; a value of 0 is still formatted as money.
   */
  valor?: number;
  dataRepasse?: string;
  /**
   * Counted from zero, while the visible text and the spoken label count from one: index 0 reads
   * 'Parcela 1'.
   */
  index: number;
  indexSelected?: number;
  /**
   * Called without an index to clear the selection.
   */
  setIndexSelected: (i?: number) => void;
}) {
  const { BodyText, Check, Row } = CoreKit;
  // Decides what a press does. With index 2 selected, pressing row 2 clears the choice, while
  // pressing row 0 selects 0 and so unticks row 2.
  const picked = indexSelected === index;
  return (
    <View style={{ paddingVertical: 10 }}>
      <BodyText
        fontSize={12}
        color="neutralRegular">{`Parcela ${index + 1}`}</BodyText>
      <Row alignItems="center" justifyContent="space-between">
        <BodyText fontWeight="bold" color="neutralDark">
          {valor === undefined ? '-' : moneyFormatMask(valor)}
        </BodyText>
        <BodyText fontWeight="bold" color="neutralDark">
          {dateText(dataRepasse)}
        </BodyText>
        <Check
          accessibilityLabel={`Parcela ${index + 1}`}
          statusCheckBox={picked}
          toggleCheckBox={() => setIndexSelected(picked ? undefined : index)}
        />
      </Row>
    </View>
  );
}

/**
 * One summary line with the label on the left and the value in bold on the right. It does no
 * formatting, so callers pass finished text.
 */
function LabelValue({ label, value }: { label: string; value: string }) {
  const { BodyText, Row } = CoreKit;
  return (
    <Row justifyContent="space-between" mt="small">
      <BodyText color="neutralDark">{label}</BodyText>
      <BodyText fontWeight="bold" color="neutralDark">
        {value}
      </BodyText>
    </Row>
  );
}

/**
 * Presents the offer and lets the user choose how many yearly periods to take. The amounts come
 * from the store; the chosen period is held here and goes out with the simulation request. Reading
 * the terms is offered as a link and is not a condition for the button.
 */
export function Offer() {
  const { BodyText, Scroll } = CoreKit;
  const { Button } = ControlKit;
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  const info = useAppSelector(geralInfoSaldoFgtsSelector);
  // Each row's key is its transfer date, or its position when there is none, so dates must differ
  // within one offer.
  const periods = useAppSelector(offerPeriodsSelector);
  // Closing the details removes the rows but not the choice, which is held beside this flag. The
  // confirmation therefore stays enabled and the tick is back when the list reopens.
  const [open, setOpen] = useState(false);
  // A zero-based index, with undefined for no choice. Index 0 is a real choice, so the checks
  // compare with undefined and do not test for a truthy value.
  const [picked, setPicked] = useState<number | undefined>();
  return (
    <CoreKit.Screen>
      <Scroll style={{ flex: 1 }}>
        <PageTitle>Temos uma oferta!</PageTitle>
        <BodyText color="neutralDark" mt="small">
          O valor do empréstimo será descontado, automaticamente, em parcelas
          anuais do seu FGTS. Confira a proposta.
        </BodyText>
        <View
          style={{
            borderWidth: 1,
            borderColor: colors.accentDark,
            borderRadius: 12,
            marginTop: 16,
            overflow: 'hidden',
          }}>
          <View style={{ backgroundColor: colors.accentDark, padding: 8 }}>
            <BodyText fontWeight="bold" color="white" textAlign="center">
              {`Antecipe ${info.termInMonths ?? ''} anos e receba`}
            </BodyText>
          </View>
          <BodyText
            fontSize={28}
            fontWeight="bold"
            color="neutralDark"
            textAlign="center"
            my="small">
            {centsText(info.liquidValue)}
          </BodyText>
        </View>
        <LabelValue label="Dinheiro disponível em" value="até 3 horas" />
        <LabelValue label="Juros" value={`${rateText(info.apr)}% ao mês`} />
        <FormButton
          label="Detalhes das parcelas"
          isUpDown
          isOpen={open}
          onPress={() => setOpen(o => !o)}
        />
        {open
          ? periods.map((p, i) => (
              <Installment
                key={String(p.dataRepasse ?? i)}
                valor={p.valor}
                dataRepasse={p.dataRepasse}
                index={i}
                indexSelected={picked}
                setIndexSelected={setPicked}
              />
            ))
          : null}
        <BodyText color="neutralDark" mt="medium">
          {'Ao continuar você '}
          <BodyText fontWeight="bold" color="neutralDark">
            confirma
          </BodyText>
          {' que leu e concorda com os termos e condições'}
        </BodyText>
        <FormButton
          label="Ler termos e condições"
          onPress={() => navigateTo('navigate', 'fgts/offer/terms')}
        />
      </Scroll>
      <Button
        type="primary"
        label="confirmar"
        style={{ marginTop: 16 }}
        disabled={picked === undefined}
        onPress={() => {
          // The disabled button already covers this case; the check also narrows the type, so that
          // the addition below compiles.
          if (picked !== undefined) {
            // Turns the index into a count: ticking 'Parcela 4' gives index 3, and the simulation
            // is asked for 4 periods.
            return dispatch(simularSaldoFgts(navigateTo, picked + 1));
          }
        }}
      />
    </CoreKit.Screen>
  );
}

/**
 * Leaves with goBack instead of naming a route, so it needs no knowledge of the page that opened
 * it. Reading the text dispatches nothing.
 */
export function Terms() {
  const { BodyText, Scroll } = CoreKit;
  const { Button } = ControlKit;
  const navigateTo = useNavigateTo();
  return (
    <CoreKit.Screen>
      <Scroll style={{ flex: 1 }}>
        <PageTitle mb="medium">Termos e condições</PageTitle>
        <BodyText color="neutralDark">{TERMS_TEXT}</BodyText>
      </Scroll>
      <Button
        type="primary"
        label="Sair"
        iconName="MaterialIcons/meeting-room"
        style={{ marginTop: 16 }}
        onPress={() => navigateTo('goBack')}
      />
    </CoreKit.Screen>
  );
}

/**
 * Summarizes the simulation and lets the user accept it. The figures come from the store, but the
 * number of periods comes first from the route, and the same number is both shown and sent.
 */
export function Resume() {
  const { BodyText, Row, Scroll } = CoreKit;
  const { Button } = ControlKit;
  const dispatch = useAppDispatch();
  const navigateTo = useNavigateTo();
  // The selector delivers display text, so the lines below print it without further formatting.
  // amountPaid appears twice, once beside the year and once as the contract's final value.
  const view = useAppSelector(simulacaoSelector);
  // The count the simulation was asked for: what the line shows is what the acceptance sends.
  const asked = useRouteParams<'fgts/offer/resume'>()?.numeroParcelas;
  // The requested count wins: asked 5 gives 5 whatever the schedule says. Without it, a schedule
  // count of 6 also gives 5. The ?? operator falls through only when the count is missing, so a 0
  // would be kept. If both are missing the result is undefined, which hides the line and disables
  // the acceptance.
  const periods =
    asked ??
    (view.scheduleCount !== undefined ? view.scheduleCount - 1 : undefined);
  // A schedule count of 1 with no requested number gives 0. The line then shows 0, while the
  // button stays disabled because at least one period is needed.
  return (
    <CoreKit.Screen>
      <Scroll style={{ flex: 1 }}>
        <Target>Consulte seu saldo FGTS</Target>
        <Row justifyContent="space-between" mt="medium">
          <BodyText fontWeight="bold" color="neutralDark">
            {view.year}
          </BodyText>
          <BodyText fontWeight="bold" color="accentDark">
            {view.amountPaid}
          </BodyText>
        </Row>
        <LabelValue label="Vencimento do empréstimo" value={view.dueDate} />
        <LabelValue label="Prazo" value={view.prazo} />
        {periods !== undefined ? (
          <LabelValue label="Quantidade de parcelas" value={String(periods)} />
        ) : null}
        <LabelValue label="Valor líquido" value={view.liquidValue} />
        <LabelValue label="Valor dos juros" value={view.taxValue} />
        <LabelValue label="IOF" value={view.IOF} />
        <LabelValue label="Valor final do contrato" value={view.amountPaid} />
        <LabelValue label="Taxa de Juros" value={view.tax} />
      </Scroll>
      <Button
        type="primary"
        label="aderir empréstimo"
        style={{ marginTop: 16 }}
        disabled={periods === undefined || periods < 1}
        onPress={() => {
          // Needed for the type as well: inside the handler periods could still be undefined to
          // the compiler, and the action takes a number.
          if (periods !== undefined) {
            // Sends the value as it stands, with no added one: unlike the index in Offer, this is
            // already a count.
            return dispatch(setPropostaFgts(navigateTo, periods));
          }
        }}
      />
      <Button
        type="secondary"
        label="Alterar simulação"
        style={{ marginTop: 12 }}
        onPress={() => navigateTo('goBack')}
      />
    </CoreKit.Screen>
  );
}
