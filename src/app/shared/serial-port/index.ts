export * from './serial-port-selects';
