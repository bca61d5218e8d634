// On the web the host serves each demo issuer's pictures by name next to the page.
import type { ImageSource } from './imageUtils';

export type { ImageSource } from './imageUtils';

function currentIssuer(): string {
  return typeof document !== 'undefined'
    ? (document.documentElement.dataset.issuer ?? '')
    : '';
}

export function img(name: string): ImageSource {
  const issuer = currentIssuer();
  if (!name || !issuer) {
    return { uri: name ?? '' };
  }
  return {
    uri: `issuers/${encodeURIComponent(issuer)}/images/${encodeURIComponent(name)}.png`,
  };
}

export const imageUtils = { img };
