export * from './banner-editor';
export * from './banner-form.component';
export * from './banner-sections';
export * from './editor-config';
export * from './link-check';
export * from './rich-text-rows.component';
export * from './banner-screen.component';
