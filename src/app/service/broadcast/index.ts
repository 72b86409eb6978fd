export * from './broadcast-channel';
