export * from './alert';
export * from './badge/Badge';
export * from './compounds';
export * from './foundations';
export * from './list';
export * from './masthead';
export * from './small';
export * from './table';
