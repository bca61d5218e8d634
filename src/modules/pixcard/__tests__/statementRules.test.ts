import { getRange, pressDay, receiptsWithin, statementRow } from '../statement';
import { hidePayeeCpf } from '../formatters';
import type { PixReceipt } from '../records';

const from = (startDate: string, endDate: string) => ({
  startDate,
  endDate,
  between: getRange(startDate, endDate),
});

test.each([
  // from start 2023-03-10 and end 2023-03-15
  ['2023-03-10', '2023-03-15', '2023-03-10', '', '2023-03-15', []],
  [
    '2023-03-10',
    '2023-03-15',
    '2023-03-12',
    '2023-03-12',
    '2023-03-15',
    ['2023-03-13', '2023-03-14'],
  ],
  [
    '2023-03-10',
    '2023-03-15',
    '2023-03-20',
    '2023-03-10',
    '2023-03-20',
    [11, 12, 13, 14, 15, 16, 17, 18, 19].map(d => `2023-03-${d}`),
  ],
  ['2023-03-10', '2023-03-15', '2023-03-15', '2023-03-10', '', []],
  // a start alone
  [
    '2023-03-10',
    '',
    '2023-03-05',
    '2023-03-05',
    '2023-03-10',
    ['2023-03-06', '2023-03-07', '2023-03-08', '2023-03-09'],
  ],
  ['2023-03-10', '', '2023-03-11', '2023-03-10', '2023-03-11', []],
  // an end alone: an earlier day becomes the start
  ['', '2023-03-15', '2023-03-13', '2023-03-13', '2023-03-15', ['2023-03-14']],
  // nothing chosen
  ['', '', '2023-03-10', '2023-03-10', '', []],
  // across a month's end
  [
    '2023-02-27',
    '',
    '2023-03-02',
    '2023-02-27',
    '2023-03-02',
    ['2023-02-28', '2023-03-01'],
  ],
])(
  'from %p to %p, pressing %s gives %p to %p',
  (start, end, day, newStart, newEnd, between) => {
    expect(pressDay(from(start, end), day)).toEqual({
      startDate: newStart,
      endDate: newEnd,
      between,
    });
  },
);

test.each([
  ['2023-03-10', '2023-03-10'],
  ['2023-03-10', '2023-03-11'],
  ['2023-03-15', '2023-03-10'],
  ['', '2023-03-10'],
  ['2023-03-10', ''],
  ['2023-13-40', '2023-03-10'],
])('no days lie strictly between %p and %p', (a, b) => {
  expect(getRange(a, b)).toEqual([]);
});

test.each([
  [
    { transactionType: 'TRANSFER_DEBIT', finalAmount: 1234.5 },
    'Pix Efetuado',
    'up',
    '1.234,50',
  ],
  [
    { transactionType: 'TRANSFER_CREDIT', finalAmount: 30 },
    'Pix Recebido',
    'down',
    '30,00',
  ],
  [{ finalAmount: 0.5 }, 'Pix Recebido', 'down', '0,50'],
  // an amount the record lacks is no 0,00
  [{ transactionType: 'TRANSFER_DEBIT' }, 'Pix Efetuado', 'up', '-'],
  [
    { transactionType: 'PIX_IN', finalAmount: '12' },
    'Pix Recebido',
    'down',
    '-',
  ],
])(
  '%p is a row %s with the %s arrow and %s',
  (receipt, label, arrow, value) => {
    expect(statementRow(receipt as PixReceipt)).toMatchObject({
      label,
      arrow,
      value,
    });
  },
);

test.each([
  ['2023-03-05T09:07:00', '05 mar - 09:07'],
  ['2023-12-24T18:40:02', '24 dez - 18:40'],
  ['ontem', '-'],
  [undefined, '-'],
])('the date %p reads %p', (transactionDate, date) => {
  expect(statementRow({ transactionDate }).date).toBe(date);
});

test('a period keeps the receipts of its days, both ends included', () => {
  const receipts = [
    { transactionDate: '2023-03-09T23:59:00', finalAmount: 1 },
    { transactionDate: '2023-03-10T00:00:00', finalAmount: 2 },
    { transactionDate: '2023-03-15T23:00:00', finalAmount: 3 },
    { transactionDate: '2023-03-16T00:01:00', finalAmount: 4 },
    { finalAmount: 5 },
  ];
  const period = { startDate: '2023-03-10', endDate: '2023-03-15' };
  expect(receiptsWithin(receipts, period).map(r => r.finalAmount)).toEqual([
    2, 3,
  ]);
  expect(receiptsWithin(receipts, undefined)).toHaveLength(5);
});

test('an 11-digit registration shows only its 4th to 9th digits', () => {
  expect(hidePayeeCpf('39053344705')).toBe('***.533.447-**');
});
