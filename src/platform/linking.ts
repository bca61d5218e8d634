// Opens web, "tel:" and "mailto:" addresses with the system. On the web a new tab or the
// browser's own handler takes them; any other scheme is refused, as a phone would refuse it.
import { defineAdapter } from './adapter';

export interface Linking {
  /** Rejects when the address cannot be opened. */
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
}

const OPENABLE = /^(https?:\/\/|tel:|mailto:)/i;

export const linking = defineAdapter<Linking>({
  async openURL(url) {
    if (!url || !OPENABLE.test(url) || typeof window === 'undefined') {
      throw new Error('address cannot be opened');
    }
    const opened = window.open(url, '_blank');
    if (!opened) {
      throw new Error('the browser refused to open the address');
    }
    opened.opener = null;
  },
  async canOpenURL(url) {
    return Boolean(url) && OPENABLE.test(url);
  },
});
