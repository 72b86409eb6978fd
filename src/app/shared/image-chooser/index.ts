export * from './chooser-callers';
export * from './chooser-images';
export * from './image-chooser.component';
export * from './open-image-chooser';
