import { clearNonNumberChars } from './masks';

/** WhatsApp's click-to-chat address for a Brazilian number written any way. */
export function whatsappAddress(number: string): string {
  return `https://api.whatsapp.com/send?phone=55${clearNonNumberChars(number)}&text=&source=&data=`;
}
