export * from './foundations';
