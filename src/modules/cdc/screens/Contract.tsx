/*
 * Shows the plan figures of the current purchase as label and value rows, and offers renegotiation
 * and cancellation as information. Neither option sends a request: each opens the same modal,
 * which directs the customer to the store or to a phone call. The figures come from one selector,
 * and a configuration flag can hide both options.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { ControlKit, CoreKit } from '@components/kits';
import {
  useContacts,
  useEsconderBotoesDadosCompraCdc,
} from '@core/config/hooks';
import { useAppSelector } from '@core/store/hooks';
import { linking } from '@platform/linking';
import { contractSelector } from '../selectors';

/**
 * Shared by both notices; the cancel notice puts the 7-day condition above it.
 */
const STORE_TEXT =
  'Por favor dirija-se à loja onde a compra foi efetuada ou entre em contato conosco pelos canais de atendimento ao cliente.';

/**
 * The plural starts above one: 3 gives "3 parcelas restando", while 1 and 0 both keep the singular
 * "parcela".
 */
const remainingText = (n: number) => `${n} parcela${n > 1 ? 's' : ''} restando`;

/** The plan data of the purchase on show and where to renegotiate or cancel it. */
export function Contract() {
  const { HeadingText, Modal, Button } = ControlKit;
  const { BodyText, Row, SView, Line } = CoreKit;
  const figures = useAppSelector(contractSelector);
  // Hides the heading and both buttons together, which leaves no way to open the modal.
  const hideOptions = useEsconderBotoesDadosCompraCdc();
  const { phone } = useContacts();
  // One value holds both whether the modal is open and which text it shows, so the two notices
  // cannot be open at once; null means closed.
  const [notice, setNotice] = useState<'renegotiate' | 'cancel' | null>(null);
  const close = () => setNotice(null);

  // The labels double as React keys, so each must stay unique. Amounts are inserted as the
  // selector gives them, with "R$ " added here: 10 installments of "120,00" read "10x de R$
  // 120,00". A missing installment count shows as a dash.
  const pairs: [string, string][] = [
    ['Data da contratação', figures.contractData],
    [
      'Parcelas',
      `${figures.quantidadeDeParcelas ?? '-'}x de R$ ${figures.valueInstallments}`,
    ],
    ['Tarifa de operação', 'R$ 9.90 ao mês'],
    ['Valor contratado', `R$ ${figures.valorContrato}`],
    ['Parcelas restantes', remainingText(figures.remainingInstallments)],
    ['Saldo devedor', `R$ ${figures.balanceDue}`],
  ];

  return (
    <ScrollView
      testID="booklet-contract"
      style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <SView px={24} py={24}>
        <HeadingText size="medium">Dados do plano contratado</HeadingText>
        {pairs.map(([label, value]) => (
          <Row key={label} justifyContent="space-between" mt={16}>
            <BodyText color="neutralRegular">{label}</BodyText>
            <BodyText fontWeight="bold" color="neutralDark">
              {value}
            </BodyText>
          </Row>
        ))}
        {hideOptions ? null : (
          <View style={{ marginTop: 32 }}>
            <HeadingText size="medium">Opções do contrato</HeadingText>
            <Button
              type="secondary"
              label="RENEGOCIAR COMPRA"
              onPress={() => setNotice('renegotiate')}
            />
            <Button
              type="secondary"
              label="CANCELAR COMPRA"
              onPress={() => setNotice('cancel')}
            />
          </View>
        )}
      </SView>
      <Modal
        visible={notice !== null}
        title={notice === 'cancel' ? 'CANCELAR COMPRA' : 'RENEGOCIAR COMPRA'}
        onRequestClose={close}
        actions={[
          {
            actionName: 'LIGAR PARA O ATENDIMENTO',
            callback: () => {
              // The modal closes without waiting for the dialler, and a failed open is swallowed,
              // so the customer returns to the page either way.
              linking.openURL(`tel:${phone}`).catch(() => undefined);
              close();
            },
          },
          { actionName: 'FECHAR', type: 'secondary', callback: close },
        ]}>
        <Line />
        {notice === 'cancel' ? (
          <>
            <BodyText my={12}>
              Este procedimento pode ser realizado em até 7 dias após a compra.
            </BodyText>
            <Line />
          </>
        ) : null}
        <BodyText my={12}>{STORE_TEXT}</BodyText>
        <Line />
      </Modal>
    </ScrollView>
  );
}
