export * from './http-transport';
export * from './pipelines';
export * from './reply';
