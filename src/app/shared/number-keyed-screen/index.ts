export * from './number-keyed-screen.component';
export * from './number-keyed-editor';
