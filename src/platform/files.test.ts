/**
 * @jest-environment node
 */
import { files, safeBaseName } from './files';

test.each([
  ['fatura-2024-05.pdf', 'fatura-2024-05.pdf'],
  ['../../etc/passwd', 'passwd'],
  ['C:\\Users\\x\\fatura.pdf', 'fatura.pdf'],
  ['..', 'documento.pdf'],
  ['.hidden.pdf', 'hidden.pdf'],
  ['a<b>:c"d|e?f*.pdf', 'abcdef.pdf'],
  ['linha\nnova\u0000.pdf', 'linhanova.pdf'],
  ['', 'documento.pdf'],
  [undefined, 'documento.pdf'],
])('safe base name of %p', (name, expected) => {
  expect(safeBaseName(name, 'documento.pdf')).toBe(expected);
});

describe('web files', () => {
  const g = globalThis as { window?: unknown };
  afterEach(() => {
    delete g.window;
  });

  test('a written PDF opens in a new tab at its object address', async () => {
    const open = jest.fn(() => ({}));
    g.window = { open };
    const path = await files.writeBase64(
      'documents',
      '../x/fatura.pdf',
      'JVBERi0xLjQK',
    );
    await files.openPdf(path);
    expect(open).toHaveBeenCalledWith(path, '_blank');
    expect(await (await fetch(path)).text()).toBe('%PDF-1.4\n');
  });

  test('a path that was never written does not open', async () => {
    g.window = { open: jest.fn() };
    await expect(files.openPdf('blob:nada')).rejects.toThrow();
  });

  test('text that is not Base64 is refused', async () => {
    await expect(
      files.writeBase64('documents', 'a.pdf', '***'),
    ).rejects.toThrow();
  });
});
