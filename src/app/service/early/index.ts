export * from './early-replies';
export * from './early-requests-token';
export * from './early-start';
