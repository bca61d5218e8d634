/*
 * Checks how a drawn PNG becomes a JPEG small enough to send, using a fake encoder whose output
 * size depends only on the quality asked for. Each encoder call is recorded with the path it
 * wrote, and the file calls are logged around the real ones, so the tests can follow every
 * intermediate file. Both bindings are reset after each test.
 */
import { files } from '@platform/files';
import { imageEncoder, type JpegRequest } from '@platform/imageEncoder';
import { compressImage, removeSignatureFile } from '../compressImage';

// A re-encoder whose output shrinks with the quality: `size(quality)` bytes.
function fakeEncoder(size: (quality: number) => number) {
  const calls: (JpegRequest & { made?: string })[] = [];
  imageEncoder.bind({
    async toJpeg(request) {
      const call: JpegRequest & { made?: string } = { ...request };
      calls.push(call);
      const bytes = new Uint8Array(size(request.quality)).fill(0xff);
      const data = Buffer.from(bytes).toString('base64');
      const path = await files.writeBase64(
        'cache',
        `q${request.quality}.jpg`,
        data,
      );
      // The path is added to the recorded call afterwards, so a test can compare one step's output
      // with the next step's source.
      call.made = path;
      return { path, size: bytes.length };
    },
  });
  return calls;
}

const PNG = 'data:image/png;base64,iVBORw0KGgo=';

// The file calls, recorded around the web's own files.
const fileLog: { writes: unknown[][]; removed: string[] } = {
  writes: [],
  removed: [],
};
beforeEach(() => {
  // Taken out before binding; calling files.writeBase64 inside the replacement would call the
  // replacement again.
  const { writeBase64, remove } = files;
  fileLog.writes = [];
  fileLog.removed = [];
  files.bind({
    async writeBase64(...args) {
      fileLog.writes.push(args);
      return writeBase64(...args);
    },
    async remove(path) {
      fileLog.removed.push(path);
      return remove(path);
    },
  });
});
afterEach(() => {
  imageEncoder.reset();
  files.reset();
});

test('a signature that fits at quality 100 is encoded once from the PNG file, scaled into 250 by 100', async () => {
  const calls = fakeEncoder(() => 4000);
  const text = await compressImage(PNG);
  expect(calls).toHaveLength(1);
  expect(calls[0]).toMatchObject({
    quality: 100,
    maxWidth: 250,
    maxHeight: 100,
  });
  expect(fileLog.writes[0]).toEqual([
    'documents',
    'signature.png',
    'iVBORw0KGgo=',
  ]);
  expect(await files.readBase64(calls[0]!.source)).toBe('iVBORw0KGgo=');
  expect(Buffer.from(text!, 'base64')).toHaveLength(4000);
  // The step's JPEG is gone once read; the PNG stays until the join was sent.
  expect(fileLog.removed).toEqual([calls[0]!.made]);
});

test('the ladder runs 100 to 10 by tens, then 9 to 1, each step re-encoding the step before', async () => {
  // Qualities above 10 give 9000 bytes and quality 10 gives exactly 5000, which is accepted: the
  // limit is inclusive.
  const calls = fakeEncoder(q => (q <= 10 ? 5000 : 9000));
  const text = await compressImage(PNG);
  expect(calls.map(c => c.quality)).toEqual([
    100, 90, 80, 70, 60, 50, 40, 30, 20, 10,
  ]);
  expect(Buffer.from(text!, 'base64')).toHaveLength(5000);
  // After slice(1), index i points at the previous call, so calls[i] is the step whose file must
  // be the source.
  calls.slice(1).forEach((call, i) => expect(call.source).toBe(calls[i]!.made));

  // One byte over the limit at every quality uses up all 19 steps and gives null.
  const all = fakeEncoder(() => 5001);
  expect(await compressImage(PNG)).toBeNull();
  expect(all.map(c => c.quality)).toEqual([
    100, 90, 80, 70, 60, 50, 40, 30, 20, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1,
  ]);
});

test('a failed encoding gives no signature; the signature file goes once the join was sent', async () => {
  imageEncoder.bind({ toJpeg: () => Promise.reject(new Error('no canvas')) });
  expect(await compressImage(PNG)).toBeNull();
  // Emptied so that the count below covers only removeSignatureFile, which still finds the PNG
  // after the failed encoding.
  fileLog.removed = [];
  await removeSignatureFile();
  expect(fileLog.removed).toHaveLength(1);
  await expect(files.readBase64(fileLog.removed[0]!)).rejects.toThrow(
    'file not found',
  );
});
