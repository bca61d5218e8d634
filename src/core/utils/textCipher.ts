// The text cipher of the security-question texts, and the Base64 codec of the document
// providers' credentials. The keys are build settings, never written here.
import { ecb } from '@noble/ciphers/aes.js';
import { base64 } from '@scure/base';
import { buildSettings } from '../config/buildSettings';
import { aesEcbDecryptText } from './aesShared';
import { utf8DecodeLenient, utf8Encode } from './utf8';

/** AES-256-ECB under the decrypt key; "{}" for an empty or undecipherable text. */
export function decrypt(cipherText: string): string {
  let key: Uint8Array;
  try {
    key = base64.decode(buildSettings.textDecryptKey);
  } catch {
    return '{}';
  }
  if (key.length !== 32) {
    return '{}';
  }
  const plain = aesEcbDecryptText(key, cipherText);
  return plain ? plain : '{}';
}

/**
 * AES-256-ECB with PKCS#7 under the encrypt key, as Base64. Gives "" when the build has no
 * usable key, so that nothing passes for a cipher text that is not one.
 */
export function encrypt(text: string): string {
  const key = utf8Encode(buildSettings.textEncryptKey);
  if (key.length !== 32) {
    return '';
  }
  return base64.encode(ecb(key).encrypt(utf8Encode(text ?? '')));
}

export function encode(text: string): string {
  return base64.encode(utf8Encode(text ?? ''));
}

/** Base64 to text; "" when the text is not Base64. */
export function decode(text: string): string {
  try {
    return utf8DecodeLenient(base64.decode(text));
  } catch {
    return '';
  }
}

export const textCipher = { decrypt, encrypt, encode, decode };
