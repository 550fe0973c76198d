/*
 * Turns the message in the banner slot into the component and props to draw. A single message
 * shows its own content, a summary gets translated text and a button to the message center, and
 * another layout is cleared undrawn. Closing or acting empties the slot first and reports the
 * event shortly after; showing is reported at once and leaves the slot filled.
 */
import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { getActiveEvent } from '#/features/events';
import { InAppMessageInteractionEvent, notifyAppEventListeners } from '#/platform/cirrata';
import { appScheme } from '#/shell';

import type { InAppMessage, InAppMessageContent, MessageButton } from '../messages.types';
import { useInAppMessaging } from './InAppMessagingContext';
import { MESSAGE_LAYOUTS } from '../model/messageModel';

/** What the banner view draws and reports. */
export type BannerMessageProps = {
  header?: { content?: string };
  body?: { content?: string };
  primaryButton?: MessageButton & { onAction?: () => void };
  secondaryButton?: { title?: string; onAction?: () => void };
  onClose: () => void;
  onDisplay: () => void;
};

export type MessageAction = (button: MessageButton) => void;

const INTERACTION_DELAY_MS = 10;

/** Runs the message action, then the action-taken callback, the latter even when the action fails. */
export function getActionHandler(button: MessageButton, messageAction: MessageAction, onActionTaken: () => void) {
  return {
    // An error from the action still reaches the caller after the callback has run, because there
    // is no catch.
    onAction: () => {
      try {
        messageAction(button);
      } finally {
        onActionTaken();
      }
    },
  };
}

/**
 * The button keeps its own fields and gains onAction; content without a button comes back with no
 * primaryButton key.
 */
export function getContentProps(content: InAppMessageContent, messageAction: MessageAction, onActionTaken: () => void) {
  const { primaryButton, ...rest } = content;
  return primaryButton
    ? { ...rest, primaryButton: { ...primaryButton, ...getActionHandler(primaryButton, messageAction, onActionTaken) } }
    : rest;
}

export function useInAppMessage({
  components,
  onMessageAction,
}: {
  components: { BannerMessage: ComponentType<BannerMessageProps> };
  onMessageAction: MessageAction;
}): { Component?: ComponentType<BannerMessageProps>; props?: BannerMessageProps } {
  const { t } = useTranslation();
  const { message, clearMessage } = useInAppMessaging();
  // The summary's link names the event the host was opened for.
  const activeEventId = useSelector(getActiveEvent)?.eventId;
  // State keeps the id from the first render, so a later change of active event does not redirect
  // this link.
  const [eventId] = useState(activeEventId);

  // The message is handed in because the slot has been cleared by the time the timer is set.
  const notifyLater = useCallback((event: string, shown: InAppMessage) => {
    setTimeout(() => notifyAppEventListeners(event, shown), INTERACTION_DELAY_MS);
  }, []);

  const unknownLayout =
    message !== null && message.layout !== MESSAGE_LAYOUTS.SINGLE && message.layout !== MESSAGE_LAYOUTS.SUMMARY;
  // Clearing waits for an effect because it sets the provider's state, which must not happen while
  // this component renders; until then the hook returns nothing to draw.
  useEffect(() => {
    if (!unknownLayout || !message) return;
    console.warn('Unexpected layout:', message.layout);
    // Left on display it would hold back every later banner.
    clearMessage();
  }, [unknownLayout, message, clearMessage]);

  if (!message || unknownLayout) return {};
  const onClose = () => {
    clearMessage();
    notifyLater(InAppMessageInteractionEvent.MESSAGE_DISMISSED, message);
  };
  const onActionTaken = () => {
    clearMessage();
    notifyLater(InAppMessageInteractionEvent.MESSAGE_ACTION_TAKEN, message);
  };
  const onDisplay = () => notifyAppEventListeners(InAppMessageInteractionEvent.MESSAGE_DISPLAYED, message);
  // A summary's messageId joins its ids with '|', so 'a|b|c' gives a count of 3.
  const content: InAppMessageContent =
    message.layout === MESSAGE_LAYOUTS.SINGLE
      ? message.content
      : {
          header: { content: t('inAppMessagesAlert.header') },
          body: { content: t('inAppMessagesAlert.body', { count: message.messageId.split('|').length }) },
          primaryButton: {
            title: t('inAppMessagesAlert.buttonTitle'),
            action: 'DEEP_LINK',
            url: `${appScheme}events/${eventId ?? ''}/tabs/more/message-center`,
          },
        };
  return {
    Component: components.BannerMessage,
    props: { ...getContentProps(content, onMessageAction, onActionTaken), onClose, onDisplay },
  };
}
