// The store banners and popup come with the store's own feature; until then the card
// dashboard keeps their places and draws nothing there.
export interface RetailMediaProps {
  navigation?: unknown;
}

function Banners(_props: RetailMediaProps) {
  return null;
}

function Popup(_props: RetailMediaProps) {
  return null;
}

export const RetailMedia = { Banners, Popup };
