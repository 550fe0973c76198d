/*
 * Turns the shared session wrapper into three commands, and reports status changes and messages
 * through the given callbacks. Opening runs in a fixed order: create the session, open it,
 * register the listeners, report CONNECTED. Sent texts go through the same onMessage as received
 * ones, so the caller has one path for both.
 */
import { useMemo, useRef } from 'react';
import { take } from 'rxjs';

import type { ChatSessionHandle } from '#/platform/parlex';

import { CONNECTION_RESULTS, type ConnectionStatus } from '../chatSession';
import { useChatSessionWrapper } from '../chatSessionInstance';
import type { ChatConnectionDetails, ChatMessageEvent } from '../liveChat.types';

export type ChatHelperCallbacks = {
  addConnectionStatus?: (status: ConnectionStatus) => void;
  onMessage?: (message: ChatMessageEvent) => void;
};

/** Opens (with one quiet retry), closes and writes to the app's chat session. */
export function useChatHelper(callbacks: ChatHelperCallbacks = {}) {
  const wrapper = useChatSessionWrapper();
  // The callbacks of the first use stay: the session's handlers are registered with them.
  const first = useRef(callbacks);
  const sessionRef = useRef<ChatSessionHandle | undefined>(undefined);

  // The commands keep their identity while the wrapper stays the same. They read the callbacks of
  // the first render, so those must not depend on values of later renders.
  return useMemo(() => {
    const report = (status: ConnectionStatus) => first.current.addConnectionStatus?.(status);
    const onMessage = (message: ChatMessageEvent) => first.current.onMessage?.(message);

    const attempt = (details: ChatConnectionDetails, retried: boolean) => {
      report(CONNECTION_RESULTS.CONNECTING);
      // Cleared first, so that no handle of an earlier attempt is left if createChat throws.
      sessionRef.current = undefined;
      sessionRef.current = wrapper.createChat(details);
      wrapper
        .openChat()
        .pipe(take(1))
        .subscribe({
          next: () => {
            // Listeners are added only after a successful open, so a session that failed to
            // connect has none to remove.
            if (sessionRef.current) {
              wrapper.addChatListeners(sessionRef.current, {
                onMessageListener: (event) => onMessage(event.data),
                addConnectionStatusListener: report,
              });
            }
            report(CONNECTION_RESULTS.CONNECTED);
          },
          error: () => {
            if (retried) return report(CONNECTION_RESULTS.FAILED);
            // The failed session is discarded and a new one tried; the caller sees only "connecting".
            wrapper
              .closeChat()
              .pipe(take(1))
              .subscribe(() => attempt(details, true));
          },
        });
    };

    return {
      openChatConnection: (details: ChatConnectionDetails) => attempt(details, false),
      closeChatConnection: () =>
        wrapper
          .closeChat()
          .pipe(take(1))
          .subscribe(() => report(CONNECTION_RESULTS.CLOSED)),
      sendChatMessage: (text: string) =>
        new Promise<boolean>((resolve) => {
          wrapper
            .sendMessage(text)
            .pipe(take(1))
            .subscribe({
              next: (data) => {
                // The sender's own message is shown from here. The fields after the spread win
                // over those in data, so the row holds the text exactly as it was sent.
                onMessage({
                  ...data,
                  Content: text,
                  ContentType: 'text/plain',
                  ParticipantRole: 'AGENT',
                  Type: 'MESSAGE',
                });
                resolve(true);
              },
              error: () => {
                report(CONNECTION_RESULTS.ERROR);
                // A failed send resolves to false and does not reject, so the caller can test the
                // result without a catch.
                resolve(false);
              },
            });
        }),
    };
  }, [wrapper]);
}
