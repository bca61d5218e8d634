import { useAppConfig } from '@core/config/AppConfigContext';
import { useMultiCardArtsImages } from '@core/config/hooks';

/** The issuer's plain card, drawn where no card art applies. */
export const DEFAULT_PICTURE = 'background_card';

/** The map's own entry for a product code; nothing for a missing or empty one. */
export function cardArtEntry(
  images: Record<string, string> | null | undefined,
  codigoProduto: string | number | null | undefined,
): string | undefined {
  if (
    !images ||
    typeof images !== 'object' ||
    codigoProduto === undefined ||
    codigoProduto === null
  ) {
    return undefined;
  }
  const code = String(codigoProduto);
  const art = Object.prototype.hasOwnProperty.call(images, code)
    ? images[code]
    : undefined;
  return typeof art === 'string' && art !== '' ? art : undefined;
}

/** The card-art picture of a card product. */
export function useCardArt(codigoProduto: string | number | null | undefined): {
  cardArtImage: string;
} {
  // A build without the setting draws the issuer's plain card, as with the setting off.
  const multiProduto = useAppConfig().multiProduto === true;
  const images = useMultiCardArtsImages();
  const art = multiProduto ? cardArtEntry(images, codigoProduto) : undefined;
  return { cardArtImage: art ?? DEFAULT_PICTURE };
}
