import { memo } from 'react';

import type { SessionSpeaker } from '../../model';
import { Text, type KitTextProps } from '../deps/kit';

export type SessionSpeakersProps = Omit<KitTextProps, 'children'> & { speaker?: readonly SessionSpeaker[] };

export const SessionSpeakers = memo(function SessionSpeakers({ speaker, ...text }: SessionSpeakersProps) {
  const names = (speaker ?? []).map((entry) => entry.fullName ?? '');
  const line = names.join(' | ');
  if (!line) return null;
  return (
    <Text type="b100" color="secondary" numberOfLines={1} accessibilityLabel={names.join(', ')} {...text}>
      {line}
    </Text>
  );
});
