import { parseISO } from 'date-fns';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { Button, Icon } from '../../../components/base';
import { Check, Modal } from '../../../components/controls';
import {
  useMensagensCustom,
  usePossuiTermoParcelamento,
} from '../../../core/config/hooks';
import { useAppSelector } from '../../../core/store/hooks';
import { ratioX, useAppTheme } from '../../../core/theme';
import { track } from '../../../core/store/actionHelpers';
import { useNavigateTo } from '../../../core/navigation/useNavigateTo';
import { billetSelector } from '../billetSelectors';
import { EMPTY_INVOICE_VIEW, type FaturaView } from '../invoiceViews';
import {
  ButtonSecondary,
  ButtonStatus,
  Container,
  Label,
  Status,
  Value,
} from './invoiceCardParts';
import { formatDate } from '../views';

export type InvoiceType = 'ACTUAL' | 'OLD' | 'FUTURE';

export interface BestCardDayProps {
  invoice?: FaturaView | null;
  type?: InvoiceType | string;
  hiddenDownloadButton?: boolean;
  bestDay?: string | number;
}

const UNAVAILABLE = 'Indisponível';

/** The summary of one invoice: best purchase day, due date, status, amount and the ways to pay. */
export function BestCardDay({
  invoice,
  type,
  hiddenDownloadButton = false,
  bestDay,
}: BestCardDayProps) {
  const { colors, space } = useAppTheme();
  const navigateTo = useNavigateTo();
  const mensagens = useMensagensCustom();
  const possuiTermo = usePossuiTermoParcelamento();
  const withOffers = useAppSelector(billetSelector);
  const [termsVisible, setTermsVisible] = useState(false);
  const [accepted, setAccepted] = useState(false);

  const view = invoice ?? EMPTY_INVOICE_VIEW;
  const payment = view.statusPayment?.value ?? UNAVAILABLE;
  const dueDate = view.dataVencimento
    ? formatDate(parseISO(view.dataVencimento), 'dd MMMM')
    : '';
  const amount = type === 'ACTUAL' ? view.valorTotalFaturaAtual : view.valor;
  const pillDisabled = payment === UNAVAILABLE || payment === 'Pago';
  const showDownload = payment !== UNAVAILABLE && !hiddenDownloadButton;
  const showInstallments = withOffers && payment.toUpperCase() === 'PAGAR';

  const openInstallments = () => {
    track('ABRIR_PARCELAMENTOS');
    if (possuiTermo) {
      setTermsVisible(true);
    } else {
      navigateTo('navigate', 'installment');
    }
  };
  const terms = (mensagens.termoParcelamento ?? []).filter(
    term => term && (term.title || term.body),
  );

  return (
    <Container testID="best-card-day">
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'flex-start',
        }}>
        <View
          style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}>
          <Icon
            name="MaterialCommunityIcons/calendar-month-outline"
            size={26}
            color={colors.primaryDark}
          />
          <View style={{ marginLeft: 10 }}>
            <Text style={{ fontSize: 12, color: colors.neutralRegular }}>
              Melhor dia de compra é
            </Text>
            <Text
              style={{
                fontSize: 14,
                fontWeight: 'bold',
                color: colors.primaryDark,
              }}>
              {bestDay}
            </Text>
          </View>
        </View>
        {dueDate ? (
          <View style={{ alignItems: 'flex-end' }}>
            <Text style={{ fontSize: 12, color: colors.neutralRegular }}>
              Vencimento dia
            </Text>
            <Text
              style={{
                fontSize: 14,
                fontWeight: 'bold',
                color: colors.primaryDark,
              }}>
              {dueDate}
            </Text>
          </View>
        ) : null}
      </View>

      <View
        style={{
          height: 1,
          backgroundColor: colors.primaryLight,
          marginVertical: 14,
        }}
      />

      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'flex-start',
        }}>
        <View>
          <Status>{`Fatura ${view.statusInvoice}`}</Status>
          <View
            style={{
              flexDirection: 'row',
              alignItems: 'baseline',
              marginTop: 4,
            }}>
            <Value small>R$</Value>
            <Value>{amount}</Value>
          </View>
          {showDownload ? (
            <Button
              type="underline"
              label="abrir 2ª via"
              textTransformNone
              fixedWidth="80"
              fixedHeight="25"
              needSpace={false}
              style={{ marginTop: 6 }}
              onPress={() => {
                track('ABRIR_SEGUNDA_VIA_DE_FATURA');
                navigateTo('navigate', 'secondBillet');
              }}
            />
          ) : null}
        </View>
        <View style={{ alignItems: 'flex-end' }}>
          <ButtonStatus
            testID="invoice-status"
            status={payment}
            accessibilityState={{ disabled: pillDisabled }}
            disabled={pillDisabled}
            onPress={() => navigateTo('navigate', 'payment')}>
            <Label>{payment}</Label>
          </ButtonStatus>
          {showInstallments ? (
            <ButtonSecondary
              testID="invoice-installments"
              onPress={openInstallments}>
              <Label secondary>PARCELAR</Label>
            </ButtonSecondary>
          ) : null}
        </View>
      </View>

      <Modal
        visible={termsVisible}
        title={mensagens.tituloParcelarFatura ?? ''}
        actionDirection="row"
        onRequestClose={() => setTermsVisible(false)}
        actions={[
          {
            actionName: 'CANCELAR',
            type: 'secondary',
            small: true,
            callback: () => setTermsVisible(false),
          },
          {
            actionName: 'CONTINUAR',
            small: true,
            disabled: !accepted,
            callback: () => {
              setTermsVisible(false);
              setAccepted(false);
              navigateTo('navigate', 'installment');
            },
          },
        ]}>
        <View style={{ width: '100%' }}>
          <View style={{ height: 1, backgroundColor: colors.neutral }} />
          <ScrollView style={{ maxHeight: ratioX(224), marginVertical: 24 }}>
            {terms.map((term, index) => (
              <View
                key={index}
                style={index > 0 ? { marginTop: space.medium } : undefined}>
                {term.title ? (
                  <Text
                    style={{
                      fontWeight: 'bold',
                      fontSize: 14,
                      color: colors.neutralDark,
                    }}>
                    {term.title}
                  </Text>
                ) : null}
                {term.body ? (
                  <Text style={{ fontSize: 14, color: colors.neutralRegular }}>
                    {term.body}
                  </Text>
                ) : null}
              </View>
            ))}
          </ScrollView>
          <View style={{ height: 1, backgroundColor: colors.neutral }} />
          <View style={{ marginTop: 16 }}>
            <Check
              testID="terms-check"
              label="Declaro que li e aceito os termos e condições"
              statusCheckBox={accepted}
              toggleCheckBox={() => setAccepted(value => !value)}
            />
          </View>
        </View>
      </Modal>
    </Container>
  );
}
