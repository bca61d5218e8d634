/*
 * Shows one balance out of a list and lets a row of tabs choose which. The chosen index is the
 * only state. Heading, amounts and bar all read the entry it selects, so one tab press changes
 * them together.
 */
import { useState } from 'react';
import { ProgressBar } from '../controls/ProgressBar';
import { SegmentedTab } from '../controls/Tabs';
import { Column } from '../base';
import { PanelBodyText, PanelHeadingText, ProgressRow } from './panelTexts';

export interface CreditStreamBalance {
  label?: string;
  /** Amounts already written in the money format, without "R$". */
  balance?: string;
  used?: string;
  totalLimit?: string;
  /** Used share of the limit, 0 to 1. */
  progress?: number;
  type?: string;
}

export interface CreditStreamProps {
  saldos?: readonly CreditStreamBalance[] | null;
}

/**
 * Keyed by the exact `type`. An entry whose type is not listed shows its own `label` on the tab,
 * or an empty text if it has none.
 */
const TAB_LABELS: Record<string, string> = {
  rotativo: 'Rotativo',
  parcelado: 'Parcelado',
  saque: 'Saque',
};

/** A card's balances, one at a time, switched by tabs. */
export function CreditStream({ saldos }: CreditStreamProps) {
  const list = Array.isArray(saldos) ? saldos : [];
  const [index, setIndex] = useState(0);
  // An index past the end, as after the list shrinks, falls back to the first entry. An empty list
  // leaves `saldo` undefined, and the defaults below then show 'Limite disponível', 'R$ 0,00' and
  // a bar at 0.
  const saldo = list[index] ?? list[0];
  return (
    <Column width="100%" p="medium">
      <PanelHeadingText size="medium">
        {saldo?.label || 'Limite disponível'}
      </PanelHeadingText>
      <PanelHeadingText size="large" mt="xsmall">
        {`R$ ${saldo?.balance ?? '0,00'}`}
      </PanelHeadingText>
      <ProgressRow mt="small">
        <PanelBodyText>Utilizado</PanelBodyText>
        <PanelBodyText>Total</PanelBodyText>
      </ProgressRow>
      <ProgressBar type="primary" progress={saldo?.progress ?? 0} />
      <ProgressRow>
        <PanelBodyText>{`R$ ${saldo?.used ?? '0,00'}`}</PanelBodyText>
        <PanelBodyText>{`R$ ${saldo?.totalLimit ?? '0,00'}`}</PanelBodyText>
      </ProgressRow>
      <SegmentedTab
        tabItens={list.map(s => ({
          label: TAB_LABELS[s.type ?? ''] ?? s.label ?? '',
        }))}
        currentIndex={index}
        onPressItem={setIndex}
      />
    </Column>
  );
}
