export const InAppMessageInteractionEvent = {
  MESSAGE_DISPLAYED: 'MESSAGE_DISPLAYED',
  MESSAGE_DISMISSED: 'MESSAGE_DISMISSED',
  MESSAGE_ACTION_TAKEN: 'MESSAGE_ACTION_TAKEN',
} as const;

export type InAppMessageInteraction = (typeof InAppMessageInteractionEvent)[keyof typeof InAppMessageInteractionEvent];
