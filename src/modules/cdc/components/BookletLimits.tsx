import {
  LimitElement,
  type LimitItem,
} from '@components/dashboard/LimitElement';
import { LimitsCaroussel } from '@components/dashboard/LimitsCaroussel';

/** The booklet credit gauge: "Crédito" and the label in the ring's centre. */
export function BookletLimitElement(item: LimitItem) {
  return <LimitElement {...item} lead="Crédito" leadSize={10} />;
}

/** The carousel of booklet credit gauges, with white page dots. */
export function BookletLimitsCaroussel({
  items,
}: {
  items: readonly LimitItem[];
}) {
  return <LimitsCaroussel items={items} element={BookletLimitElement} />;
}
