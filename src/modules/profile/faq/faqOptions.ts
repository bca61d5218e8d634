import type { FaqEntry, ProductSetup } from '@core/config/types';

export type FaqOption = {
  label: string;
  value: string;
};

const CARDS: FaqOption = { label: 'Cartão', value: 'cards' };

const OPTIONS_BY_ISSUER: Record<string, readonly FaqOption[]> = {
  quinzar: [
    CARDS,
    { label: 'Benefícios', value: 'benefits' },
    { label: 'Carnê', value: 'cdc' },
    { label: 'Conta Digital', value: 'contivo' },
  ],
  quimbo: [CARDS, { label: 'Carnê', value: 'cdc' }],
};

/** All the issuer's product options, before the product switches filter them. */
export const issuerFaqOptions = (key: string): readonly FaqOption[] =>
  OPTIONS_BY_ISSUER[key] ?? [CARDS];

/** The options offered: a product switched off leaves; one the set-up does not name stays. */
export function offeredFaqOptions(
  key: string,
  productSetup: ProductSetup,
): FaqOption[] {
  const flags = productSetup as unknown as Record<string, unknown>;
  return issuerFaqOptions(key).filter(option => flags[option.value] !== false);
}

/** The topics of one product; none for a key without a list. */
export function faqTopics(
  faq: Record<string, FaqEntry[] | undefined>,
  key: string,
): FaqEntry[] {
  const list = faq[key];
  return Array.isArray(list) ? list : [];
}
