export * from './editor-base';
export * from './editor-checks';
export * from './editor-layout.component';
export * from './record-key';
export * from './number-keyed-editor';
export * from './number-rules';
export * from './save-flight';
export * from './reselect-on-reload';
