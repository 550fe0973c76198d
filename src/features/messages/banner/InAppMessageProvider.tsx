/*
 * Connects the in-app banner to the message store. The platform's displayed, dismissed and
 * action-taken callbacks become status updates, and a dismissal also asks for the next due message
 * after a short wait. The inner display component reads the current banner from the messaging
 * context, so it has to render inside that provider.
 */
import { useCallback, useEffect, useRef, type ReactNode } from 'react';

import {
  handleMessageAction,
  onInAppMessageActionTaken,
  onInAppMessageDismissed,
  onInAppMessageDisplayed,
} from '#/platform/cirrata';
import { useLinkOpener } from '#/shell';

import { useMessage } from '../hooks/useMessage';
import type { InAppMessage } from '../messages.types';
import { InAppAlertMessage } from './InAppAlertMessage';
import { InAppMessagingProvider } from './InAppMessagingContext';
import { LocalNotificationBanner } from './LocalNotificationBanner';
import { useInAppMessage, type MessageAction } from './useInAppMessage';

const NEXT_BANNER_DELAY_MS = 100;
const components = { BannerMessage: InAppAlertMessage };

/** Draws the banner on display; its links open through the shell's link check. */
export function InAppMessageDisplay({ onClose }: { onClose: () => void }) {
  const openLink = useLinkOpener(onClose);
  const onMessageAction = useCallback<MessageAction>(
    ({ action, url }) => handleMessageAction({ action, url, handleMessageLinkAction: openLink }),
    [openLink],
  );
  const { Component, props } = useInAppMessage({ components, onMessageAction });
  return Component && props ? <Component {...props} /> : null;
}

/** The banner host of the event stack: shows due messages and reports what the attendee does with them. */
export function InAppMessageProvider({ children }: { children?: ReactNode }) {
  const { updateMessageStatus, displayMessage } = useMessage();
  const nextBanner = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Clearing the pending timer first leaves one request for several quick dismissals: two within
  // 100 ms of each other dispatch once, 100 ms after the second.
  const askForNext = useCallback(() => {
    clearTimeout(nextBanner.current);
    nextBanner.current = setTimeout(displayMessage, NEXT_BANNER_DELAY_MS);
  }, [displayMessage]);

  useEffect(() => {
    const registrations = [
      onInAppMessageDisplayed<InAppMessage>((message) => updateMessageStatus(message, 'DISPLAYED')),
      onInAppMessageDismissed<InAppMessage>((message) => {
        // A closed banner counts as unread, and its status is dispatched before the next request
        // reads the statuses.
        updateMessageStatus(message, 'UNREAD');
        askForNext();
      }),
      onInAppMessageActionTaken<InAppMessage>((message) => updateMessageStatus(message, 'READ')),
    ];
    return () => {
      registrations.forEach((registration) => registration.remove());
      // A timer left running would request a banner after the host has unmounted.
      clearTimeout(nextBanner.current);
    };
  }, [updateMessageStatus, askForNext]);

  return (
    <InAppMessagingProvider>
      <InAppMessageDisplay onClose={displayMessage} />
      <LocalNotificationBanner />
      {children}
    </InAppMessagingProvider>
  );
}
