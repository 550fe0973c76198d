import type { UnknownAction } from '@reduxjs/toolkit';

import { authLoginAsyncActions } from '#/services';
import { eventsAsyncActions } from '#/features/events';

/** What finishing a sign-in dispatches: the signed-in state, then the switch into the event. */
export function signInCompletionActions(): UnknownAction[] {
  return [authLoginAsyncActions.authRequestSuccess(), eventsAsyncActions.switchToEvent()];
}
