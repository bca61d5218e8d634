// Pictures for tests of the face check: the signature and header chunk of a PNG are all the
// sandbox reads of them.
import { deflateSync } from 'node:zlib';

export function pngBase64(width: number, height: number): string {
  const head = Buffer.alloc(25);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(head);
  head.writeUInt32BE(13, 8);
  head.write('IHDR', 12, 'ascii');
  head.writeUInt32BE(width, 16);
  head.writeUInt32BE(height, 20);
  return Buffer.concat([head, deflateSync(Buffer.alloc(8))]).toString('base64');
}

/** A picture of the size a phone camera gives. */
export const FACE_PICTURE = pngBase64(480, 640);
