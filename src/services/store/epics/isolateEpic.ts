import type { UnknownAction } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import { Observable, type Subscription } from 'rxjs';

import type { FailureReporter } from '../reportFailure';

/**
 * Keeps one effect-handler group from taking the others down: a failure that escapes it
 * is reported and the group starts again on the following actions. A group that fails
 * while starting would fail again at once, so it is reported and left stopped.
 */
export function isolateEpic<S, D>(
  name: string,
  epic: Epic<UnknownAction, UnknownAction, S, D>,
  report: FailureReporter,
): Epic<UnknownAction, UnknownAction, S, D> {
  return (action$, state$, dependencies) =>
    new Observable<UnknownAction>((subscriber) => {
      let current: Subscription | undefined;
      let closed = false;

      const start = () => {
        let starting = true;
        let failedWhileStarting = false;
        current = epic(action$, state$, dependencies).subscribe({
          next: (action) => subscriber.next(action),
          error: (error: unknown) => {
            report(error, `effect handler ${name} failed`);
            if (starting) failedWhileStarting = true;
            else if (!closed) start();
          },
        });
        starting = false;
        if (failedWhileStarting) current.unsubscribe();
      };

      start();
      return () => {
        closed = true;
        current?.unsubscribe();
      };
    });
}
