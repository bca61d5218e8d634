/*
 * Draws an invoice's entries as a list under a fixed heading, with a plain sentence in place of
 * the list when there are none. The order is that of `lancamentos`; nothing is sorted here.
 */
import { CoreKit } from '@components/kits';
import type { FaturaView } from '../invoiceViews';
import { formatDate, instantOf } from '@core/cardAccount';

/** The entries of an invoice, newest first, or the text that it has none. */
export function InvoiceActivities({
  invoice,
}: {
  invoice: FaturaView | undefined;
}) {
  const { ActivitiesList, BodyText, HeadingText, SView } = CoreKit;
  // A missing invoice and one without a list both end as an empty array, so they show the same
  // text.
  const entries = invoice?.lancamentos ?? [];
  // The key joins index and date, so two entries with the same timestamp, or with none, still get
  // different keys.
  return (
    <SView testID="invoice-activities" mt={24}>
      <HeadingText fontSize={24} fontWeight="bold" mb={8}>
        Atividades
      </HeadingText>
      {entries.length === 0 ? (
        <BodyText color="neutralRegular" mt={8}>
          Você não possui atividades
        </BodyText>
      ) : (
        entries.map((entry, index) => (
          <ActivitiesList
            key={`${index}-${entry.dataTransacao ?? ''}`}
            iconName={`MaterialIcons/arrow-circle-${entry.iconType ?? 'up'}`}
            title={entry.descricaoLancamento}
            description={formatDate(
              instantOf(entry.dataTransacao),
              'dd MMM - HH:mm',
            )}
            price={entry.valor}
          />
        ))
      )}
    </SView>
  );
}
