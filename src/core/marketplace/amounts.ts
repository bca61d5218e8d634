// The open value of a store option or a recharge product, in reais, as the pages edit it.

/** Reais on the cent: the slider moves in hundredths, the middleware counts whole cents. */
export const toCents = (reais: number) => Math.round(reais * 100);
export const roundReais = (reais: number) => toCents(reais) / 100;

/** Outside the bounds, both of which are valid amounts. */
export const outOfRange = (amount: number, min: number, max: number) =>
  amount > max || amount < min;

/** Brought to the nearer bound when outside them, as leaving the field does. */
export const clampAmount = (amount: number, min: number, max: number) =>
  Math.min(max, Math.max(min, amount));
