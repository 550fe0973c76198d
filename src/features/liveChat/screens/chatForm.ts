import type { ConnectionStatus } from '../chatSession';

/** The page's state, held in its form so that each part can watch single fields. */
export type ChatFormValues = {
  message: string;
  canCloseChat: boolean;
  isIdle: boolean;
  connectionStatus: ConnectionStatus;
};

export type PromptKind = 'close' | 'idle' | 'error';

export const FAILURE_STATUSES: readonly ConnectionStatus[] = ['error', 'failed', 'disconnected'];

/** The prompt due for the page's state; a closed chat shows none (the page leaves). */
export function duePrompt({
  connectionStatus,
  canCloseChat,
  isIdle,
}: Omit<ChatFormValues, 'message'>): PromptKind | undefined {
  if (connectionStatus === 'close') return undefined;
  if (canCloseChat) return 'close';
  if (isIdle) return 'idle';
  return FAILURE_STATUSES.includes(connectionStatus) ? 'error' : undefined;
}
