/** A palette name takes its colour; anything else is a colour itself. */
export function resolveColor(
  colors: Record<string, string> | undefined,
  value: string | undefined,
) {
  if (value === undefined) {
    return undefined;
  }
  // Own keys only, so that names such as "constructor" are never taken from the prototype.
  return colors && Object.prototype.hasOwnProperty.call(colors, value)
    ? colors[value]
    : value;
}
