export * from './fake-picker-service';
