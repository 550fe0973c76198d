/*
 * Declares the actions that link the details request, its epic and the reducer; the failure
 * payload is a text key.
 */
import { createAction } from '@reduxjs/toolkit';

import type { ChatDetail } from './liveChat.types';

export const chatDetailAsyncActions = {
  fetchRequest: createAction<string>('chat/detail/FETCH_REQUEST'),
  fetchRequestSuccess: createAction<ChatDetail>('chat/detail/FETCH_REQUEST_SUCCESS'),
  fetchRequestFailure: createAction<string>('chat/detail/FETCH_REQUEST_FAILURE'),
  reset: createAction('chat/detail/RESET'),
};
