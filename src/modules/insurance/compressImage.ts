// The drawn signature made small enough for the join: a JPEG of at most 5000 bytes, reached
// by lowering the quality step by step, each step re-encoding the step before.
import { files } from '@platform/files';
import { imageEncoder } from '@platform/imageEncoder';
import { PNG_DATA_URL_PREFIX } from '@platform/signatureCanvas';

export const SIGNATURE_MAX_BYTES = 5000;
export const SIGNATURE_FILE = 'signature.png';

/** 100 down to 10 by tens, then 9 down to 1. */
export const QUALITY_LADDER: readonly number[] = [
  100, 90, 80, 70, 60, 50, 40, 30, 20, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1,
];

let signaturePath: string | undefined;

const quietly = (path: string) => files.remove(path).catch(() => undefined);

/** Removes the last signature file; its join has been sent. */
export async function removeSignatureFile(): Promise<void> {
  const path = signaturePath;
  signaturePath = undefined;
  if (path) {
    await quietly(path);
  }
}

/**
 * The signature's JPEG as Base64 text; null when no quality brings it under the limit or a
 * file or encoding step fails (the caller asks for the signature again).
 */
export async function compressImage(dataUrl: string): Promise<string | null> {
  const made: string[] = [];
  try {
    await removeSignatureFile();
    const png = dataUrl.replace(PNG_DATA_URL_PREFIX, '');
    signaturePath = await files.writeBase64('documents', SIGNATURE_FILE, png);
    let source = signaturePath;
    for (const quality of QUALITY_LADDER) {
      const jpeg = await imageEncoder.toJpeg({
        source,
        maxWidth: 250,
        maxHeight: 100,
        quality,
      });
      made.push(jpeg.path);
      if (jpeg.size <= SIGNATURE_MAX_BYTES) {
        return await files.readBase64(jpeg.path);
      }
      source = jpeg.path;
    }
    return null;
  } catch {
    return null;
  } finally {
    await Promise.all(made.map(quietly));
  }
}
