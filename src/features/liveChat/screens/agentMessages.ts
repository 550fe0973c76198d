import { StringUtils } from '#/foundation';

import { CHAT_CONTENT_TYPE_RESULTS } from '../chatSession';
import type { ChatListMessage, ChatListUser } from '../components/chatListMessage';
import type { ChatMessageEvent } from '../liveChat.types';
import { chatTime } from './ChatEmpty';

type Translate = (key: string, values?: Record<string, unknown>) => string;

// The rows are drawn as plain text, so names go in as they came rather than entity-escaped.
const PLAIN = { interpolation: { escapeValue: false } };

/**
 * The row a chat record becomes: only the agent's side is shown (the attendee's own messages
 * come back from the send confirmation under that role), and only texts, joins and leaves.
 */
export function agentRow(
  record: ChatMessageEvent,
  t: Translate,
): { message: ChatListMessage; sender?: ChatListUser } | undefined {
  if (record.ParticipantRole !== 'AGENT') return undefined;
  const base = { _id: record.Id, createdAt: new Date(record.AbsoluteTime) };
  const sender = record.ParticipantId ? { _id: record.ParticipantId, avatar: null } : undefined;
  const name = record.DisplayName ?? '';
  switch (record.ContentType) {
    case CHAT_CONTENT_TYPE_RESULTS.TEXT:
      return { message: { ...base, text: record.Content ?? '' }, sender };
    case CHAT_CONTENT_TYPE_RESULTS.JOINED:
      return {
        message: {
          ...base,
          system: true,
          text: StringUtils.breakStringToNewline(
            t('safetySecurityChat.joinedMessage', { name, currentTime: chatTime(record.AbsoluteTime), ...PLAIN }),
          ),
        },
        sender,
      };
    case CHAT_CONTENT_TYPE_RESULTS.LEFT:
      return {
        message: { ...base, system: true, text: t('safetySecurityChat.leftMessage', { name, ...PLAIN }) },
        sender,
      };
    default:
      return undefined;
  }
}
