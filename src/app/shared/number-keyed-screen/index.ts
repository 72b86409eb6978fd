export * from './number-keyed-screen.component';
