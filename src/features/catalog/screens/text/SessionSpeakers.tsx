/*
 * Shows the speakers' full names on one line, separated by bars and read aloud with commas; an
 * empty list draws nothing.
 */
import { memo } from 'react';

import { Text, type TextProps } from '#/kit';

import type { SessionSpeaker } from '../../model';

export type SessionSpeakersProps = Omit<TextProps, 'children'> & { speaker?: readonly SessionSpeaker[] };

export const SessionSpeakers = memo(function SessionSpeakers({ speaker, ...text }: SessionSpeakersProps) {
  const names = (speaker ?? []).map((entry) => entry.fullName ?? '');
  const line = names.join(' | ');
  if (!line) return null;
  // Caller props come last and can override these defaults.
  return (
    <Text type="b100" color="secondary" numberOfLines={1} accessibilityLabel={names.join(', ')} {...text}>
      {line}
    </Text>
  );
});
