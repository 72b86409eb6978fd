export * from './keyboard-slot';
