export * from './fake-venue-service';
export * from './open-venue-screen';
export * from './fake-devices-service';
