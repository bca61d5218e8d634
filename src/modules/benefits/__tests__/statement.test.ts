/*
 * Checks which statement periods a given number of entries offers, and how an entry's amount
 * becomes an arrow and a text.
 */
import { activityOf } from '../selectors';
import { statementOptions } from '../statementOptions';

test.each([
  [0, ['5']],
  [3, ['5']],
  [5, ['5', '15']],
  [10, ['5', '15']],
  [15, ['5', '15', '30']],
  [20, ['5', '30']],
  [30, ['5', '30']],
  [31, ['5', '15', '30']],
])('%s entries offer the periods %j', (n, values) => {
  const options = statementOptions(n);
  expect(options.map(o => o.value)).toEqual(values);
  expect(options[0]!.label).toBe('5 últimos');
});

// Zero counts as "up" and carries no sign; a negative amount puts the minus before "R$".
test.each([
  [-12.5, 'down', '-R$ 12,50'],
  [9.99, 'up', 'R$ 9,99'],
  [0, 'up', 'R$ 0,00'],
])('%s shows as %s %s', (valor, iconType, text) => {
  expect(activityOf({ valor, descricao: 'x', data: '' })).toMatchObject({
    iconType,
    valor: text,
  });
});
