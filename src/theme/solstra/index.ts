export * from './components';
export * from './tokens';
