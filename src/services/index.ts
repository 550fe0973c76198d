// Service access: request helper, endpoint table, access token, client-SDK path.
export * from './api';
