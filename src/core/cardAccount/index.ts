// The card account as every product reads it: the current card and its views, the card token,
// the phones.
export * from './cardState';
export * from './phones';
export * from './selectors';
export * from './views';
