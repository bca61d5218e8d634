/*
 * Heads a screen with the closed invoice's month, holder, due date and two amounts. The due date
 * is parsed once and formatted twice, and each figure is drawn by the same small label-and-value
 * block.
 */
import { parseISO } from 'date-fns';
import { CoreKit } from '@components/kits';
import type { ClosedInvoiceSummary } from '../billetSelectors';
import { formatDate } from '@core/cardAccount';

// The value's 4 px under its label is a length, not a step of the theme's scale.
function Figure({
  label,
  value,
  half = false,
}: {
  label: string;
  /**
   * Drawn as it comes, so the caller adds any currency sign or date format.
   */
  value: string;
  /**
   * Half the width, so that two figures fit side by side in one row.
   */
  half?: boolean;
}) {
  const { BodyText, Column } = CoreKit;
  return (
    <Column mt={16} width={half ? '50%' : '100%'}>
      <BodyText fontSize={12} color="neutralLight">
        {label}
      </BodyText>
      <BodyText
        fontSize={16}
        fontWeight="bold"
        color="neutralDark"
        style={{ marginTop: 4 }}>
        {value}
      </BodyText>
    </Column>
  );
}

/** The closed invoice's key figures, as the payment and second-copy screens head them. */
export function InvoiceSummary({ summary }: { summary: ClosedInvoiceSummary }) {
  const { BodyText, Row, SView } = CoreKit;
  // `parseISO` reads a date-only string such as '2024-05-10' as local midnight. `new Date` would
  // read it as UTC midnight, which is still 9 May in Brazil.
  const due = parseISO(summary.dataVencimento);
  return (
    <SView testID="invoice-summary">
      <BodyText fontSize={18} fontWeight="bold" color="primaryDark">
        {`Fatura de ${formatDate(due, 'MMMM')}`}
      </BodyText>
      <Figure label="Titular do cartão" value={summary.userName ?? ''} />
      <Figure label="Vencimento" value={formatDate(due, 'dd MMMM yyyy')} />
      <Row>
        <Figure
          half
          label="Total da fatura"
          value={`R$ ${summary.valorTotal}`}
        />
        <Figure
          half
          label="Pagamento mínimo"
          value={`R$ ${summary.valorMinimo}`}
        />
      </Row>
    </SView>
  );
}
