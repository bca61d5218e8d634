import type { ComponentType } from 'react';

/** One block of the kit gallery: a title over a demo component. */
export interface GallerySection {
  title: string;
  Demo: ComponentType;
}
