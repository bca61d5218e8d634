// The two formatters the store, the recharge and the new-phone screen share.
import { phoneFormatMask } from '@core/utils/masks';
import { numberRepresentation } from '@core/utils/numbers';

/** Two decimals after a comma, a dot between thousands, no currency sign: callers put "R$ " in front. */
export const formatCurrency = (value: unknown): string =>
  numberRepresentation(value, 2, ',', '.');

/** While the user types: digits only, one leading 0 dropped, on the landline or mobile layout. */
export const formatPhoneNumber = (text: string): string =>
  phoneFormatMask(text);
