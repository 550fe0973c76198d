// Action types of the features the sign-in flows speak to, by value: the store loads the
// events feature, which loads these services, so the flows cannot load its action table
// back (a test holds the two tables equal). The assistant's and the surveys' reset types are
// named here by value for the same reason.
export const AUTH_TO_EVENT = 'events/list/AUTH_TO_EVENT';
export const SWITCH_TO_EVENT = 'events/list/SWITCH_TO_EVENT';
export const UPDATE_ACTIVE_EVENT_CONTINUE_PAGE = 'events/list/UPDATE_ACTIVE_EVENT_CONTINUE_PAGE';
export const CONCIERGE_CHAT_RESET = 'concierge/chat/RESET';
export const CONCIERGE_CHAT_RESET_CHAT = 'concierge/chat/RESET_CHAT';
export const SURVEY_COMPLETED_RESET = 'survey/completed/RESET';
export const SURVEY_COMPLETED_RESET_SURVEY = 'survey/completed/RESET_SURVEY';
