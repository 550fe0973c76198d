import type { UnknownAction } from '@reduxjs/toolkit';

import { eventsAsyncActions } from '#/features/events';
import { authLoginAsyncActions } from '#/services';

/** What finishing a sign-in dispatches: the signed-in state, then the switch into the event. */
export function signInCompletionActions(): UnknownAction[] {
  return [authLoginAsyncActions.authRequestSuccess(), eventsAsyncActions.switchToEvent()];
}
