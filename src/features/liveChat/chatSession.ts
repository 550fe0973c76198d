/*
 * Wraps the chat client so that the rest of the feature deals with one session at a time. A chat
 * runs through createChat, openChat and addChatListeners, then sendMessage as needed, until
 * closeChat or a fatal event lets the session go. All these calls share the held handle; once it
 * is cleared, opening and sending fail with the not-connected error, and createChat may make a new
 * session.
 */
import { defer, from, map, type Observable, of, catchError, throwError } from 'rxjs';

import type { ChatSessionFactory, ChatSessionHandle, Unsubscribe } from '#/platform/parlex';

import type { ChatConnectionDetails, ChatMessageEvent } from './liveChat.types';

export const CONNECTION_RESULTS = {
  NO_CONNECTED: 'not-connected',
  CONNECTING: 'connecting',
  CONNECTED: 'connected',
  DISCONNECTED: 'disconnected',
  CLOSED: 'close',
  FAILED: 'failed',
  ERROR: 'error',
} as const;

export type ConnectionStatus = (typeof CONNECTION_RESULTS)[keyof typeof CONNECTION_RESULTS];

export const CHAT_CONTENT_TYPE_RESULTS = {
  TEXT: 'text/plain',
  JOINED: 'application/vnd.zalvocorvex.parlex.event.participant.joined',
  LEFT: 'application/vnd.zalvocorvex.parlex.event.participant.left',
  END: 'application/vnd.zalvocorvex.parlex.event.chat.ended',
} as const;

export type ChatListeners = {
  onMessageListener?: (event: { data: ChatMessageEvent }) => void;
  addConnectionStatusListener?: (status: ConnectionStatus) => void;
};

export type NetworkReport = { isConnected: boolean | null; isInternetReachable: boolean | null };

export type ChatSessionServices = {
  chatClient: ChatSessionFactory;
  /** Subscribes to reachability reports; returns the unsubscribe. */
  watchNetwork: (listener: (report: NetworkReport) => void) => () => void;
  /** The platform origin whose chat sockets may be opened. */
  endpointOrigin: () => string | undefined;
};

export type ChatSessionWrapper = ReturnType<typeof createChatSessionWrapper>;

/**
 * Passed to throwError as a factory, so each failed subscription gets its own error. Callers
 * recognise it by its name, which equals the NO_CONNECTED status.
 */
function notConnected(): Error {
  const error = new Error('not connected');
  error.name = CONNECTION_RESULTS.NO_CONNECTED;
  return error;
}

/** Holds at most one chat session and turns its calls into streams and its events into statuses. */
export function createChatSessionWrapper({ chatClient, watchNetwork, endpointOrigin }: ChatSessionServices) {
  let held: ChatSessionHandle | undefined;
  let stopNetwork: (() => void) | undefined;
  // Undefined until the first network report arrives, which differs from a known false.
  let online: boolean | undefined;
  // Keyed by handle, so dropping a session finds exactly the unsubscribes that belong to it.
  const registrations = new Map<ChatSessionHandle, Unsubscribe[]>();

  // A dropped session's handlers are unregistered, so a late event of it reaches nobody.
  const drop = () => {
    if (held) {
      for (const unsubscribe of registrations.get(held) ?? []) unsubscribe();
      registrations.delete(held);
    }
    held = undefined;
    stopNetwork?.();
    stopNetwork = undefined;
  };

  const createChat = (details: ChatConnectionDetails): ChatSessionHandle => {
    // While a session is held, the details passed in are ignored and the existing handle comes
    // back; a different contact needs the old session dropped first.
    if (held) return held;
    stopNetwork ??= watchNetwork((report) => {
      // Null counts as offline: a report with isConnected true and isInternetReachable null gives
      // false.
      online = report.isConnected === true && report.isInternetReachable === true;
    });
    // Configured before create, so the region, network check and permitted origin are in place for
    // the new session. The check is a closure, so it reads the latest report each time it is
    // called.
    chatClient.setGlobalConfig({
      region: details.region,
      webSocketManagerConfig: { isNetworkOnline: () => online },
      endpointOrigin: endpointOrigin(),
    });
    held = chatClient.create({
      chatDetails: {
        contactId: details.contactId,
        participantId: details.participantId,
        participantToken: details.participantToken,
      },
      options: { region: details.region, endpoint: details.endpoint },
      type: chatClient.SessionTypes.CUSTOMER,
    });
    return held;
  };

  // Deferred, so the held session is looked up when someone subscribes, not when openChat is
  // called. A rejected connect becomes undefined and then fails the same test as an unsuccessful
  // result, giving subscribers a single failure path.
  const openChat = (): Observable<true> =>
    defer(() => {
      if (!held) return throwError(notConnected);
      return from(held.connect()).pipe(
        catchError(() => of(undefined)),
        map((result) => {
          if (result?.connectCalled && result.connectSuccess) return true as const;
          throw '';
        }),
      );
    });

  const closeChat = (): Observable<boolean> =>
    defer(() => {
      const session = held;
      if (!session) {
        drop();
        return of(false);
      }
      // A failed disconnect becomes false instead of an error, and the session is dropped either
      // way, so the caller learns the outcome but is never left holding the session.
      return from(session.disconnectParticipant()).pipe(
        map(() => true),
        catchError(() => of(false)),
        map((closed) => {
          drop();
          return closed;
        }),
      );
    });

  const sendMessage = (text: string): Observable<ChatMessageEvent> =>
    defer(() => {
      const session = held;
      if (!session) return throwError(notConnected);
      return from(session.sendMessage({ message: text, contentType: CHAT_CONTENT_TYPE_RESULTS.TEXT })).pipe(
        map((result) => {
          if (result.data) return result.data;
          // An answer without data ends the session as well as failing the send. The comparison
          // spares a newer session that was created while this send was under way.
          if (held === session) drop();
          throw result.error;
        }),
      );
    });

  const addChatListeners = (
    session: ChatSessionHandle,
    { onMessageListener, addConnectionStatusListener }: ChatListeners,
  ) => {
    const added: Unsubscribe[] = [];
    if (onMessageListener) added.push(session.onMessage(onMessageListener));
    if (addConnectionStatusListener) {
      // Builds a handler for one status. The listener hears the status first and the drop follows,
      // which also unregisters the handlers. Losing the session through these events therefore
      // depends on a status listener having been added.
      const report = (status: ConnectionStatus, dropsSession: boolean) => () => {
        addConnectionStatusListener(status);
        // An event from an earlier session must not drop the one now held.
        if (dropsSession && held === session) drop();
      };
      added.push(
        session.onConnectionEstablished(report(CONNECTION_RESULTS.CONNECTED, false)),
        session.onConnectionBroken(report(CONNECTION_RESULTS.ERROR, true)),
        session.onConnectionLost(report(CONNECTION_RESULTS.ERROR, true)),
        session.onEnded(report(CONNECTION_RESULTS.CLOSED, true)),
      );
    }
    // Appended to earlier registrations, so listeners added in several calls are all removed
    // together on a drop.
    registrations.set(session, [...(registrations.get(session) ?? []), ...added]);
  };

  return { createChat, openChat, closeChat, sendMessage, addChatListeners };
}
