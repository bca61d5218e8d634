// The pieces of the statement's receipt screens: titled sections of label and value pairs.
import { PlainText } from '@components/base';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useAppTheme } from '@core/theme';
import { hidePayeeCpf } from '../formatters';
import type { PixReceipt, PixReceiptParty } from '../records';
import { receiptAmount, receiptDate } from '../statement';

/** What a receipt lacks reads so, never a sample value. */
export const MISSING = '-';

const textOf = (value: unknown): string =>
  typeof value === 'string' && value.trim() !== ''
    ? value
    : typeof value === 'number'
      ? String(value)
      : MISSING;

export function ReceiptSection({
  title,
  children,
}: {
  title: string;
  children?: ReactNode;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={{ marginBottom: 24 }}>
      <PlainText
        accessibilityRole="header"
        style={{
          fontSize: 18,
          fontWeight: 'bold',
          color: colors.primaryDark,
          marginBottom: 8,
        }}>
        {title}
      </PlainText>
      {children}
    </View>
  );
}

/** A label and its value on one line; a party's label is coloured, a general value bold. */
export function ReceiptPair({
  label,
  value,
  look,
}: {
  label: string;
  value: string;
  look: 'party' | 'general';
}) {
  const { colors } = useAppTheme();
  const party = look === 'party';
  return (
    <PlainText
      style={{ fontSize: 14, color: colors.neutralDark, marginBottom: 4 }}>
      <PlainText style={party ? { color: colors.primaryDark } : undefined}>
        {label}
      </PlainText>
      <PlainText style={party ? undefined : { fontWeight: 'bold' }}>
        {value}
      </PlainText>
    </PlainText>
  );
}

/** A CPF or CNPJ with its first three and last two digits hidden. */
export function maskedRegistration(value: unknown): string {
  const text = textOf(value);
  return text === MISSING ? MISSING : hidePayeeCpf(text);
}

export function PartySection({
  title,
  party,
}: {
  title: string;
  party: PixReceiptParty | undefined;
}) {
  return (
    <ReceiptSection title={title}>
      <ReceiptPair look="party" label="Nome: " value={textOf(party?.name)} />
      <ReceiptPair
        look="party"
        label="CPF/CNPJ: "
        value={maskedRegistration(party?.nationalRegistration)}
      />
      <ReceiptPair
        look="party"
        label="Instituição: "
        value={textOf(party?.bankName)}
      />
    </ReceiptSection>
  );
}

/** The receipt's figures as its screens write them. */
export function receiptTexts(receipt: PixReceipt | undefined) {
  const amount = receiptAmount(receipt?.finalAmount);
  return {
    day: receiptDate(receipt?.transactionDate, 'dd/MM/yyyy'),
    dayAndTime: receiptDate(receipt?.transactionDate, "dd/MM/yyyy 'às' HH:mm"),
    amount: amount === MISSING ? MISSING : `R$ ${amount}`,
    description: textOf(receipt?.description),
    status: textOf(receipt?.status),
  };
}

/** A receipt's parties around its general section, then what follows them. */
export function ReceiptBody({
  receipt,
  general,
  children,
}: {
  receipt: PixReceipt | undefined;
  general: ReactNode;
  children?: ReactNode;
}) {
  return (
    <>
      <PartySection
        title="INFORMAÇÕES DO DESTINATÁRIO"
        party={receipt?.payee}
      />
      <ReceiptSection title="INFORMAÇÕES GERAIS">{general}</ReceiptSection>
      <PartySection title="INFORMAÇÕES DO PAGADOR" party={receipt?.payer} />
      {children}
    </>
  );
}
