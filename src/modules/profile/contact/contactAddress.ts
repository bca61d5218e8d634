import type { ContactEntry } from '@core/config/types';
import { whatsappAddress } from '@core/utils/contactLinks';
import { clearNonNumberChars } from '@core/utils/masks';
import { linking } from '@platform/linking';

/** Where a service-centre row leads; a WhatsApp row opens the issuer's own WhatsApp number. */
export function contactEntryAddress(
  entry: ContactEntry,
  whatsapp: string,
): string {
  switch (entry.type) {
    case 'whatsapp':
      return whatsappAddress(whatsapp);
    case 'tel':
      return `tel:${clearNonNumberChars(entry.phone)}`;
    case 'email':
      return `mailto:${entry.phone}`;
    default:
      return entry.phone;
  }
}

/** Opens an address; a refusal of the system leaves the screen as it is. */
export function openAddress(url: string): void {
  linking.openURL(url).catch(() => undefined);
}
