export const MONTHS = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
];

/** A birth date as the middleware writes it: "1985-04-12" (a time may follow) or "12/04/1985". */
export function parseBirthDate(value: unknown): Date | undefined {
  const text = typeof value === 'string' ? value.trim() : '';
  let m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  let date: Date | undefined;
  if (m) {
    date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  } else {
    m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
    date = m
      ? new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]))
      : undefined;
  }
  return date && !Number.isNaN(date.getTime()) ? date : undefined;
}

/** "5 de março de 1985": written here rather than by a date library the first load would carry. */
export const longDate = (date: Date): string =>
  `${date.getDate()} de ${MONTHS[date.getMonth()]} de ${date.getFullYear()}`;
