export * from './parent-group-editor';
export * from './parent-group-screen.component';
