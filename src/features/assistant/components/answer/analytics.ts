import type { AnalyticsEvent } from '#/shell';

export const CHAT_VIEW = { feature: 'concierge', view: 'ask_corvex_chat_view' } as const;

/** A tap on the chat page; every event of the page carries its feature and view. */
export function chatTap(target: string, inCustomBlock = true): AnalyticsEvent {
  return { name: 'tap', attributes: inCustomBlock ? { ...CHAT_VIEW, custom: { target } } : { ...CHAT_VIEW, target } };
}
