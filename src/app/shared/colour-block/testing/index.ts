export * from './colour-block-harness';
export * from './fake-colour-service';
