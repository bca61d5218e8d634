import { phoneFormatMask } from '@core/utils/masks';
import { PixTypeMapper } from '../../keyTypes';
import type { PixKey } from '../../records';

/** The key as shown: a phone key as "+55 (AA) NNNNN-NNNN", any other exactly as stored. */
export function formatKey(key: string, keyType: string): string {
  if (keyType !== 'phoneNumber') {
    return key;
  }
  return `${key.slice(0, 3)} ${phoneFormatMask(key.slice(3))}`;
}

/** The icon name, label and shown text of a stored key; an unknown type reads "-". */
export const keyView = (pixKey: PixKey) => ({
  iconName: PixTypeMapper.toDomain(pixKey.keyType),
  label: PixTypeMapper.byServerToLabel(pixKey.keyType) ?? '-',
  value: formatKey(pixKey.key, pixKey.keyType),
});
