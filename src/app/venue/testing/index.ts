export * from './fake-venue-service';
export * from './open-venue-screen';
