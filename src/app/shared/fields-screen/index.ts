export * from './fields-editor';
export * from './fields-screen.component';
