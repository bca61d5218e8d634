/* eslint-disable no-bitwise -- the CRC is bit arithmetic */
// A Pix charge as the Pix institution makes it: the BR Code text (EMV fields with their
// lengths and the CRC16 check) and its QR code as a PNG picture in Base64.
import QRCode from 'qrcode';

const field = (id: string, value: string) =>
  `${id}${String(value.length).padStart(2, '0')}${value}`;

/** CRC16/CCITT-FALSE, as the BR Code's field 63 carries it. */
export function crc16(text: string): string {
  let crc = 0xffff;
  for (const byte of Buffer.from(text, 'utf8')) {
    crc ^= byte << 8;
    for (let bit = 0; bit < 8; bit += 1) {
      crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
    }
  }
  return crc.toString(16).toUpperCase().padStart(4, '0');
}

/** The copy-and-paste code of a dynamic charge of `valor` ("150.5") for one invoice. */
export function brCode(invoiceId: number, valor: string): string {
  const payload =
    field('00', '01') +
    field('01', '12') +
    field(
      '26',
      field('00', 'br.gov.bcb.pix') +
        field('25', `pix.quelmora.example/qr/v2/${invoiceId}`),
    ) +
    field('52', '0000') +
    field('53', '986') +
    field('54', Number(valor).toFixed(2)) +
    field('58', 'BR') +
    field('59', 'QUELMORA PAGAMENTOS') +
    field('60', 'SAO PAULO') +
    field('62', field('05', `FAT${invoiceId}`)) +
    '6304';
  return payload + crc16(payload);
}

/** The QR code of a text as a PNG picture in Base64 (without the data-URL head). */
export async function qrPicture(text: string): Promise<string> {
  const png = await QRCode.toBuffer(text, {
    type: 'png',
    margin: 2,
    width: 320,
  });
  return png.toString('base64');
}
