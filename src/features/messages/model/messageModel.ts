import { of, type Observable } from 'rxjs';

import { groupInAppMessages } from '#/platform/cirrata';

import type { InAppMessage, InAppMessagePayload, MessageSection, MessageStatus } from '../messages.types';
import { messageDateKey, messageInstant } from './messageTime';

const SUMMARY = 'TOP_BANNERS';
const SINGLE = 'TOP_BANNER';

function normalizeOne(item: InAppMessagePayload): InAppMessage {
  const { inAppMsg } = item;
  if (typeof inAppMsg !== 'object' || inAppMsg === null) throw new Error('A message without its definition');
  const block = inAppMsg.InAppMessage?.Content?.[0];
  const button = block?.PrimaryBtn?.DefaultConfig;
  const custom = inAppMsg.InAppMessage?.CustomConfig ?? inAppMsg.CustomConfig;
  const values = inAppMsg.Schedule?.EventFilter?.Dimensions?.EventType?.Values;
  return {
    messageId: String(item.messageId ?? ''),
    unread: item.unread,
    campaignId: inAppMsg.CampaignId,
    content: {
      ...(block?.HeaderConfig ? { header: { content: block.HeaderConfig.Header } } : {}),
      ...(block?.BodyConfig ? { body: { content: block.BodyConfig.Body } } : {}),
      ...(button ? { primaryButton: { title: button.Text, action: button.ButtonAction, url: button.Link } } : {}),
    },
    layout: inAppMsg.InAppMessage?.Layout ?? SINGLE,
    metadata: { customData: custom, startDate: custom?.StartTime, endDate: custom?.EndTime },
    ...(Array.isArray(values) && values.length > 0 ? { event: { name: values[0] } } : {}),
  };
}

/** The server's items as kept records, in order; an item without its definition fails the list. */
export function normalizeInAppMessages(items: readonly InAppMessagePayload[] | undefined | null): InAppMessage[] {
  return (items ?? []).map(normalizeOne);
}

const headerOf = (message: InAppMessage) => message.content.header?.content?.toLowerCase();

/** Fetched messages first, then stored ones the server no longer sends; latest start first. */
export function sortInAppMessages(
  stored: readonly InAppMessage[],
  fetched: readonly InAppMessage[],
  now = Date.now(),
): InAppMessage[] {
  const seen = new Set<string>();
  const union = [...fetched, ...stored].filter((message) => {
    if (seen.has(message.messageId)) return false;
    seen.add(message.messageId);
    return true;
  });
  // An unreadable start sorts before all others; a missing one counts as now.
  const startOf = (message: InAppMessage) => {
    const instant = messageInstant(message.metadata.startDate);
    if (instant === undefined) return now;
    return Number.isNaN(instant) ? Number.POSITIVE_INFINITY : instant;
  };
  return union
    .map((message, index) => ({ message, index, start: startOf(message), header: headerOf(message) }))
    .sort((a, b) => {
      if (a.start !== b.start) return b.start - a.start;
      if (a.header !== b.header) {
        if (a.header === undefined) return 1;
        if (b.header === undefined) return -1;
        return a.header < b.header ? -1 : 1;
      }
      return a.index - b.index;
    })
    .map(({ message }) => message);
}

/** Each message's status: a known local one stays, otherwise the server's flag decides. */
export function getMessagesStatusByCampaign(
  statuses: Record<string, MessageStatus>,
  messages: readonly InAppMessage[],
): Record<string, MessageStatus> {
  return Object.fromEntries(
    messages.map((message) => {
      const local = statuses[message.messageId];
      if (local && local !== 'NOT_DETERMINED') return [message.messageId, local];
      const fromServer: MessageStatus =
        message.unread === null ? 'NOT_DETERMINED' : message.unread === true ? 'UNREAD' : 'READ';
      return [message.messageId, fromServer];
    }),
  );
}

/** The messages still due as a banner: never shown, and ending after now. */
export function getEligibleMessages(
  statuses: Record<string, MessageStatus>,
  messages: readonly InAppMessage[],
  now: number,
): InAppMessage[] {
  return messages.filter((message) => {
    if ((statuses[message.messageId] ?? 'NOT_DETERMINED') !== 'NOT_DETERMINED') return false;
    const end = messageInstant(message.metadata.endDate);
    return end !== undefined && !Number.isNaN(end) && end > now;
  });
}

/** Emits the one banner message for the due messages, or nothing when none is due. */
export function fetchInAppAlert(
  statuses: Record<string, MessageStatus>,
  messages: readonly InAppMessage[],
  now = Date.now(),
): Observable<InAppMessage | undefined> {
  return of(groupInAppMessages(getEligibleMessages(statuses, messages, now)));
}

export function getInAppMessageAnalyticTarget(
  layout: string | undefined,
  status: MessageStatus,
  eventName?: string,
): string | undefined {
  if (layout === SINGLE) return eventName === 'SURVEY' ? 'survey_deeplink' : 'message_deeplink';
  if (layout === SUMMARY) return status === 'READ' ? 'go_to_message_center' : 'close_button';
  return undefined;
}

/** Date sections in the event's zone, in list order. */
export function groupMessagesByDate(
  messages: readonly InAppMessage[],
  zone: string | undefined,
  now = Date.now(),
): MessageSection[] {
  const sections = new Map<string, InAppMessage[]>();
  for (const message of messages) {
    const instant = messageInstant(message.metadata.startDate);
    const key = messageDateKey(instant === undefined || Number.isNaN(instant) ? now : instant, zone);
    sections.set(key, [...(sections.get(key) ?? []), message]);
  }
  return [...sections].map(([key, data]) => ({ campaignDate: key, key, data }));
}

/** The ids of a banner message: a summary names all of its messages. */
export function messageIdsOf(message: Pick<InAppMessage, 'messageId' | 'layout'>): string | string[] {
  return message.layout === SINGLE ? message.messageId : message.messageId.split('|');
}

export const MESSAGE_LAYOUTS = { SINGLE, SUMMARY } as const;
