/*
 * Shows venue and rooms on one line, with bars for the eye and commas for the screen reader, and
 * draws nothing when both are missing.
 */
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text, type TextProps } from '#/kit';

export type SessionLocationProps = Omit<TextProps, 'children' | 'style'> & {
  room?: string | null;
  venue?: string | null;
  style?: StyleProp<TextStyle>;
};

/**
 * Venue first, then each comma-separated room: 'Hall A' with '101,102' gives three pieces.
 */
export function locationPieces(venue?: string | null, room?: string | null): string[] {
  return [...(venue ? [venue] : []), ...(room ? room.split(',') : [])];
}

export const SessionLocation = memo(function SessionLocation({ room, venue, style, ...text }: SessionLocationProps) {
  const pieces = locationPieces(venue, room);
  const line = pieces.join(' | ');
  if (!line) return null;
  return (
    <Text {...text} accessibilityLabel={pieces.join(', ')} containerStyle={style}>
      {line}
    </Text>
  );
});
