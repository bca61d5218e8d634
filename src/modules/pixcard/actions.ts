// Every asynchronous Pix action, under the names the screens dispatch.
export * from './accountActions';
export * from './transferActions';
export * from './planActions';
export * from './limitActions';
