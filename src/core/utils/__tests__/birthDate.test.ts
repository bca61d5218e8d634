/*
 * Checks that ISO, day-first and timestamp texts become long Portuguese dates, with no leading
 * zero.
 */
import { longDate, parseBirthDate } from '../birthDate';

test.each([
  ['1985-03-05', '5 de março de 1985'],
  ['31/12/2001', '31 de dezembro de 2001'],
  ['1990-01-20T00:00:00', '20 de janeiro de 1990'],
])('the birth date %s is written out as %s', (text, written) => {
  expect(longDate(parseBirthDate(text)!)).toBe(written);
});
