import type { ConciergeChatAuthor, ConciergeChatMessage } from './chat.types';

// Per run, never stored: the ids handed out so far and the author id of the assistant's own entries.
const usedIds = new Set<number>();
let assistantId: number | undefined;

/** A whole number from 0 to 1,000,000 not handed out before in this run. */
export function generateUniqueChatMessageId(): number {
  let id = Math.round(Math.random() * 1_000_000);
  while (usedIds.has(id)) id = Math.round(Math.random() * 1_000_000);
  usedIds.add(id);
  return id;
}

export function getAssistantAuthor(): ConciergeChatAuthor {
  assistantId ??= Math.random();
  return { _id: assistantId };
}

export type PartialChatMessage = Partial<Omit<ConciergeChatMessage, 'createdAt'>>;

/** A new list with the message built from `partial` in front. */
export function addChatMessage(
  messages: readonly ConciergeChatMessage[],
  partial: PartialChatMessage,
): ConciergeChatMessage[] {
  const { _id, text, user, ...rest } = partial;
  const message: ConciergeChatMessage = {
    ...rest,
    _id: _id ?? generateUniqueChatMessageId(),
    text: text ?? '',
    user: user ?? getAssistantAuthor(),
    createdAt: Date.now(),
  };
  return [message, ...messages];
}
