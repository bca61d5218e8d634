/*
 * Lets the holder set one withdrawal total for the day and one for the night. Moved sliders are
 * kept in held, and valueOf fills in the default for the rest, both for display and for the change
 * given to LimitChangeForm.
 */
import { Fragment, useState } from 'react';
import { LimitChangeForm } from '../../../components/LimitChangeForm';
import { LimitSlider } from '../../../components/LimitSlider';
import { PeriodHeading } from '../../../components/LimitsPage';

/**
 * The order matters: change takes the day from index 0 and the night from index 1.
 */
const SLIDERS = [
  { period: 'diurnal', heading: 'PERÍODO DIURNO', initial: 250, max: 500 },
  { period: 'nocturnal', heading: 'PERÍODO NOTURNO', initial: 500, max: 1000 },
] as const;

type Held = { diurnal?: number; nocturnal?: number };

/** The withdrawal totals of day and night; a slider shows its default until moved. */
export function LimitsLootAndChange() {
  const [held, setHeld] = useState<Held>({});
  // With ?? a slider moved down to 0 keeps its 0 instead of jumping back to its initial value.
  const valueOf = (s: (typeof SLIDERS)[number]) => held[s.period] ?? s.initial;
  return (
    <LimitChangeForm
      change={() => ({
        withdrawal: {
          diurnal: valueOf(SLIDERS[0]),
          nocturnal: valueOf(SLIDERS[1]),
        },
      })}>
      {SLIDERS.map((s, i) => (
        <Fragment key={s.period}>
          <PeriodHeading first={i === 0}>{s.heading}</PeriodHeading>
          <LimitSlider
            label="Total do período"
            value={valueOf(s)}
            onValueChange={v => setHeld(h => ({ ...h, [s.period]: v }))}
            minimumValue={0}
            maximumValue={s.max}
          />
        </Fragment>
      ))}
    </LimitChangeForm>
  );
}
