/*
 * Checks that an invoice hash is examined before it becomes the last part of the download URL. A
 * hash that URL parsing reads as a dot segment, %2e%2e included, would lead away from the invoice
 * folder, so it yields ok: false with no download; a plain hash is appended to the base URL.
 */
import { files } from '@platform/files';
import { segundaViaFolhetra } from '../requests';

const credentials = {
  url: 'https://docs.example/fatura/',
  tenantId: 't',
  accessIdentifier: 'a',
  secretKey: 's',
};
const downloadToCache = jest.fn(async () => ({ status: 200, path: 'p.pdf' }));

beforeEach(() => {
  // The mock is shared by the tests; clearing drops its recorded calls but keeps its answer.
  downloadToCache.mockClear();
  files.bind({ downloadToCache });
});
afterEach(() => files.reset());

test.each(['..', '.', '%2e%2e'])(
  'an invoice hash %s from the server is refused before the download',
  async hash => {
    await expect(segundaViaFolhetra(credentials, hash)).resolves.toEqual({
      ok: false,
    });
    expect(downloadToCache).not.toHaveBeenCalled();
  },
);

test('a plain hash is downloaded from the provider', async () => {
  await expect(segundaViaFolhetra(credentials, 'H1')).resolves.toEqual({
    ok: true,
    path: 'p.pdf',
  });
  expect(downloadToCache).toHaveBeenCalledWith(
    expect.objectContaining({ url: 'https://docs.example/fatura/H1' }),
  );
});
