export * from './safe-html.pipe';
