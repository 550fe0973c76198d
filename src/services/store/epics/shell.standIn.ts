import { EMPTY, type Observable } from 'rxjs';

// Stand-in for the app shell's analytics start until the shell lands: no steps, so the
// client configuration verifies on the credentials answer alone.
export const shellDependencies: { initAnalytics: () => Observable<unknown> } = {
  initAnalytics: () => EMPTY,
};
