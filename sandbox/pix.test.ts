/**
 * @jest-environment node
 */
import { cardToken } from './cards';
import { createSandbox, type Sandbox } from './index';
import { brCode, crc16 } from './pix';

/**
 * Checks the Pix charge at two levels: the pure functions for the code and its checksum, and the
 * invoice route over HTTP with a real card token. The sandbox is shared by all tests here.
 */
let sb: Sandbox;
beforeAll(async () => {
  sb = await createSandbox();
});
afterAll(() => sb.close());

/**
 * The amount goes into the query exactly as written, so malformed text such as 1.234,56 reaches
 * the route's own check.
 */
function charge(valor: string, cardId = '3001', invoiceId = 93001) {
  const user = sb.data.users.find(u => u.id === 'u-carla')!;
  const card = user.cards.find(c => c.id === cardId)!;
  return fetch(`${sb.url}/usuario/me/fatura/${invoiceId}/pix?valor=${valor}`, {
    method: 'POST',
    headers: {
      Authorization: cardToken(sb.tokens, user, card, 'd1'),
      deviceId: 'd1',
    },
  });
}

test("the check digits are the BR Code's CRC16", () => {
  // The example payload of the Pix rules, whose check is 1D3D.
  expect(
    crc16(
      '00020126580014br.gov.bcb.pix0136123e4567-e12b-12d1-a456-4266554400005204000053039865802BR5913Fulano de Tal6008BRASILIA62070503***6304',
    ),
  ).toBe('1D3D');
  const code = brCode(93001, '150.5');
  // Reads as field 54, length 06, value 150.50: the amount is padded to two decimals before its
  // length is counted.
  expect(code).toContain('5406150.50');
  expect(code.slice(-4)).toBe(crc16(code.slice(0, -4)));
});

test('a charge answers the code and its QR picture', async () => {
  const res = await charge('150.5');
  expect(res.status).toBe(200);
  const { data } = (await res.json()) as {
    data: { base64: string; emv: string };
  };
  expect(data.emv).toBe(brCode(93001, '150.5'));
  // A PNG starts with one non-text byte, then its name at bytes 1 to 3. The width sits at 16,
  // after the 8-byte signature and the chunk's 4-byte length and 4-byte type.
  const png = Buffer.from(data.base64, 'base64');
  expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
  // A QR code, not a placeholder dot: the width of the IHDR chunk.
  expect(png.readUInt32BE(16)).toBeGreaterThan(100);
});

// Bad amounts answer 400, while an invoice that is not this card's answers 404 even with a good
// amount.
test.each([
  ['above the invoice total', '1234.57', 93001, 400],
  ['zero', '0', 93001, 400],
  ['not a plain decimal', '1.234,56', 93001, 400],
  ['of another invoice', '10', 93002, 404],
])('a charge %s is refused', async (_name, valor, invoiceId, status) => {
  expect((await charge(valor, '3001', invoiceId)).status).toBe(status);
});
