/*
 * Hands in-app messages to their handlers and registers handlers for what the user does with them.
 * Received messages go through a set in this module, interactions through the shared app event
 * registry under the event's name. Both outlive their callers, so a handler stays until its
 * `remove` is called.
 */
import { addAppEventListener } from './appEvents';

export const InAppMessageInteractionEvent = {
  MESSAGE_DISPLAYED: 'MESSAGE_DISPLAYED',
  MESSAGE_DISMISSED: 'MESSAGE_DISMISSED',
  MESSAGE_ACTION_TAKEN: 'MESSAGE_ACTION_TAKEN',
} as const;

export type InAppMessageInteraction = (typeof InAppMessageInteractionEvent)[keyof typeof InAppMessageInteractionEvent];

/** What the SDK reads of a message: its id and layout; the rest travels along. */
export type GroupableMessage = { messageId: string; layout?: string };

export const SUMMARY_LAYOUT = 'TOP_BANNERS';
const LINK_ACTIONS = new Set(['DEEP_LINK', 'LINK']);

type Handler<M> = (message: M) => void;
/**
 * Each registration picks its own message type, so the set stores them as `Handler<never>` and the
 * casts are not checked at run time.
 */
const received = new Set<Handler<never>>();

/** Nothing for no message, the message itself for one, else one summary of all. */
export function groupInAppMessages<M extends GroupableMessage>(messages: readonly M[]): M | undefined {
  if (messages.length === 0) return undefined;
  if (messages.length === 1) return messages[0];
  // Messages `a` and `b` become one with the id `a|b`; the fields not set here come from the
  // first.
  return { ...messages[0], layout: SUMMARY_LAYOUT, messageId: messages.map((message) => message.messageId).join('|') };
}

export function dispatchInAppMessage<M>(message: M): void {
  // Iterates over a copy, so handlers added or removed during delivery do not change this round.
  [...received].forEach((handler) => (handler as Handler<M>)(message));
}

export function onInAppMessageReceived<M>(handler: Handler<M>): { remove: () => void } {
  // The wrapper makes every registration a distinct set entry: a handler added twice runs twice,
  // and each `remove` ends only its own.
  const entry: Handler<M> = (message) => handler(message);
  received.add(entry as Handler<never>);
  return { remove: () => received.delete(entry as Handler<never>) };
}

const interaction =
  (name: InAppMessageInteraction) =>
  <M>(handler: Handler<M>): { remove: () => void } => {
    const listener = addAppEventListener(name, handler as (...args: never[]) => void);
    return { remove: listener.remove };
  };

export const onInAppMessageDisplayed = interaction(InAppMessageInteractionEvent.MESSAGE_DISPLAYED);
export const onInAppMessageDismissed = interaction(InAppMessageInteractionEvent.MESSAGE_DISMISSED);
export const onInAppMessageActionTaken = interaction(InAppMessageInteractionEvent.MESSAGE_ACTION_TAKEN);

/** Opens the button's link when its action is a link action. */
export function handleMessageAction({
  action,
  url,
  handleMessageLinkAction,
}: {
  action?: string;
  url?: string;
  handleMessageLinkAction: (url: string) => void;
}): void {
  // A link action without an address does nothing, as does an address with another action.
  if (action && LINK_ACTIONS.has(action) && url) handleMessageLinkAction(url);
}
