/*
 * Builds an in-memory chat client and passes it to createChatSessionWrapper, so the wrapper's own
 * logic runs against scripted answers. Each create call adds a session with its own handlers to
 * one list, while the connect results form a single queue for all sessions. A test raises messages
 * with emit and other events by calling the stored handlers, then reads sent and disconnects to
 * see what was asked of the session.
 */
import type {
  ChatMessageRecord,
  ChatSessionFactory,
  ChatSessionHandle,
  ConnectResult,
  SendMessageResult,
} from '#/platform/parlex';

import { createChatSessionWrapper } from '../chatSession';

type Handlers = {
  message: ((event: { data: ChatMessageRecord }) => void)[];
  established: (() => void)[];
  broken: (() => void)[];
  lost: (() => void)[];
  ended: (() => void)[];
};

/** A chat session whose answers a test scripts and whose events a test raises. */
export type FakeSession = ChatSessionHandle & {
  handlers: Handlers;
  disconnects: number;
  sent: string[];
  emit: (data: ChatMessageRecord) => void;
};

export function createFakeChatClient({
  connects = [],
  sendResult = (text) => ({
    data: { Id: `sent-${text}`, AbsoluteTime: '2025-03-03T14:06:00Z', ContentType: 'text/plain' },
  }),
}: { connects?: ConnectResult[]; sendResult?: (text: string) => SendMessageResult } = {}) {
  const sessions: FakeSession[] = [];
  const register =
    <K extends keyof Handlers>(handlers: Handlers, kind: K) =>
    (handler: Handlers[K][number]) => {
      (handlers[kind] as Handlers[K][number][]).push(handler);
      // Puts a new array in place, so a handler that unsubscribes during emit does not disturb the
      // running loop.
      return () => {
        handlers[kind] = handlers[kind].filter((entry) => entry !== handler) as Handlers[K];
      };
    };
  const client: ChatSessionFactory = {
    SessionTypes: { CUSTOMER: 'CUSTOMER', AGENT: 'AGENT' },
    setGlobalConfig: () => undefined,
    create: () => {
      const handlers: Handlers = { message: [], established: [], broken: [], lost: [], ended: [] };
      const session: FakeSession = {
        handlers,
        disconnects: 0,
        sent: [],
        emit: (data) => handlers.message.forEach((handler) => handler({ data })),
        // Results are taken in order from the caller's own array; with one failure queued, the
        // first connect fails and the second succeeds.
        connect: async () => connects.shift() ?? { connectCalled: true, connectSuccess: true },
        disconnectParticipant: async () => {
          session.disconnects += 1;
        },
        sendMessage: async ({ message }) => {
          session.sent.push(message);
          return sendResult(message);
        },
        onMessage: register(handlers, 'message'),
        onConnectionEstablished: register(handlers, 'established'),
        onConnectionBroken: register(handlers, 'broken'),
        onConnectionLost: register(handlers, 'lost'),
        onEnded: register(handlers, 'ended'),
      };
      sessions.push(session);
      return session;
    },
  };
  const wrapper = createChatSessionWrapper({
    chatClient: client,
    watchNetwork: () => () => undefined,
    endpointOrigin: () => undefined,
  });
  // latest is a function because sessions grows later; before the first create it gives undefined.
  return { client, wrapper, sessions, latest: () => sessions[sessions.length - 1] };
}
