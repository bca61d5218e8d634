import { STEP_NAMES, type Scale, type StepName } from './theme';

export { resolveColor } from './palette';

const isStep = (v: unknown): v is number | StepName =>
  (typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= 5) ||
  (typeof v === 'string' && (STEP_NAMES as readonly string[]).includes(v));

/** A step name or 0..5 takes the scaled step; any other value is used as it is. */
export function resolveStep<T>(scale: Scale, value: T): T | number {
  if (isStep(value)) {
    return typeof value === 'number' ? (scale[value] as number) : scale[value];
  }
  return value;
}
