export * from './api.service';
export * from './service-state';
