import type { UnknownAction } from '@reduxjs/toolkit';

// Action types of the events, assistant and survey features that the sign-in flows speak
// to. Stand-ins until those features land with their own tables.
export const AUTH_TO_EVENT = 'events/list/AUTH_TO_EVENT';
export const SWITCH_TO_EVENT = 'events/list/SWITCH_TO_EVENT';
export const UPDATE_ACTIVE_EVENT_CONTINUE_PAGE = 'events/list/UPDATE_ACTIVE_EVENT_CONTINUE_PAGE';
export const CONCIERGE_CHAT_RESET = 'concierge/chat/RESET';
export const CONCIERGE_CHAT_RESET_CHAT = 'concierge/chat/RESET_CHAT';
export const SURVEY_COMPLETED_RESET = 'survey/completed/RESET';
export const SURVEY_COMPLETED_RESET_SURVEY = 'survey/completed/RESET_SURVEY';

/** The events feature's reset list; only its first entry is known until that feature lands. */
export const resetEventActions = (): UnknownAction[] => [{ type: 'events/language/FETCH_REQUEST' }];
