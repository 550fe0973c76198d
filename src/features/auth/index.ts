// The store side of sign-in; the pages come from screens/index.ts.
export { signInCompletionActions } from './signIn';
export type { EventAuthParamList } from './screens/routes';
