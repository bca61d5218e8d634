/*
 * Checks the decryption and text helpers against Node's own crypto, which makes the input and
 * confirms the output. Keys are derived from labels, and two local helpers produce the cipher
 * texts: plain AES-ECB for the first two groups, and OpenSSL's salted form for the last. Besides
 * the round trips, each group fixes what a failure returns: the empty text, "{}" or absent values,
 * depending on the function.
 */
import { createCipheriv, createDecipheriv, createHash } from 'node:crypto';
import { decryptDefault, decryptVeltra } from '../decrypt';
import { decode, decrypt, encode, encrypt } from '../textCipher';

// Keys are made here, from labels, so that every run uses the same bytes.
const keyOf = (label: string, size: number) =>
  createHash('sha512').update(label).digest().subarray(0, size);

/**
 * The key length picks the variant: 16 bytes give aes-128-ecb, 32 give aes-256-ecb. ECB takes no
 * initialisation vector, hence null, and Node adds PKCS#7 padding by default.
 */
function ecbEncrypt(key: Buffer, text: string): string {
  const cipher = createCipheriv(`aes-${key.length * 8}-ecb`, key, null);
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString(
    'base64',
  );
}

describe('decryptDefault', () => {
  test.each([16, 24, 32])(
    'reads what AES-ECB with a %i-byte key made',
    size => {
      const key = keyOf('card key', size);
      const text = 'Cartão 4111111111111111 ✓';
      expect(
        decryptDefault(key.toString('base64'), ecbEncrypt(key, text)),
      ).toBe(text);
    },
  );

  test('a wrong key, damaged data or a bad key text give the empty text', () => {
    const key = keyOf('card key', 16);
    const cipherText = ecbEncrypt(key, '4111111111111111');
    expect(
      decryptDefault(keyOf('another key', 16).toString('base64'), cipherText),
    ).toBe('');
    // The 16-character text pads to 32 bytes, or 44 Base64 characters. Without the last four, 30
    // bytes remain, which is not a whole number of 16-byte blocks.
    expect(
      decryptDefault(key.toString('base64'), cipherText.slice(0, -4)),
    ).toBe('');
    expect(decryptDefault(key.toString('base64'), 'not base64!')).toBe('');
    expect(decryptDefault(key.toString('base64'), '')).toBe('');
    // Ten bytes is not an AES key size, which must be 16, 24 or 32.
    expect(
      decryptDefault(keyOf('short', 10).toString('base64'), cipherText),
    ).toBe('');
    expect(decryptDefault('%%%', cipherText)).toBe('');
  });

  test('bytes that unpad but are not UTF-8 give the empty text', () => {
    const key = keyOf('card key', 16);
    const cipher = createCipheriv('aes-128-ecb', key, null);
    // 0xff cannot occur in UTF-8, so the padding is valid here and only the text decoding can
    // fail.
    const bytes = Buffer.concat([
      cipher.update(Buffer.from([0xff, 0xfe, 0x41])),
      cipher.final(),
    ]);
    expect(
      decryptDefault(key.toString('base64'), bytes.toString('base64')),
    ).toBe('');
  });
});

describe('text cipher', () => {
  const key = keyOf('text key', 32);
  const saved = { ...process.env };

  beforeEach(() => {
    process.env.QM_TEXT_DECRYPT_KEY = key.toString('base64');
    // 24 bytes make 32 Base64 characters. The encrypt key is that text itself, taken as 32 bytes,
    // whereas the decrypt key is Base64 of the raw key.
    process.env.QM_TEXT_ENCRYPT_KEY = keyOf('printable', 24).toString('base64');
  });
  afterEach(() => {
    // A fresh copy each time keeps the saved settings untouched by the next test's changes.
    process.env = { ...saved };
  });

  test('decrypt reads AES-256-ECB under the decrypt key', () => {
    const text = '{"tipo":"LISTA","titulo":"Qual é o seu banco?"}';
    expect(decrypt(ecbEncrypt(key, text))).toBe(text);
  });

  test('an empty plain text, a wrong key or a missing setting give "{}"', () => {
    // An empty text still encrypts to one full block of padding, so this input is valid and it is
    // the empty result that becomes "{}".
    expect(decrypt(ecbEncrypt(key, ''))).toBe('{}');
    // Under a wrong key the padding still looks valid about once in 256 tries; fixed keys keep the
    // outcome the same on every run.
    expect(decrypt(ecbEncrypt(keyOf('other', 32), 'x'))).toBe('{}');
    expect(decrypt('')).toBe('{}');
    const cipherText = ecbEncrypt(key, 'x');
    // The setting has to be read at each call: a value kept from import time would not notice this
    // deletion.
    delete process.env.QM_TEXT_DECRYPT_KEY;
    expect(decrypt(cipherText)).toBe('{}');
  });

  test('encrypt gives what AES-256-ECB under the 32 bytes of the encrypt key gives', () => {
    const encryptKey = Buffer.from(process.env.QM_TEXT_ENCRYPT_KEY!, 'utf8');
    expect(encryptKey).toHaveLength(32);
    const out = encrypt('olá, mundo');
    // ECB without a vector is deterministic, so the two cipher texts can be compared directly.
    expect(out).toBe(ecbEncrypt(encryptKey, 'olá, mundo'));
    const d = createDecipheriv('aes-256-ecb', encryptKey, null);
    expect(
      Buffer.concat([
        d.update(Buffer.from(out, 'base64')),
        d.final(),
      ]).toString(),
    ).toBe('olá, mundo');
  });

  test('encrypt gives nothing when the build has no 32-byte key', () => {
    process.env.QM_TEXT_ENCRYPT_KEY = 'short';
    expect(encrypt('x')).toBe('');
  });

  test('encode and decode are UTF-8 Base64', () => {
    const text = 'cliente:segredo-ção';
    // The accented letters take two bytes each in UTF-8, so encoding character codes directly
    // would give a different Base64 text.
    expect(encode(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
    expect(decode(encode(text))).toBe(text);
    expect(decode('***')).toBe('');
  });
});

describe('decryptVeltra', () => {
  // OpenSSL's "Salted__" form: EVP_BytesToKey (MD5, one round), AES-256-CTR, PKCS#7.
  function openSsl(text: string, passphrase: string, salt: Buffer): string {
    let material = Buffer.alloc(0);
    let prev = Buffer.alloc(0);
    // Each MD5 digest has 16 bytes and takes in the one before it; three of them fill the 48 bytes
    // for a 32-byte key and a 16-byte counter block.
    while (material.length < 48) {
      prev = createHash('md5')
        .update(Buffer.concat([prev, Buffer.from(passphrase), salt]))
        .digest();
      material = Buffer.concat([material, prev]);
    }
    const plain = Buffer.from(text, 'utf8');
    // The padding is 1 to 16 bytes: 14 bytes of text get 2, and a whole number of blocks gets 16
    // more. It is added by hand because Node does not pad in CTR mode.
    const pad = 16 - (plain.length % 16);
    const padded = Buffer.concat([plain, Buffer.alloc(pad, pad)]);
    const cipher = createCipheriv(
      'aes-256-ctr',
      material.subarray(0, 32),
      material.subarray(32, 48),
    );
    const body = Buffer.concat([cipher.update(padded), cipher.final()]);
    return Buffer.concat([Buffer.from('Salted__'), salt, body]).toString(
      'base64',
    );
  }

  const salt = Buffer.from('0102030405060708', 'hex');

  test('reads the id with the first passphrase and the secret with the second', () => {
    const id = openSsl('client_id_2024', 'frase um', salt);
    const secret = openSsl('s3cr3t.value.v2', 'frase dois', salt);
    // The id is cut at its last underscore and the secret at its last dot, so earlier marks stay
    // part of the value.
    expect(decryptVeltra(id, secret, 'frase um', 'frase dois')).toEqual({
      cId: 'client_id',
      cSecret: 's3cr3t.value',
    });
  });

  test('a text without its mark, a wrong passphrase or no salt header give absent values', () => {
    // The passphrase for this id is right; it comes back absent because its text has no
    // underscore.
    const id = openSsl('clientid', 'p1', salt);
    const secret = openSsl('secret.x', 'p2', salt);
    expect(decryptVeltra(id, secret, 'p1', 'wrong')).toEqual({
      cId: undefined,
      cSecret: undefined,
    });
    // This text does have an underscore, so the absent id comes from the lack of the salt header.
    const plain = Buffer.from('client_x').toString('base64');
    expect(decryptVeltra(plain, '', 'p1', 'p2')).toEqual({
      cId: undefined,
      cSecret: undefined,
    });
  });
});
