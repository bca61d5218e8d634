export interface ImageSource {
  uri: string;
}

/** A picture that the issuer's native build carries, resolved by the platform from its name. */
export function img(name: string): ImageSource {
  return { uri: name ?? '' };
}

export const imageUtils = { img };
