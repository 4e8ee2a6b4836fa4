// Entry of the page frame named by the contract; the implementation lives in its layer.
export * from './frame/config.ts';
