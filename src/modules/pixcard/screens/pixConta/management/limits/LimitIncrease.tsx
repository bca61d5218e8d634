/*
 * Collects typed amounts for day and night and turns them into a limit change. The inputs keep raw
 * text in held; increaseOf converts it when LimitChangeForm calls change. With nothing typed, a
 * toast is shown and no change is returned.
 */
import { Fragment, useState } from 'react';
import { useAppDispatch } from '@core/store/hooks';
import { toastError } from '@core/store/feedback';
import { LimitChangeForm } from '../../../../components/LimitChangeForm';
import { PeriodHeading } from '../../../../components/LimitsPage';
import PixLabeledInput from '../../../../components/PixLabeledInput';
import type { PixLimitChange, PixPeriodLimits } from '../../../../records';

export const NO_AMOUNT = 'Informe ao menos um valor.';

type Period = 'diurnal' | 'nocturnal';
type Field = keyof PixPeriodLimits;
/**
 * Amounts stay text while being typed; a field not touched yet is absent.
 */
type Held = Record<Period, Partial<Record<Field, string>>>;

const PERIODS = [
  ['diurnal', 'PERÍODO DIURNO'],
  ['nocturnal', 'PERÍODO NOTURNO'],
] as const;
const FIELDS = [
  ['perPeriod', 'Total por período'],
  ['perTransaction', 'Por transação'],
] as const;

/** The amounts typed, period by period; an empty field asks no change of its limit. */
export function increaseOf(held: Held): PixLimitChange | undefined {
  const change: PixLimitChange = {};
  for (const [period] of PERIODS) {
    for (const [field] of FIELDS) {
      const text = held[period][field];
      // Undefined is a field not touched and '' one that was cleared. A typed '0' passes and asks
      // for a limit of 0.
      if (text !== undefined && text !== '') {
        // Spreading the period keeps the field set in an earlier round; on the first round it is
        // undefined, which spreads to nothing.
        change[period] = { ...change[period], [field]: Number(text) };
      }
    }
  }
  // An empty object becomes undefined so that the caller can tell 'nothing typed' with a plain
  // truth test.
  return Object.keys(change).length > 0 ? change : undefined;
}

/** Asks for higher limits; a request above what holds at once waits for review. */
export function LimitIncrease() {
  const dispatch = useAppDispatch();
  const [held, setHeld] = useState<Held>({ diurnal: {}, nocturnal: {} });
  const change = () => {
    const asked = increaseOf(held);
    if (!asked) {
      dispatch(toastError(NO_AMOUNT));
    }
    return asked;
  };
  return (
    <LimitChangeForm change={change}>
      {PERIODS.map(([period, heading], i) => (
        <Fragment key={period}>
          <PeriodHeading first={i === 0}>{heading}</PeriodHeading>
          {FIELDS.map(([field, label]) => (
            <PixLabeledInput
              key={field}
              mt
              isCurrency
              label={label}
              placeholder="R$ 0,00"
              value={held[period][field] ?? ''}
              onChange={text =>
                setHeld(h => ({
                  ...h,
                  [period]: { ...h[period], [field]: text },
                }))
              }
            />
          ))}
        </Fragment>
      ))}
    </LimitChangeForm>
  );
}
