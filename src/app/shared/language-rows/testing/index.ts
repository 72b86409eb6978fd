export * from './fake-language-rows-service';
export * from './language-rows-harness';
