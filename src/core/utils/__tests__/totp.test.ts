import { totpGenerate } from '../totp';

// RFC 6238 appendix B: the ASCII secret "12345678901234567890" in Base32.
const SECRET = 'GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQ';

const VECTORS: [number, string][] = [
  [59, '94287082'],
  [1111111109, '07081804'],
  [1111111111, '14050471'],
  [1234567890, '89005924'],
  [2000000000, '69279037'],
  [20000000000, '65353130'],
];

describe('totpGenerate', () => {
  test.each(VECTORS)(
    'at %i s gives %s with 8 digits and its last six with 6',
    (s, code) => {
      const timestamp = s * 1000;
      expect(
        totpGenerate(SECRET, { digits: 8, algorithm: 'SHA-1', timestamp }),
      ).toBe(code);
      expect(
        totpGenerate(SECRET, { digits: 6, algorithm: 'SHA-1', timestamp }),
      ).toBe(code.slice(2));
    },
  );

  test('keeps leading zeros', () => {
    expect(totpGenerate(SECRET, { digits: 8, timestamp: 1111111109000 })).toBe(
      '07081804',
    );
    expect(totpGenerate(SECRET, { digits: 7, timestamp: 1111111109000 })).toBe(
      '7081804',
    );
  });

  test('lower case and trailing "=" change nothing', () => {
    const timestamp = 1234567890000;
    const expected = totpGenerate(SECRET, { timestamp });
    expect(totpGenerate(SECRET.toLowerCase(), { timestamp })).toBe(expected);
    expect(totpGenerate(`${SECRET}====`, { timestamp })).toBe(expected);
    // A secret whose bit count is no whole number of bytes drops the rest.
    expect(
      totpGenerate('GEZDGNBVGY3TQOJQGEZDGNBVGY3TQOJQA', { timestamp }),
    ).toBe(expected);
  });

  test('period 0 and digits 0 take their defaults of 30 seconds and 6 digits', () => {
    const timestamp = 1111111111000;
    expect(totpGenerate(SECRET, { period: 0, digits: 0, timestamp })).toBe(
      '050471',
    );
    // Period 60 at 1111111111 s is step 18518518, which period 30 reaches at 555555540 s.
    expect(totpGenerate(SECRET, { period: 60, timestamp })).toBe(
      totpGenerate(SECRET, { timestamp: 555555540000 }),
    );
  });

  test('the same options record gives the next period’s code when called 30 s later', () => {
    jest.useFakeTimers({ now: 59 * 1000 });
    try {
      const options = { digits: 8, algorithm: 'SHA-1' };
      const first = totpGenerate(SECRET, options);
      jest.setSystemTime(89 * 1000);
      const second = totpGenerate(SECRET, options);
      expect(first).toBe('94287082');
      expect(second).toBe(
        totpGenerate(SECRET, { digits: 8, timestamp: 60 * 1000 }),
      );
      expect(second).not.toBe(first);
      expect(options).toEqual({ digits: 8, algorithm: 'SHA-1' });
    } finally {
      jest.useRealTimers();
    }
  });

  test.each(['GEZDGNBV1', 'GEZD GNBV', 'GE=ZD', '', '===', 'ÇÃO'])(
    'the secret %p gives no code',
    secret => {
      expect(totpGenerate(secret, { timestamp: 59000 })).toBeNull();
    },
  );

  test('an unknown hash gives no code', () => {
    expect(
      totpGenerate(SECRET, { algorithm: 'MD4', timestamp: 59000 }),
    ).toBeNull();
  });
});
