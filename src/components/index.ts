// Screens take the shared components from the two catalogues; the few pieces that are no
// catalogue entry are imported from here by name.
export { CoreKit, ControlKit } from './kits';
export { TextComponent } from './base';
export { RenderByEmissor } from './cards/RenderByEmissor';
export { useCardArt } from './cards/useCardArt';
export { CarouselCreditCard } from './cards/CarouselCreditCard';
export { Dot } from './lists/Dot';
export { Animate, UI } from './lists/UI';
export { FixedHeader } from './dashboard/FixedHeader';
export { LimitsCaroussel } from './dashboard/LimitsCaroussel';
export { LimitElement, type LimitItem } from './dashboard/LimitElement';
export type { ActivityItem } from './lists/useExpandRows';
export type { CardFace } from './cards/CardPicture';
