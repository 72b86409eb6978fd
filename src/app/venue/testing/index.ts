export * from './fake-venue-service';
