export * from './auth.types';
export { authReducer, USER_CREDENTIALS_KEY, USER_DATA_SECRETS } from './auth.reducer';
export type { AuthState } from './auth.reducer';
export { authLoginAsyncActions } from './authLogin.slice';
export { authLogoutAsyncActions } from './authLogout.slice';
export { authVerifyEmailAsyncActions } from './authVerifyEmail.slice';
export { authCreatePasswordAsyncActions } from './authCreatePassword.slice';
export * from './auth.selectors';
export * from './hooks';
export {
  authEpic,
  authEventEpic,
  type AuthDependencies,
} from './flows';
