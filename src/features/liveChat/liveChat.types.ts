import type { ChatMessageRecord } from '#/platform/parlex';

/** The connection details of a new chat contact, as "get-chat-details" answers. */
export type ChatDetail = {
  ContactId: string;
  ParticipantId: string;
  ParticipantToken: string;
  Region: string;
  /** The contact's chat socket; the client opens no other. */
  Endpoint?: string;
};

/** The same details as the chat client takes them. */
export type ChatConnectionDetails = {
  contactId: string;
  participantId: string;
  participantToken: string;
  region: string;
  endpoint?: string;
};

export type ChatDetailState = { loading: boolean; data?: ChatDetail; error?: string };

export type ChatMessageEvent = ChatMessageRecord;
