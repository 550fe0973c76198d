/*
 * Keeps the single banner slot shared by the host and the banner hook. A received message fills
 * the slot only while it is empty, and clearing it makes room for the next one. The message lives
 * twice, in state for rendering and in a ref for the receive listener, so both are written
 * together.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { onInAppMessageReceived } from '#/platform/cirrata';

import type { InAppMessage } from '../messages.types';

export type InAppMessagingContextValue = {
  message: InAppMessage | null;
  displayMessage: (message: InAppMessage) => void;
  clearMessage: () => void;
};

const InAppMessagingContext = createContext<InAppMessagingContextValue | undefined>(undefined);

/** Holds the banner on display; a banner handed over while another shows is dropped. */
export function InAppMessagingProvider({ children }: { children?: ReactNode }) {
  const [message, setMessage] = useState<InAppMessage | null>(null);
  // Written at once, before React renders, so the second of two messages received in the same tick
  // already finds the slot taken; it also lets the listener stay registered across changes.
  const current = useRef<InAppMessage | null>(null);
  const displayMessage = useCallback((next: InAppMessage) => {
    current.current = next;
    setMessage(next);
  }, []);
  const clearMessage = useCallback(() => {
    current.current = null;
    setMessage(null);
  }, []);

  useEffect(() => {
    const registration = onInAppMessageReceived<InAppMessage>((received) => {
      if (current.current === null) displayMessage(received);
    });
    return () => registration.remove();
  }, [displayMessage]);

  const value = useMemo(() => ({ message, displayMessage, clearMessage }), [message, displayMessage, clearMessage]);
  return <InAppMessagingContext.Provider value={value}>{children}</InAppMessagingContext.Provider>;
}

export function useInAppMessaging(): InAppMessagingContextValue {
  const value = useContext(InAppMessagingContext);
  if (!value) throw new Error('InAppMessagingContext is empty, did you forget the InAppMessagingProvider?');
  return value;
}
