// Font files asked for ahead of their first drawing. On the web the page's faces are asked to
// load; a phone build carries its fonts, and binds nothing.
import { defineAdapter } from './adapter';

export interface FontFaces {
  /** Starts fetching the icon fonts, none of which is drawn yet. */
  preloadIconFaces(): void;
}

function preloadPageIconFaces() {
  if (typeof document === 'undefined' || !document.fonts) {
    return;
  }
  // web/fonts.css gives the icon faces font-display: block, the text faces swap.
  document.fonts.forEach(face => {
    if (face.display === 'block' && face.status === 'unloaded') {
      face.load().catch(() => undefined);
    }
  });
}

export const fontFaces = defineAdapter<FontFaces>({
  preloadIconFaces: preloadPageIconFaces,
});
