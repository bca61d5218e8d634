import { ControlKit, CoreKit } from '@components/kits';
import type { FaturaMes } from '../invoiceViews';
import { InvoiceActivities } from './InvoiceActivities';
import { LoadRetry } from '@components/controls/LoadRetry';

export interface InvoiceMonthTabProps {
  entries: FaturaMes[];
  selected: FaturaMes;
  onSelect: (entry: FaturaMes) => void;
  type: 'OLD' | 'FUTURE';
  bestDay: string | number | undefined;
  /** Shown while there are no entries. */
  emptyText: string;
  /** Set when the list did not load: told with a way to load it again. */
  failure?: { message: string; onRetry: () => Promise<unknown> };
}

/** The past or future tab: a month picker over the entries, its invoice and its activities. */
export function InvoiceMonthTab({
  entries,
  selected,
  onSelect,
  type,
  bestDay,
  emptyText,
  failure,
}: InvoiceMonthTabProps) {
  const { BodyText, SView } = CoreKit;
  const { BestCardDay, Dropdown } = ControlKit;
  if (failure) {
    return (
      <SView mt={24}>
        <LoadRetry
          testID="invoices-load-failure"
          message={failure.message}
          onRetry={failure.onRetry}
        />
      </SView>
    );
  }
  if (entries.length === 0) {
    return (
      <BodyText textAlign="center" color="neutralRegular" mt={32}>
        {emptyText}
      </BodyText>
    );
  }
  return (
    <SView mt={24}>
      <Dropdown
        label="Mês"
        items={entries.map(({ label, value }) => ({ label, value }))}
        valueSelected={{ label: selected.label, value: selected.value }}
        onChange={item => {
          const entry = entries.find(e => e.value === item.value);
          if (entry) {
            onSelect(entry);
          }
        }}
      />
      <SView mt={24}>
        <BestCardDay
          invoice={selected.invoiceData}
          type={type}
          hiddenDownloadButton
          bestDay={bestDay}
        />
      </SView>
      <InvoiceActivities invoice={selected.invoiceData} />
    </SView>
  );
}
