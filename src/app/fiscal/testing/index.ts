export * from './fake-fiscal-service';
export * from './fiscal-presets';
export * from './fiscal-rows';
export * from './open-fiscal-screen';
export { ZERO_UUID } from '../../records';
