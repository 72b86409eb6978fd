export * from './fields-editor';
export * from './fields-part.component';
export * from './fields-screen.component';
