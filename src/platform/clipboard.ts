import { defineAdapter } from './adapter';

export interface Clipboard {
  /** Puts the text on the system clipboard; rejects when the platform refuses. */
  setString(text: string): Promise<void>;
  getString(): Promise<string>;
}

// Browsers without the async clipboard (or an insecure page) fall back to a hidden text area.
function copyWithSelection(text: string): void {
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    if (!document.execCommand('copy')) {
      throw new Error('copy refused');
    }
  } finally {
    document.body.removeChild(area);
  }
}

export const clipboard = defineAdapter<Clipboard>({
  async setString(text) {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText) {
      try {
        await navigator.clipboard.writeText(text);
        return;
      } catch {
        // permission refused or page not focused: try the older path
      }
    }
    if (typeof document === 'undefined') {
      throw new Error('clipboard unavailable');
    }
    copyWithSelection(text);
  },
  async getString() {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.readText) {
      return navigator.clipboard.readText();
    }
    return '';
  },
});
