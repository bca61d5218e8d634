/*
 * Edits four limits, a total and a per-transaction amount for day and night, on sliders of one
 * shared range. The tables PERIODS and FIELDS drive the drawing, held keeps what was moved, and
 * valueOf fills the gaps for both the sliders and the change sent.
 */
import { Fragment, useState } from 'react';
import { LimitChangeForm } from '../../../../components/LimitChangeForm';
import { LimitSlider } from '../../../../components/LimitSlider';
import { PeriodHeading } from '../../../../components/LimitsPage';
import type { PixPeriodLimits } from '../../../../records';

/**
 * Doubles as the lower end of the sliders and as the value of one not moved.
 */
const MIN = 500;
const MAX = 1000;

type Period = 'diurnal' | 'nocturnal';
type Held = Record<Period, PixPeriodLimits>;

const PERIODS = [
  ['diurnal', 'PERÍODO DIURNO'],
  ['nocturnal', 'PERÍODO NOTURNO'],
] as const;
const FIELDS = [
  ['perPeriod', 'Total do período'],
  ['perTransaction', 'Por transação'],
] as const;

/** Day and night limits on sliders; "CONFIRMAR" sends them, unmoved ones at their default. */
export function EditLimits() {
  // Both periods start as empty objects, so valueOf can read a field without checking the period
  // first.
  const [held, setHeld] = useState<Held>({ diurnal: {}, nocturnal: {} });
  const valueOf = (period: Period, field: keyof PixPeriodLimits) =>
    held[period][field] ?? MIN;
  // Both fields are filled in, so moving just the day's perTransaction to 800 sends 500 and 800
  // for the day, and 500 and 500 for the night.
  const chosen = (period: Period) => ({
    perPeriod: valueOf(period, 'perPeriod'),
    perTransaction: valueOf(period, 'perTransaction'),
  });
  return (
    <LimitChangeForm
      change={() => ({
        diurnal: chosen('diurnal'),
        nocturnal: chosen('nocturnal'),
      })}>
      {PERIODS.map(([period, heading], i) => (
        <Fragment key={period}>
          <PeriodHeading first={i === 0}>{heading}</PeriodHeading>
          {FIELDS.map(([field, label]) => (
            <LimitSlider
              key={field}
              label={label}
              value={valueOf(period, field)}
              onValueChange={v =>
                setHeld(h => ({ ...h, [period]: { ...h[period], [field]: v } }))
              }
              minimumValue={MIN}
              maximumValue={MAX}
            />
          ))}
        </Fragment>
      ))}
    </LimitChangeForm>
  );
}
