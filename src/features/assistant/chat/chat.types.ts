import type { Session } from '#/features/catalog';

export type ConciergeChatStatus = 'OPENED' | 'PENDING' | 'REOPENED';

export type ConciergeChatOnboardingStatus = 'FIRST_TIME' | 'RETURNING';

export type ConciergeChatButton = { deepLink?: string; displayText?: string };

/** The author of a message: the chat user, the conversation (answers) or the per-run assistant id. */
export type ConciergeChatAuthor = { _id: string | number };

/** One entry of the conversation, as the chat list draws it. */
export type ConciergeChatMessage = {
  _id: number;
  text: string;
  user: ConciergeChatAuthor;
  createdAt: number;
  sessions?: Session[];
  suggestedPrompts?: string[];
  button?: ConciergeChatButton;
};

export type ConciergeChatState = {
  status: ConciergeChatStatus;
  onBoardingStatus: ConciergeChatOnboardingStatus;
  /** Newest first. */
  messages: ConciergeChatMessage[];
  /** The id reserved for the answer of the latest question in flight. */
  nextMessageId?: number;
  vantorSessionId?: string;
  chatQuery?: string;
  error?: string;
};

/** The body of "get-concierge-chat". */
export type ConciergeChatRequest = { query: string; userId: string; vantorSessionId?: string };

/** The `data` of the "get-concierge-chat" answer; any field may be missing. */
export type ConciergeChatResponse = {
  sessions?: unknown;
  response?: unknown;
  vantorSessionId?: unknown;
  suggestedPrompts?: unknown;
  button?: unknown;
};

export type ConciergeChatAnswer = {
  text: string;
  user: ConciergeChatAuthor;
  sessions: Session[];
  suggestedPrompts?: string[];
  button?: ConciergeChatButton;
};

export type ConciergeChatResult = { vantorSessionId?: string; message: ConciergeChatAnswer };

export type ConciergeChatFetchPayload = { query: string; userId: string };

/** Ids drawn when a question is asked: its own message and the answer's. */
export type ConciergeChatRequestIds = { messageId: number; answerId: number };
