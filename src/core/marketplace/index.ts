// What the store and the recharge share: the purchase, its requests and the two formatters.
export * from './formatters';
export * from './purchase';
export * from './requests';
export * from './amounts';
