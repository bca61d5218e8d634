// The booklet's own components, drawn by its screens.
export { BookletLimitElement, BookletLimitsCaroussel } from './BookletLimits';
export { BuyButton } from './BuyButton';
export { ListItemPlotsBooklet } from './ListItemPlotsBooklet';
export { PaymentBooklet } from './PaymentBooklet';
