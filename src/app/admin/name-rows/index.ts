export * from './names-reload';
export * from './translation-named-editor';
