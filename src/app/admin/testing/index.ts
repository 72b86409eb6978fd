export * from './fake-settings-service';
