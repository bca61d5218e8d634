// The card actions, one file per concern, gathered for the screens and the sign-in. Every
// action switches the overlay off on every road and never throws.
export * from './actionCommon';
export * from './currentCardActions';
export * from './refreshActions';
export * from './blockActions';
export * from './passwordActions';
export * from './channelActions';
export * from './virtualCardActions';
export * from './dependentActions';
export * from './dueDateLimitActions';
export * from './invoiceActions';
